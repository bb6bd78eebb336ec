import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './order_ecard_pages.css';

/** The four pages of the order: this one, the e-mail step, the summary and the form. */
const ORDER_PAGES = 4;

/** The order has gone to the member's mail application; the way back to the card or to the main menu. */
export function OrderEcardConfirmationPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  useScreenView('screen Order Plastic Card - Submitted view', 'Order Plastic Card - Submitted');
  return (
    <>
      <IonContent>
        <div className="order-ecard-confirmation">
          <img className="order-ecard-picture" src={assetUrl('assets/vectors/plastic_card_validated.svg')} alt="" />
          <h1>{texts.pageOrderPlasticCardSubmittedOrderConfirmation}</h1>
          <p>{texts.pageOrderPlasticCardSubmittedConfirmationDescription}</p>
          <button type="button" className="order-ecard-main-menu" onClick={() => navigator.popTimes(ORDER_PAGES)}>
            {texts.pageOrderPlasticCardSubmittedButtonBackToEcard}
            <AppIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
      <div className="order-ecard-bar">
        <ConfirmationButtonWidget text={texts.pageEndButtonBackmain} onTap={() => navigator.popUntilFirst()} />
      </div>
    </>
  );
}
