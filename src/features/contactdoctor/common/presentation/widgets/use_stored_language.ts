import { useEffect, useState } from 'react';
import { AppLanguages } from '@/core/domain/enum/languages';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';

/** The stored interface language, English until it has been read; read once per view. */
export function useStoredLanguage(): AppLanguages {
  const preferences = useProvidedCubit(PreferencesCubit);
  const [language, setLanguage] = useState(AppLanguages.en);
  useEffect(() => {
    let live = true;
    preferences.getLanguage().then(
      (label) => { if (live) setLanguage(AppLanguages.getAppLanguagesFromValue(label)); },
      () => undefined,
    );
    return () => { live = false; };
  }, [preferences]);
  return language;
}
