import type { ReactElement } from 'react';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { AppLocaleContext } from '@/core/l10n/app_locale';
import { CubitProvider } from '@/core/state/cubit_react';
import type { Cubit } from '@/core/state/cubit';
import { renderView, type ViewOptions } from '@/test_support/render_view';

/**
 * Renders a page as the root view would: its application-wide holders provided, the text table
 * of a language (English unless given), the platform's services (fakes unless given), and a
 * locale switch that records what the page asks for.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderPage(ui: ReactElement, cubits: readonly Cubit<any>[], options: ViewOptions = {}) {
  const locales: string[] = [];
  const texts = options.texts ?? lookupAppLocalizations('en');
  const view = renderView(
    <AppLocaleContext value={{ locale: texts.localeName, setLocale: (locale) => locales.push(locale) }}>
      <CubitProvider cubits={cubits}>{ui}</CubitProvider>
    </AppLocaleContext>,
    { ...options, texts },
  );
  /** The page on top of the navigator's stack, with its argument. */
  const top = () => {
    const entry = view.router.navigator.getEntries().at(-1);
    return { name: entry?.name, args: entry?.args };
  };
  return { ...view, locales, texts, top };
}
