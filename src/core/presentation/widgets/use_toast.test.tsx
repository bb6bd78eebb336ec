import { renderHook } from '@testing-library/react';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useToast } from '@/core/presentation/widgets/use_toast';

vi.mock('@ionic/core/components', () => ({ toastController: { create: vi.fn() } }));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: vi.fn() }));

/** A toast whose dismissal the test decides. */
function fakeToast() {
  let dismiss: () => void = () => undefined;
  const dismissed = new Promise<void>((resolve) => { dismiss = resolve; });
  const toast = { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => dismissed };
  return { toast, dismiss };
}

describe('useToast', () => {
  beforeEach(() => vi.clearAllMocks());

  it('defines the toast element before creating the first toast, then presents it with the options', async () => {
    const { toast } = fakeToast();
    vi.mocked(toastController.create).mockImplementation(() => {
      expect(defineCustomElement).toHaveBeenCalled();
      return Promise.resolve(toast as never);
    });
    const { result } = renderHook(() => useToast());
    await result.current({ message: 'Refusé', duration: 4000, position: 'top' });
    expect(toastController.create).toHaveBeenCalledWith({ message: 'Refusé', duration: 4000, position: 'top' });
    expect(toast.present).toHaveBeenCalledTimes(1);
  });

  it('drops a request made while its toast is up, even before the toast exists, and shows the next one after the dismissal', async () => {
    const first = fakeToast();
    const second = fakeToast();
    vi.mocked(toastController.create).mockResolvedValueOnce(first.toast as never).mockResolvedValueOnce(second.toast as never);
    const { result } = renderHook(() => useToast());
    const shown = result.current({ message: 'un' });
    await result.current({ message: 'deux' });
    await shown;
    expect(toastController.create).toHaveBeenCalledTimes(1);

    first.dismiss();
    await first.toast.onDidDismiss();
    await result.current({ message: 'trois' });
    expect(vi.mocked(toastController.create).mock.calls.map(([options]) => options?.message)).toEqual(['un', 'trois']);
  });
});
