import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { ItemServiceWidget } from '@/features/documents/presentation/widget/item_service_widget';

interface ContactServiceTilesProps {
  readonly policy: PolicyEntity;
  readonly withMedicalAssistance: boolean;
  /** Icons on round badges (the documents hub) or bare (the contacts hub). */
  readonly badge: boolean;
}

/** The services of a contract, each opening the page of its contacts: medical assistance, hospital care, customer service. */
export function ContactServiceTiles({ policy, withMedicalAssistance, badge }: ContactServiceTilesProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  // The contact pages read the policy alone, so a contract without beneficiaries still leads to them.
  const args = { policy };
  return (
    <div>
      {withMedicalAssistance && (
        <ItemServiceWidget
          icon="assets/vectors/medical_assistance.svg" title={texts.pageContactsMedicalAssistanceTitle} badge={badge}
          description={texts.pageContactsMedicalAssistanceDescription} onTap={() => void navigator.push('/contactsAssistance', args)}
        />
      )}
      <ItemServiceWidget
        icon="assets/vectors/hospital_care.svg" title={texts.pageContactsHospitalCareTitle} badge={badge}
        description={texts.pageContactsHospitalCareDescription} onTap={() => void navigator.push('/contactsHospitalization', args)}
      />
      <ItemServiceWidget
        icon="assets/vectors/customer_service.svg" title={texts.pageContactsCustomerServiceTitle} badge={badge}
        description={texts.pageContactsCustomerServiceDescription} onTap={() => void navigator.push('/contactsCustomerService', args)}
        hasBottomBorder
      />
    </div>
  );
}
