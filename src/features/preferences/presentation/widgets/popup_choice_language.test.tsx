import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { PopUpLanguage } from '@/features/preferences/presentation/widgets/popup_choice_language';
import { deferred } from '@/test_support/cubit_recorder';
import { renderPage } from '@/test_support/render_page';

function showDialog(stored: Promise<string>, asia = false) {
  const local = { getLanguage: () => stored, saveLanguage: () => Promise.resolve(true), isAsia: () => asia };
  const closed: string[] = [];
  renderPage(<PopUpLanguage onClose={(label) => closed.push(label)} />, [new PreferencesCubit(local)]);
  return closed;
}

const entry = (label: string) => screen.getByRole('button', { name: label });
const pressed = () => screen.getAllByRole('listitem').map((item) => item.querySelector('button')).filter((b) => b?.getAttribute('aria-pressed') === 'true').map((b) => b?.textContent);

describe('PopUpLanguage', () => {
  it('keeps its buttons off and its list empty until the stored language is read', async () => {
    const stored = deferred<string>();
    const closed = showDialog(stored.promise);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(entry('Done')).toBeDisabled();
    expect(entry('Cancel')).toBeDisabled();
    stored.resolve('Français');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));
    expect(pressed()).toEqual(['Français']);
    fireEvent.click(entry('Done'));
    expect(closed).toEqual(['Français']);
  });

  it('answers the language tapped, and the stored one when the ticked entry was tapped off', async () => {
    const closed = showDialog(Promise.resolve('Français'));
    await screen.findByRole('button', { name: 'Nederlands' });
    fireEvent.click(entry('Nederlands'));
    expect(pressed()).toEqual(['Nederlands']);
    fireEvent.click(entry('Nederlands'));
    expect(pressed()).toEqual([]);
    fireEvent.click(entry('Done'));
    fireEvent.click(entry('Deutsch'));
    fireEvent.click(entry('Cancel'));
    fireEvent.click(entry('Done'));
    expect(closed).toEqual(['Français', 'Français', 'Deutsch']);
  });

  it('offers an Asia member English alone, which cannot be tapped', async () => {
    const closed = showDialog(Promise.resolve('English'), true);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    expect(entry('English')).toBeDisabled();
    expect(pressed()).toEqual(['English']);
    fireEvent.click(entry('Cancel'));
    expect(closed).toEqual(['English']);
  });
});
