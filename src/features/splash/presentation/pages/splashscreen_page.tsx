import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { PRODUCT_NAME } from '@/core/constants/product_name';
import { usePlatform } from '@/core/platform/platform_context';
import { BRAND_PICTURES } from '@/core/presentation/widgets/brand_logo';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { UpdateAppCubit } from '@/features/maj_app/presentation/blocs/cubit/update_app_cubit';
import './splashscreen_page.css';

/** Sent when the platform cannot say which version is installed. */
const UNKNOWN_VERSION = '2.0.0';
/** A check that takes longer than this shows that it is still under way. */
export const SPLASH_PATIENCE_MS = 1000;

/**
 * The first route: the brand picture while the installed version is checked, then the update
 * page or the sign-in page in its place. A check that fails leads to the sign-in page: an
 * outage of the update service must not lock members out.
 */
export function SplashScreenPage() {
  const updateAppCubit = useProvidedCubit(UpdateAppCubit);
  const navigator = useNavigator();
  const { app: platform } = usePlatform();
  const left = useRef(false);
  const [slow, setSlow] = useState(false);

  useCubitListener(updateAppCubit, (_previous, next) => {
    if (left.current || (next.kind !== 'loaded' && next.kind !== 'error')) return;
    left.current = true;
    if (next.kind === 'error') {
      navigator.replace('/auth');
      return;
    }
    switch (next.updateAppEntity.codeEtatAppli) {
      case 'versionUpdateMandatory': navigator.replace('/updateApp', true); break;
      case 'versionUpdateRecommanded': navigator.replace('/updateApp', false); break;
      case 'versionUpdateUpToDate': navigator.replace('/auth'); break;
      default: return next.updateAppEntity.codeEtatAppli satisfies never;
    }
  });

  useStartOnce(() => {
    // Only the version name is sent, never the build number.
    void platform.info().then((info) => info.version || UNKNOWN_VERSION, () => UNKNOWN_VERSION).then((version) => updateAppCubit.checkVersion(version));
  });

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPLASH_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <IonContent>
      <div className="splash-page">
        <img className="splash-page-picture" src={BRAND_PICTURES.splash} alt={PRODUCT_NAME} />
        {slow && <div className="splash-page-progress"><LoadingWidget /></div>}
      </div>
    </IonContent>
  );
}
