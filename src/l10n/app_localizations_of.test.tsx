import { render } from '@testing-library/react';
import { AppLocalizations, AppLocalizationsContext, lookupAppLocalizations } from '@/gen_l10n/app_localizations';

function Greeting() {
  return <p>{AppLocalizations.of().pageHomeTitle}</p>;
}

describe('AppLocalizations.of', () => {
  it('reads the table installed above the view', () => {
    const { container } = render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('fr-FR')}><Greeting /></AppLocalizationsContext.Provider>,
    );
    expect(container.textContent).toBe('Bonjour');
  });

  it('fails outside the root view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow('No text table is installed above this view');
  });
});
