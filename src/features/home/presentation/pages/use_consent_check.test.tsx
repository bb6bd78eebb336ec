/*
 * Drives the consent hook through a bare component, with a real cubit, the test router and fake
 * timers. Tests load a policy, move the clock and read the router's entries to see whether the
 * consent page opened. They cover the delay, newer data that replaces a pending opening, and
 * leaving the page and coming back.
 */
import { act } from '@testing-library/react';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { CONSENT_DELAY_MS, useConsentCheck } from '@/features/home/presentation/pages/use_consent_check';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { StubEcardRepository, StubTripvaneRepository, homeSettings } from '@/test_support/home_fakes';
import { renderView } from '@/test_support/render_view';

const needsDgt = Result.success(makeEcard(makePolicy({ number: '10600432187', polOption: 'DGT' })));
const needsNone = Result.success(makeEcard(makePolicy({ number: '20400118823' })));
/**
 * With BF already recorded, only a missing DGT or MAE consent can be asked for: the first card
 * asks DGT, the second nothing.
 */
const features = FeaturesEntity.make({ ...FeaturesEntity.Empty(), consent: 'BF' });

function Probe({ cubit }: { cubit: HomeCubit }) {
  useConsentCheck(cubit, features);
  return null;
}

/**
 * The cards are the repository's answers to successive loads.
 */
function setUp(...cards: ConstructorParameters<typeof StubEcardRepository>) {
  const cubit = new HomeCubit(new StubTripvaneRepository(), new StubEcardRepository(...cards), new FakeLauncher(), () => homeSettings());
  // Rendered with a placeholder first, because the router exists only after a render, and the id
  // of the pushed home entry is needed for the context that surrounds the probe.
  const view = renderView(<span />);
  void view.router.navigator.push('/home');
  const home = view.router.navigator.getEntries().at(-1)!.id;
  view.rerender(<RouteEntryContext value={home}><Probe cubit={cubit} /></RouteEntryContext>);
  // The extra awaited promise gives work queued by the cubit's new state a turn inside `act`.
  const load = () => act(async () => { await cubit.getDataCurrentPolicy(); await Promise.resolve(); });
  const wait = (ms: number) => act(() => { vi.advanceTimersByTime(ms); });
  const pages = () => view.router.navigator.getEntries().map((e) => [e.name, e.args]);
  return { ...view, load, wait, pages };
}

// Only the timeout functions are faked, so promises settle as usual and `load` can be awaited
// without moving the clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('useConsentCheck', () => {
  it('opens the consent the policy needs, half a second after it arrives', async () => {
    const { load, wait, pages } = setUp(needsDgt);
    await load();
    // Stops one millisecond short to prove that nothing opens early; the next millisecond
    // completes the delay.
    await wait(CONSENT_DELAY_MS - 1);
    expect(pages().map(([name]) => name)).toEqual(['/', '/home']);
    await wait(1);
    expect(pages().at(-1)).toEqual(['/consent', 'DGT']);
  });

  it('opens nothing for a policy whose plan needs no consent', async () => {
    const { load, wait, pages } = setUp(needsNone);
    await load();
    await wait(CONSENT_DELAY_MS * 2);
    expect(pages()).toHaveLength(2);
  });

  it('calls a pending opening off when newer policy data arrives, so it opens once', async () => {
    const { load, wait, pages } = setUp(needsDgt, needsNone);
    await load();
    // The second load comes halfway through the first delay. The wait after it runs well past both
    // deadlines, so an opening that was not called off would show up as a third entry.
    await wait(CONSENT_DELAY_MS / 2);
    await load();
    await wait(CONSENT_DELAY_MS * 2);
    expect(pages()).toHaveLength(2);
  });

  it('never opens over another page', async () => {
    const { load, wait, pages, router } = setUp(needsDgt);
    await load();
    void router.navigator.push('/preferences');
    // The full delay passes with preferences on top, and the consent page must not cover it.
    await wait(CONSENT_DELAY_MS);
    expect(pages().map(([name]) => name)).toEqual(['/', '/home', '/preferences']);
  });

  it('opens a consent called off by leaving once home is back on top, and only once', async () => {
    const { load, wait, pages, router } = setUp(needsDgt);
    await load();
    await wait(CONSENT_DELAY_MS / 2);
    // Leaving halfway calls the opening off. The full delay spent on the other page adds nothing,
    // and after the return a whole new delay runs before the consent opens.
    act(() => { void router.navigator.push('/preferences'); });
    await wait(CONSENT_DELAY_MS);
    act(() => router.navigator.pop());
    await wait(CONSENT_DELAY_MS);
    expect(pages().at(-1)).toEqual(['/consent', 'DGT']);
    // Closing the consent puts home back on top once more. Two further delays without a new entry
    // show that this return does not ask again.
    act(() => router.navigator.pop());
    await wait(CONSENT_DELAY_MS * 2);
    expect(pages().map(([name]) => name)).toEqual(['/', '/home']);
  });
});
