import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';

/** The argument of "/languagesChooser". */
export interface LanguagesChooserData {
  /** ASIA and ZIZ members are offered their own list. */
  readonly isAsia: boolean;
  readonly current: Languages | undefined;
}
