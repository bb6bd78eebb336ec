import { useState } from 'react';
import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * A refusal dialog's opening: shown at once, closed by its own actions or by a tap beside it.
 * "Back to home" leaves the request for the home page, alone on the stack: no later way back
 * brings the form again. The dialog, drawn above every page, closes first.
 */
export function usePopupOpen() {
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const backToHome = () => {
    setOpen(false);
    void navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'));
  };
  return { open, close: () => setOpen(false), backToHome };
}
