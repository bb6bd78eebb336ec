import { expect, it } from 'vitest';
import { ContextExtension } from '@/core/extension/context';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

it('reads the locale and the done button from the text table, and shows the toolbar on iOS only', () => {
  const texts = lookupAppLocalizations('nl');
  expect(ContextExtension.currentLocale(texts)).toBe('nl');
  expect(ContextExtension.buildKeyboardActionsConfig('amount', texts, true)).toMatchObject({ shown: true, field: 'amount', doneText: texts.globalButtonsButtonDone });
  expect(ContextExtension.buildKeyboardActionsConfig('amount', texts, false).shown).toBe(false);
});

it('shows a snack bar in white 16-point text of weight 500', () => {
  const shown: unknown[] = [];
  ContextExtension.showSnackBar((bar) => shown.push(bar), 'Saved');
  expect(shown).toEqual([{ text: 'Saved', textColor: '#FFFFFF', fontSize: 16, fontWeight: 500 }]);
});

it('answers true with the keyboard closed (no bottom inset) and false while it covers the screen', () => {
  expect(ContextExtension.isKeyboardOpened(0)).toBe(true);
  expect(ContextExtension.isKeyboardOpened(291)).toBe(false);
});
