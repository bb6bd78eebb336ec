import { IonContent } from '@ionic/react';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { BrandLogo } from '@/core/presentation/widgets/brand_logo';
import { useNavigator } from '@/core/router/navigator_context';
import './update_app_page.css';

/**
 * Asks for an update. A mandatory update offers no way on: it replaced the splash, so it is the
 * only page and the back key leaves the application.
 */
export function UpdateAppPage({ isMandatory }: { isMandatory: boolean }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { storeLink, launcher } = usePlatform();

  // The member comes back to this page from the store.
  const goToStore = () => {
    if (storeLink.url !== undefined) void launcher.launch(storeLink.url, 'externalApplication');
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
            <TextButton className="update-app-reject-button" onClick={goToAuthPage}>{texts.pageUpdateVersionAppRejectText}</TextButton>
          )}
        </div>
        <div className="update-app-band" />
      </div>
    </IonContent>
  );
}
