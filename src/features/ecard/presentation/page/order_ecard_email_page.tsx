import { useRef } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { useAppMessages } from '@/core/l10n/app_messages';
import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useNavigator } from '@/core/router/navigator_context';
import { useOwnCubit } from '@/core/state/cubit_react';
import { OrderEcardCubit } from '@/features/ecard/presentation/blocs/order_ecard_cubit';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './order_ecard_pages.css';

/** The last step of the order: the member's mail application opens with the order written, and the member sends it. */
export function OrderEcardEmailPage({ data }: { data: OrderEcardData }) {
  const texts = useTexts();
  const messages = useAppMessages();
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const cubit = useOwnCubit(() => sl.get(OrderEcardCubit));
  const opening = useRef(false);
  useScreenView('screen Order Plastic Card - Finish Request view', 'Order Plastic Card - Finish Request');

  // Ordered only once a mail application has taken the message; otherwise the member stays here and may try again.
  const order = async () => {
    if (opening.current) return;
    opening.current = true;
    const taken = await cubit.launchEmailWithData(texts, data).catch(() => false);
    opening.current = false;
    if (taken) void navigator.push('/documents/ecard/order/confirmation');
    else showSnackBar(messages.noMailApp);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="order-ecard-email">
          <img className="order-ecard-picture" src={assetUrl('assets/vectors/mail_mobile.svg')} alt="" />
          <h1>{texts.pageOrderPlasticCardFinishRequestTitle}</h1>
          <HtmlTextWidget html={texts.pageOrderPlasticCardFinishRequestStepByStep} />
          <button type="button" className="order-ecard-main-menu" onClick={() => navigator.popUntilFirst()}>
            {texts.pageEndButtonBackmain}
            <AppIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
      <div className="order-ecard-bar">
        <ConfirmationButtonWidget text={texts.pageOrderPlasticCardFinishRequestOrderByMail} onTap={() => void order()} />
      </div>
    </>
  );
}
