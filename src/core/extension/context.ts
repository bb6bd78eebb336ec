import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** What these helpers read of the text table. */
export type ContextTexts = Pick<AppLocalizations, 'localeName' | 'globalButtonsButtonDone'>;

/** A snack bar as the screens show it: white 16-point text of weight 500 on the default bar. */
export interface SnackBar {
  readonly text: string;
  readonly textColor: '#FFFFFF';
  readonly fontSize: 16;
  readonly fontWeight: 500;
}

/** The keyboard toolbar of one numeric field (iOS only: Android keyboards carry their own done key). */
export interface KeyboardActionsConfig<Field> {
  readonly shown: boolean;
  readonly field: Field;
  readonly nextFocus: true;
  readonly barColor: '#CFD1D2';
  readonly separatorColor: 'transparent';
  readonly doneText: string;
  readonly doneColor: '#000000';
}

/**
 * What the screens take from their surroundings, as pure functions: the text table stands for
 * the screen's context, so the views bind these to the toolkit and the rules stay testable.
 */
export const ContextExtension = {
  translate: <T extends ContextTexts>(texts: T): T => texts,
  currentLocale: (texts: ContextTexts): string => texts.localeName,
  /** `present` is the screen's way of showing a floating message (a toast in the toolkit). */
  showSnackBar(present: (bar: SnackBar) => void, text: string): void {
    present({ text, textColor: '#FFFFFF', fontSize: 16, fontWeight: 500 });
  },
  /** True when no on-screen keyboard covers the screen: its bottom inset is exactly 0. */
  isKeyboardOpened: (bottomInset: number): boolean => bottomInset === 0,
  buildKeyboardActionsConfig<Field>(field: Field, texts: ContextTexts, isIos: boolean): KeyboardActionsConfig<Field> {
    return {
      shown: isIos, field, nextFocus: true, barColor: '#CFD1D2', separatorColor: 'transparent',
      doneText: texts.globalButtonsButtonDone, doneColor: '#000000',
    };
  },
} as const;
