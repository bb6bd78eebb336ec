import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import { useAddressSuggestions } from '@/features/ecard/presentation/page/use_address_suggestions';
import { MultipleBeneficiaryChooserWidget } from '@/features/ecard/presentation/widget/multiple_beneficiary_choser_widget';
import './order_ecard_page.css';

type AddressFields = Pick<OrderEcardData, 'address' | 'addressComplement' | 'zipCode' | 'city' | 'state' | 'country'>;

const EMPTY: AddressFields = { address: '', addressComplement: '', zipCode: '', city: '', state: '', country: '' };

/** Where plastic cards are to be sent, and for whom; Next leads to the summary. Nothing is sent from here. */
export function OrderEcardPage({ data }: { data: EcardData }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const suggestions = useAddressSuggestions();
  const [fields, setFields] = useState(EMPTY);
  // The order is first for the card's holder.
  const [selected, setSelected] = useState<readonly BeneficiaryEntity[]>(() => [data.beneficiary]);
  useScreenView('screen Order Plastic Card view', 'Order Plastic Card');

  const set = (changed: Partial<AddressFields>) => setFields((current) => ({ ...current, ...changed }));
  // Blanks count: the member may type what the card service must read.
  const isFormValid = [fields.address, fields.country, fields.city, fields.zipCode].every((text) => text !== '') && selected.length > 0;

  const typeAddress = (address: string) => {
    set({ address });
    void suggestions.search(address);
  };
  const choosePlace = async (prediction: Parameters<typeof suggestions.details>[0]) => {
    const place = await suggestions.details(prediction);
    if (place !== undefined) set(place);
  };
  const next = () => {
    void navigator.push('/documents/ecard/order/recap', {
      ...fields, beneficiaries: selected, beneficiary: data.beneficiary, policy: data.policy,
    } satisfies OrderEcardData);
  };

  const textField = (key: keyof AddressFields, label: string) => (
    <TextFieldWidget value={fields[key]} onChange={(text) => set({ [key]: text })} label={label} enabled inputAction="next" />
  );

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="order-ecard-page">
          <UnderHeaderWidget
            title={texts.pageOrderPlasticCardFormTitle} subtitle={texts.pageOrderPlasticCardFormSubtitle}
            imagePath="assets/vectors/plastic_card.svg" imgType="ICON_VECTOR"
          />
          <div className="order-ecard-form">
            <h2>{texts.pageOrderPlasticCardFormDefineAddress}</h2>
            <AutocompleteInput
              label={`${texts.pageOrderPlasticCardFormAddress} *`}
              hint=""
              text={fields.address}
              onTextChange={typeAddress}
              options={suggestions.predictions}
              display={(prediction) => prediction.description}
              onSelected={(prediction) => void choosePlace(prediction)}
            />
            {textField('addressComplement', texts.pageOrderPlasticCardFormAddressComplement)}
            {textField('zipCode', `${texts.pageOrderPlasticCardFormZipCode} *`)}
            {textField('city', `${texts.pageOrderPlasticCardFormCity} *`)}
            {textField('state', texts.pageOrderPlasticCardFormState)}
            {textField('country', `${texts.pageOrderPlasticCardFormCountry} *`)}
          </div>
          {data.policy.beneficiaries !== undefined && (
            <MultipleBeneficiaryChooserWidget beneficiaries={data.policy.beneficiaries} selected={selected} onChanged={setSelected} />
          )}
          <div className="order-ecard-next">
            <ConfirmationButtonWidget text={texts.globalButtonsButtonNext} enabled={isFormValid} onTap={next} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
