import { expect, it } from 'vitest';
import { AppLanguages } from '@/core/domain/enum/languages';

it('finds languages by label and code, English when none matches', () => {
  expect(AppLanguages.getAppLanguagesFromValue('Deutsch')).toBe(AppLanguages.de);
  expect(AppLanguages.getAppLanguagesFromValue('deutsch')).toBe(AppLanguages.en);
  expect(AppLanguages.getLabelLanguagesFromTag('pt')).toBe(AppLanguages.en);
  expect(AppLanguages.getLabelLanguagesFromTag('nl')).toBe(AppLanguages.nl);
  expect(String(AppLanguages.fr)).toBe('AppLanguages.fr');
});

it('offers English alone to Asia accounts and the five languages in order to others', () => {
  expect(AppLanguages.getValues(true)).toEqual([AppLanguages.en]);
  expect(AppLanguages.getValues(false).map((language) => language.label)).toEqual(['English', 'Français', 'Español', 'Deutsch', 'Nederlands']);
});
