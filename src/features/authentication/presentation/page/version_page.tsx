import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { PRODUCT_NAME } from '@/core/constants/product_name';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import { sl } from '@/di/service_locator';
import './version_page.css';

/** The installed version and build, for support: opened by a long press on the sign-in logo. */
export function VersionPage() {
  const [build, setBuild] = useState('');
  useEffect(() => {
    let shown = true;
    void sl.get(AppPlatform).info().then((info) => { if (shown) setBuild(`Build v${info.version}+${info.build}`); }, () => undefined);
    return () => { shown = false; };
  }, []);
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <div className="version-page">
          <h1 className="version-page-name">{PRODUCT_NAME}</h1>
          <AppGap spacing={Spacing.regular} />
          <p className="version-page-build">{build}</p>
        </div>
      </IonContent>
    </>
  );
}
