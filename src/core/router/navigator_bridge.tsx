import { useEffect } from 'react';
import { useIonRouter, type BackButtonEvent } from '@ionic/react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import type { AppNavigator } from '@/core/router/app_navigator';
import { fullScreenDialogAnimation } from '@/core/router/full_screen_dialog_animation';
import { handOverAnimation } from '@/core/router/hand_over_animation';
import { pressBackKey } from '@/core/router/press_back_key';

/** Above the router's own back handling (0), below Ionic's menus (99) and overlays (100), which close first. */
const BACK_KEY_PRIORITY = 50;

/** Connects the navigator to Ionic's router: it moves through the router and follows its history. */
export function NavigatorBridge({ navigator }: { navigator: AppNavigator }) {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType();

  useEffect(() => navigator.attach({
    push: (path, fullScreenDialog) => ionRouter.push(path, 'forward', 'push', undefined, fullScreenDialog ? fullScreenDialogAnimation : undefined),
    replace: (path, instant) => ionRouter.push(path, 'forward', 'replace', undefined, instant ? handOverAnimation : undefined),
    root: (path) => ionRouter.navigateRoot(path),
    back: (steps) => {
      if (steps === 1 && ionRouter.canGoBack()) ionRouter.goBack();
      else void navigate(-steps);
    },
    forward: (steps) => void navigate(steps),
    pressBack: pressBackKey,
  }), [ionRouter, navigate, navigator]);

  useEffect(() => {
    navigator.onLocation(location.key, action, location.pathname);
  }, [location, action, navigator]);

  useEffect(() => {
    const onBackKey = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_KEY_PRIORITY, () => navigator.handleBackKey());
    };
    document.addEventListener('ionBackButton', onBackKey);
    return () => document.removeEventListener('ionBackButton', onBackKey);
  }, [navigator]);

  return null;
}
