/*
 * Renders the help page with a real `HomeCubit` over stubs and a fake launcher, then checks the
 * Messenger row and the guide's text for both entities.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { sl } from '@/di/service_locator';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { HelpPage } from '@/features/home/presentation/pages/help_page';
import { StubEcardRepository, StubTripvaneRepository, homeSettings } from '@/test_support/home_fakes';
import { renderView } from '@/test_support/render_view';

const en = lookupAppLocalizations('en');
/**
 * The guide's wording is HTML, while `toHaveTextContent` compares plain text, so the expected
 * value is parsed first to drop its tags.
 */
const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

/**
 * One launcher serves both the cubit and the view's platform, so a launch through either is
 * recorded on the object returned here.
 */
function show(data: { isAsia: boolean; isBF: boolean }) {
  const launcher = new FakeLauncher();
  // Clears what an earlier test registered, so the page resolves the cubit built on this test's
  // launcher.
  sl.reset();
  sl.injectBloc(HomeCubit, () => new HomeCubit(new StubTripvaneRepository(), new StubEcardRepository(), launcher, () => homeSettings()));
  const view = renderView(<HelpPage data={data} />, { texts: en, platform: { launcher } });
  return { ...view, launcher };
}

describe('HelpPage', () => {
  it('leads members of "BF" plans to Messenger, and reports its view under its own name', async () => {
    const { launcher, analytics } = show({ isAsia: false, isBF: true });
    // The async `act` lets the promise started by the tap settle before the launches are read.
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: en.globalFacebookmessengerWording })); });
    expect(launcher.launched).toEqual([{ url: 'https://m.me/insurer.example', mode: 'externalApplication' }]);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'Home - Help', title: 'Home - Help' }]);
  });

  it.each([
    [false, en.pageConditionsCompletewordingUserguideVok],
    [true, en.pageConditionsCompletewordingUserguideZep],
  ])('without a "BF" plan shows no Messenger row; Asia member %s reads its entity\'s guide', (isAsia, guide) => {
    show({ isAsia, isBF: false });
    expect(screen.queryByRole('button', { name: en.globalFacebookmessengerWording })).toBeNull();
    expect(document.body).toHaveTextContent(textOf(guide));
  });
});
