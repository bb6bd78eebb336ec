/** The five interface languages; the label is what the preference box stores and the choosers show. */
export class AppLanguages {
  static readonly en = new AppLanguages('en', 'en', 'English');
  static readonly fr = new AppLanguages('fr', 'fr', 'Français');
  static readonly es = new AppLanguages('es', 'es', 'Español');
  static readonly de = new AppLanguages('de', 'de', 'Deutsch');
  static readonly nl = new AppLanguages('nl', 'nl', 'Nederlands');

  static readonly values: readonly AppLanguages[] = [AppLanguages.en, AppLanguages.fr, AppLanguages.es, AppLanguages.de, AppLanguages.nl];

  private constructor(readonly name: string, readonly code: string, readonly label: string) {}

  /** The language of this label; English when none has it. */
  static getAppLanguagesFromValue(label: string): AppLanguages {
    return AppLanguages.values.find((language) => language.label === label) ?? AppLanguages.en;
  }

  /** The language of this code; English when none has it. */
  static getLabelLanguagesFromTag(code: string): AppLanguages {
    return AppLanguages.values.find((language) => language.code === code) ?? AppLanguages.en;
  }

  /** Asia accounts are served in English only. */
  static getValues(isAsia: boolean): readonly AppLanguages[] {
    return isAsia ? [AppLanguages.en] : AppLanguages.values;
  }

  toString(): string {
    return `AppLanguages.${this.name}`;
  }
}
