import { AppLanguages } from '@/core/domain/enum/languages';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { makeUserSession } from '@/test_support/user_session';

/**
 * The application-wide holders the choosers ask: the stored interface language (answered when
 * `release` is called, if given) and the member's zone.
 */
export function chooserHolders({ language = AppLanguages.en, asia = false, ziz = false, release }: {
  language?: AppLanguages; asia?: boolean; ziz?: boolean; release?: Promise<void>;
} = {}) {
  const local = {
    ...makeUserSession({ isAsia: () => asia, isZiz: () => ziz }),
    getLanguage: async () => { await release; return language.label; },
    saveLanguage: () => Promise.resolve(true),
  };
  return [new PreferencesCubit(local), new UserCubit(local)];
}
