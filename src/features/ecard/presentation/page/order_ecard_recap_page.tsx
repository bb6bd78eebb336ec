import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { beneficiaryName } from '@/core/common/presentation/widgets/fields/beneficiary_name';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { ConfirmationEmptyButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_empty_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './order_ecard_pages.css';

/** The order to check before it is sent: where the cards go and for whom. */
export function OrderEcardRecapPage({ data }: { data: OrderEcardData }) {
  const texts = useTexts();
  const navigator = useNavigator();
  useScreenView('screen Order Plastic Card - Summary view', 'Order Plastic Card - Summary');
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="order-ecard-recap">
          <h1>{`${data.beneficiary.firstname}${texts.pageOrderPlasticCardSummaryConfirmationTitle}`}</h1>
          <div className="order-ecard-box">
            <h2>{texts.pageOrderPlasticCardSummaryAddress}</h2>
            <p>{data.address}</p>
            {data.addressComplement !== '' && <p>{data.addressComplement}</p>}
            <p>{`${data.zipCode} ${data.city}`}</p>
            {data.state !== '' && <p>{data.state}</p>}
            <p>{data.country}</p>
            <h2>{texts.pageOrderPlasticCardSummaryBeneficiaries}</h2>
            {data.beneficiaries.map((beneficiary, i) => <p key={i}>{beneficiaryName(beneficiary)}</p>)}
          </div>
          <p className="order-ecard-delay">
            <img src={assetUrl('assets/icons/mail_time.svg')} alt="" />
            {texts.pageOrderPlasticCardSummaryExplaination}
          </p>
        </div>
      </IonContent>
      <div className="order-ecard-bar two">
        <ConfirmationEmptyButtonWidget text={texts.pageOrderPlasticCardSummaryEdit} onPressed={() => navigator.pop()} />
        <ConfirmationButtonWidget text={texts.pageOrderPlasticCardSummaryOrder} onTap={() => void navigator.push('/documents/ecard/order/email', data)} />
      </div>
    </>
  );
}
