import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { ConsentCubit } from '@/features/consent/presentation/bloc/consent_cubit';
import { ConsentPage } from '@/features/consent/presentation/page/consent_page';
import { renderView } from '@/test_support/render_view';

const en = lookupAppLocalizations('en');
const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

function show(code: string) {
  const sent: string[] = [];
  let answer: (result: Result<void>) => void = () => undefined;
  sl.reset();
  sl.injectBloc(ConsentCubit, () => new ConsentCubit({
    updateConsent: (consent) => {
      sent.push(consent);
      return new Promise((done) => { answer = done; });
    },
  }));
  const view = renderView(<ConsentPage code={code} />, { texts: en });
  view.router.navigator.push('/consent', code);
  const pages = () => view.router.navigator.getEntries().map((e) => e.name);
  const respond = async (result: Result<void>) => act(async () => { answer(result); await new Promise((done) => setTimeout(done, 0)); });
  return { ...view, sent, pages, respond };
}

describe('ConsentPage', () => {
  it.each([
    ['BF', en.pageDataConsentContentBf],
    ['MAE', en.pageDataConsentContentEmae],
    ['DGT', en.pageDataConsentContentEmae],
  ])('shows the text of consent %s', (code, html) => {
    show(code);
    expect(screen.getByRole('heading', { name: en.pageDataConsentTitle })).toBeInTheDocument();
    expect(document.body).toHaveTextContent(textOf(html).slice(0, 60));
  });

  it('offers nothing to agree to for a kind it does not know', () => {
    show('');
    expect(screen.queryByRole('button', { name: en.pageDataConsentButton })).toBeNull();
  });

  it('sends the code unchanged, ignores taps while sending, and closes once recorded', async () => {
    const { sent, pages, respond } = show('DGT');
    const button = screen.getByRole('button', { name: en.pageDataConsentButton });
    fireEvent.click(button);
    await act(async () => { await Promise.resolve(); });
    fireEvent.click(button);
    expect(sent).toEqual(['DGT']);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await respond(Result.success(undefined));
    expect(pages()).toEqual(['/']);
  });

  it('stays on a failure, says so, and sends again from its button until the agreement is recorded', async () => {
    const { sent, pages, respond } = show('BF');
    const button = screen.getByRole('button', { name: en.pageDataConsentButton });
    fireEvent.click(button);
    await respond(Result.failure(Failure.unauthorized()));
    expect(pages()).toEqual(['/', '/consent']);
    expect(screen.getByRole('alert')).toHaveTextContent(en.pageLoginModalAccess);
    fireEvent.click(button);
    await act(async () => { await Promise.resolve(); });
    expect(screen.queryByRole('alert')).toBeNull();
    await respond(Result.success(undefined));
    expect(sent).toEqual(['BF', 'BF']);
    expect(pages()).toEqual(['/']);
  });

  it('drops the answer when the member closed the page first: nothing else closes', async () => {
    const { pages, respond, router } = show('BF');
    // One more page above, so that a wrong second close would show.
    router.navigator.push('/consent', 'BF');
    fireEvent.click(screen.getByRole('button', { name: en.pageDataConsentButton }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await respond(Result.failure(Failure.unauthorized()));
    expect(pages()).toEqual(['/', '/consent']);
  });
});
