/*
 * Renders FetchStateView in each kind of FetchState and checks what the member can see and press.
 * Every test goes through show, which mounts the view over a list of names and hands back the
 * array that the retry callback fills.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FetchStateView } from '@/core/common/presentation/widgets/page_frames/fetch_state_view';
import type { FetchState } from '@/core/state/fetch_state';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { renderView } from '@/test_support/render_view';

const en = lookupAppLocalizations('en');

function show(state: FetchState<string[]>) {
  const retries: number[] = [];
  renderView(
    <FetchStateView state={state} onRetry={() => retries.push(1)}>
      {(names) => <ul>{names.map((name) => <li key={name}>{name}</li>)}</ul>}
    </FetchStateView>,
    { texts: en },
  );
  // This is the same array the callback pushes to, so a test reads it after the click: one press
  // gives [1], a second call would give [1, 1].
  return retries;
}

describe('FetchStateView', () => {
  it.each([{ kind: 'initial' }, { kind: 'pending' }] as const)('waits with the spinner in $kind', (state) => {
    show(state);
    expect(screen.getByRole('progressbar', { name: en.globalMessagesLoadingPleasewait })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The server and unauthorized failures expect the same words; only offline has its own.
  it.each([
    ['offline', en.globalMessagesErrorNetworkUnknown],
    ['server', en.pageLoginModalAccess],
    ['unauthorized', en.pageLoginModalAccess],
  ] as const)('tells a %s failure in words and offers to ask again', (failure, text) => {
    const retries = show({ kind: 'failure', failure });
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonRetry }));
    expect(retries).toEqual([1]);
  });

  it('shows the data', () => {
    show({ kind: 'data', data: ['Ana', 'Ben'] });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Ana', 'Ben']);
  });
});
