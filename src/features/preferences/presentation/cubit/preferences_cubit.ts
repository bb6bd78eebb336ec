import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { Cubit } from '@/core/state/cubit';
import type { PreferencesState } from '@/features/preferences/presentation/cubit/preferences_state';

/** The stored interface language, and the account kind that decides whether it can be chosen. */
export type LanguageSetting = Pick<LocalDataSource, 'getLanguage' | 'saveLanguage' | 'isAsia'>;

/** The interface language setting, stored as the language's display label. */
export class PreferencesCubit extends Cubit<PreferencesState> {
  constructor(private readonly local: LanguageSetting) {
    super({ kind: 'initial' });
  }

  /** The stored label; else the device language's label; "English" when the store fails. */
  getLanguage(): Promise<string> {
    return this.local.getLanguage();
  }

  /** Not awaited: a failure to store is not shown, and the new language still serves this run. */
  saveLanguage(label: string): void {
    void this.local.saveLanguage(label);
  }

  /** ASIA and ZIZ accounts use the application in English only. */
  isAsia(): boolean {
    return this.local.isAsia();
  }
}
