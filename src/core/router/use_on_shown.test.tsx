import { act } from '@testing-library/react';
import { useNavigator } from '@/core/router/navigator_context';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useOnShown } from '@/core/router/use_on_shown';
import { renderView } from '@/test_support/render_view';

function Probe({ onShown }: { readonly onShown: () => void }) {
  useOnShown(onShown);
  return null;
}

/** The first page of the stack, drawn again at each new `label`. */
function FirstPage({ onShown }: { readonly onShown: () => void; readonly label: string }) {
  const first = useNavigator().getEntries()[0]!.id;
  return <RouteEntryContext value={first}><Probe onShown={onShown} /></RouteEntryContext>;
}

describe('useOnShown', () => {
  it('runs when the page opens and each time it is back on top, never at a redraw', async () => {
    const shown = vi.fn();
    const view = renderView(<FirstPage onShown={shown} label="a" />);
    view.rerender(<FirstPage onShown={shown} label="b" />);
    view.rerender(<FirstPage onShown={shown} label="c" />);
    expect(shown).toHaveBeenCalledTimes(1);

    await act(async () => { void view.router.navigator.push('/home'); });
    expect(shown).toHaveBeenCalledTimes(1);
    await act(async () => view.router.navigator.pop());
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
