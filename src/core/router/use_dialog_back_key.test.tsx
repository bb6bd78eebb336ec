import { act } from '@testing-library/react';
import { useNavigator } from '@/core/router/navigator_context';
import { pressBackKey } from '@/core/router/press_back_key';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import { renderView } from '@/test_support/render_view';

function Dialog({ onClose }: { readonly onClose: () => void }) {
  useDialogBackKey(true, onClose);
  return null;
}

/** A page's open dialog, on the first page of the stack. */
function FirstPageDialog({ onClose }: { readonly onClose: () => void }) {
  const first = useNavigator().getEntries()[0]!.id;
  return <RouteEntryContext value={first}><Dialog onClose={onClose} /></RouteEntryContext>;
}

describe('useDialogBackKey', () => {
  it('closes its page\'s open dialog before the page goes back, and only while the page is the top one', async () => {
    const told: string[] = [];
    const view = renderView(<FirstPageDialog onClose={() => told.push('dialog')} />);
    // The navigator's own answer, as the router's bridge registers it.
    const navigatorAnswer = (event: Event) => (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
      .detail.register(50, () => told.push('page'));
    document.addEventListener('ionBackButton', navigatorAnswer);
    pressBackKey();
    await act(async () => { void view.router.navigator.push('/home'); });
    pressBackKey();
    document.removeEventListener('ionBackButton', navigatorAnswer);
    expect(told).toEqual(['dialog', 'page']);
  });
});
