import { act } from '@testing-library/react';
import { AppRouter } from '@/core/router/app_router';
import { useNavigator } from '@/core/router/navigator_context';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { Args, route } from '@/core/router/route_definition';
import { useBackKey } from '@/core/router/use_back_key';
import { renderView } from '@/test_support/render_view';

function Sending({ sending }: { readonly sending: boolean }) {
  useBackKey(() => undefined, sending);
  return null;
}

/** A result page at the top of the stack, which refuses to go back while it sends. */
function TopPage({ sending }: { readonly sending: boolean }) {
  const top = useNavigator().getEntries().at(-1)!.id;
  return <RouteEntryContext value={top}><Sending sending={sending} /></RouteEntryContext>;
}

describe('useBackKey', () => {
  it('answers only while active, the route\'s rule answering otherwise', async () => {
    const router = new AppRouter([route('/sendResult', Args.none, () => <></>, { backsHome: true })], new Set(), () => undefined);
    const pages = () => router.navigator.getEntries().map((entry) => entry.name);
    const view = renderView(<></>, { router });
    await act(async () => { void router.navigator.push('/sendResult'); });
    view.rerender(<TopPage sending />);
    act(() => router.navigator.handleBackKey());
    expect(pages()).toEqual(['/', '/sendResult']);
    view.rerender(<TopPage sending={false} />);
    act(() => router.navigator.handleBackKey());
    expect(pages()).toEqual(['/home']);
  });
});
