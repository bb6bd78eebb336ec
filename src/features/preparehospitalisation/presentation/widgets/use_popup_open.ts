import { useState } from 'react';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * A refusal dialog's opening: shown at once, closed by its own actions or by a tap beside it.
 * "Back to home" opens the home page over the form, which stays below it; the dialog, drawn
 * above every page, closes first.
 */
export function usePopupOpen() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const backToHome = () => {
    setOpen(false);
    void navigator.push('/home');
  };
  return { open, close: () => setOpen(false), backToHome };
}
