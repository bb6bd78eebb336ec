/*
 * Renders the whole home page with real cubits over fake repositories and a fake launcher, then
 * taps it as a member would. `showHome` wires one launcher into the cubits and hands it back, so
 * tests can read what was opened or make opening fail. The travel link waits for the test's
 * signal, which makes the time in between observable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import type { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { FakeBiometrics } from '@/core/platform/biometrics/fake_biometrics';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { FakeAuthRepository } from '@/test_support/fake_auth_repository';
import { StubEcardRepository, homeSettings } from '@/test_support/home_fakes';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

const member = UserInfoEntity.make({ firstname: 'Marie', name: 'Durand', login: '5012345678' });
const en = lookupAppLocalizations('en');
/**
 * Vitest moves `vi.mock` above the imports, so the array that its factory refers to is created
 * with `vi.hoisted` to exist by then.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/widgets/use_snack_bar', () => ({ useSnackBar: () => (message: string) => snacks.push(message) }));

beforeEach(() => {
  // Emptied in place because the mocked hook pushes into this very array.
  snacks.length = 0;
});

/** A Tripvane link that arrives when the test lets it. */
class SlowTripvane implements TripvaneRepository {
  calls = 0;
  /**
   * One resolver for each request that is still waiting.
   */
  private answers: (() => void)[] = [];

  getTripvaneUrl() {
    this.calls += 1;
    return new Promise<Result<TripvaneEntity>>((done) => {
      this.answers.push(() => done(Result.success(TripvaneEntity({ url: 'https://travel.example/sso?t=1' }))));
    });
  }

  answer(): void {
    // `splice(0)` empties the list while handing it over, so a request is answered once and a
    // second call finds nothing to do.
    this.answers.splice(0).forEach((answer) => answer());
  }
}

function showHome() {
  const tripvane = new SlowTripvane();
  const launcher = new FakeLauncher();
  // The card holds a policy because the page's handlers for documents and personal information
  // return early without one.
  const home = new HomeCubit(tripvane, new StubEcardRepository(Result.success(makeEcard(makePolicy({ number: '20400118823' })))), launcher, () => homeSettings());
  // Turning on `tripvane` is what puts the "Country advice" tile on the page; the other switches
  // keep their empty values.
  const local = makeUserSession({ user: member, features: FeaturesEntity.make({ ...FeaturesEntity.Empty(), tripvane: true }) });
  const auth = new AuthenticationCubit({
    repository: new FakeAuthRepository(), biometrics: new FakeBiometrics(), analytics: new FakeAnalytics(), launcher, settings: () => homeSettings(),
  });
  // The page takes its `HomeCubit` from the locator but the user and authentication cubits from
  // the providers passed to `renderPage`, hence the two ways of supplying them.
  sl.reset();
  sl.injectBloc(HomeCubit, () => home);
  const view = renderPage(<HomePage />, [new UserCubit(local), auth]);
  return { ...view, tripvane, launcher };
}

describe('HomePage', () => {
  it('reports the login as the custom dimension the collector reads', () => {
    const { analytics } = showHome();
    expect(analytics.reports).toContainEqual({ kind: 'dimensions', dimensions: { dimension2: '5012345678' } });
  });

  it('asks for the travel link once while it is on its way, showing progress on its tile, then opens it', async () => {
    const { tripvane, launcher } = showHome();
    const tile = screen.getByRole('button', { name: 'Country advice' });
    // Three taps with no answer in between: the first starts the request and the other two must
    // not start another, so `calls` stays at 1.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(tile);
    expect(tripvane.calls).toBe(1);
    expect(tile).toHaveAttribute('aria-busy', 'true');
    // The zero timeout lets the promises chained after the answer run, up to the launch and the
    // tile's update, before `act` returns.
    await act(async () => { tripvane.answer(); await new Promise((done) => setTimeout(done, 0)); });
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://travel.example/sso?t=1']);
    expect(tile).toHaveAttribute('aria-busy', 'false');
  });

  it('tells the member when the phone cannot open the travel link it could open before', async () => {
    const { tripvane, launcher } = showHome();
    // Replaced on the instance that the cubit already holds, so the refusal takes effect after the
    // page is on screen.
    launcher.launch = () => Promise.resolve(false);
    fireEvent.click(screen.getByRole('button', { name: 'Country advice' }));
    await act(async () => { tripvane.answer(); await new Promise((done) => setTimeout(done, 0)); });
    expect(await screen.findByText(en.pageLoginModalAccess)).toBeInTheDocument();
  });

  it.each([
    ['personal information', en.pageExtranetAccesMyPersonalInformationsVok],
    ['documents', en.pageExtranetMyDocumentsVok],
  ])('tells the member when the member web space\'s %s page cannot be opened', async (_page, link) => {
    const { launcher } = showHome();
    launcher.launch = () => Promise.resolve(false);
    fireEvent.click(await screen.findByRole('button', { name: link }));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // A refused web space page is reported in the snack bar, whereas a refused travel link opens
    // an alert.
    expect(snacks).toEqual([en.globalMessagesPageNotOpened]);
  });
});
