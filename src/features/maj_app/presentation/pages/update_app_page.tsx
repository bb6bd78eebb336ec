import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useTexts } from '@/core/l10n/use_texts';
import { Launcher } from '@/core/platform/launcher/launcher';
import { BrandLogo } from '@/core/presentation/widgets/brand_logo';
import { useNavigator } from '@/core/router/navigator_context';
import { sl } from '@/di/service_locator';
import { AppStoreLink } from '@/features/maj_app/domain/app_store_link';
import './update_app_page.css';

/**
 * Asks for an update. A mandatory update offers no way on: it replaced the splash, so it is the
 * only page and the back key leaves the application.
 */
export function UpdateAppPage({ isMandatory }: { isMandatory: boolean }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [store] = useState(() => ({ link: sl.get(AppStoreLink), launcher: sl.get(Launcher) }));

  // The member comes back to this page from the store.
  const goToStore = () => {
    if (store.link.url !== undefined) void store.launcher.launch(store.link.url, 'externalApplication');
  };
  const goToAuthPage = () => navigator.replace('/auth');

  return (
    <IonContent>
      <div className="update-app-page">
        <div className="update-app-band"><BrandLogo /></div>
        <div className="update-app-middle">
          <h1 className="update-app-title">{texts.pageUpdateVersionAppTitle}</h1>
          <p className="update-app-description">{texts.pageUpdateVersionAppDescr}</p>
          <button type="button" className="update-app-store-button" onClick={goToStore}>{texts.pageUpdateVersionAppTextBtn}</button>
          {!isMandatory && (
            <button type="button" className="update-app-reject-button" onClick={goToAuthPage}>{texts.pageUpdateVersionAppRejectText}</button>
          )}
        </div>
        <div className="update-app-band" />
      </div>
    </IonContent>
  );
}
