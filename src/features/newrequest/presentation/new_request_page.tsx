import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import type { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useNavigator } from '@/core/router/navigator_context';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { ArgumentsGuaranty } from '@/features/guaranty/presentation/models/arguments_guaranty';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import type { RepaymentStepOneArguments } from '@/features/repayment/presentation/pages/repayment_step_one_arguments';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './new_request_page.css';

interface Entry {
  readonly shownBy: keyof FeaturesEntity;
  readonly text: string;
  readonly icon: string;
  readonly open: () => void;
}

/** The requests that the member's account allows; each opens the first screen of its flow, above this menu. */
export function NewRequestPage({ user, policy }: { user: UserInfoEntity; policy: PolicyEntity }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const userCubit = useProvidedCubit(UserCubit);
  const features = userCubit.userFeature();
  useScreenView('screen newRequest view', 'New Request');

  const goToNewClaim = () => {
    const ssNumber = userCubit.userInfo().ssNumber;
    // Policies managed with the French social security first ask for the social-security details.
    if (policy.managementType === 'SS') {
      void navigator.push('/repaymennt/stepone', { policy, userInfo: user, ssNumber } satisfies RepaymentStepOneArguments);
    } else {
      void navigator.push('/repaymennt/detailrequest', { repayments: [], policy, ssNumber, isAsia: userCubit.isAsia() } satisfies NewClaimArguments);
    }
  };
  const guaranty = (title: string, explanation: string, kind: Guaranties) => () => {
    void navigator.push('/guaranty', { title, explanation, guaranty: kind } satisfies ArgumentsGuaranty);
  };

  const entries: Entry[] = [
    { shownBy: 'newClaim', text: texts.pageNewRequestButtonNewClaim, icon: 'dollar_icon.svg', open: goToNewClaim },
    { shownBy: 'log', text: texts.pageNewRequestButtonLog, icon: 'hospital_icon.svg', open: () => void navigator.push('/preparehospitalisation/requesthospitalisationstepone') },
    { shownBy: 'prioAgreement', text: texts.pageNewRequestButtonPriorAgreement, icon: 'hand_holding_medical_icon.svg', open: () => void navigator.push('/priorAgreement') },
    {
      shownBy: 'publicLiability', text: texts.pageNewRequestButtonPublicLiability, icon: 'umbrella_icon.svg',
      open: guaranty(texts.pagePublicLiabilityTitle, texts.pagePublicLiabilityExplanation, Guaranties.guaranty_civil_resp),
    },
    {
      shownBy: 'legalProtection', text: texts.pageLegalProtectionTitle, icon: 'protection-juridique-icon.svg',
      open: guaranty(texts.pageLegalProtectionTitle, texts.pageLegalProtectionExplanation, Guaranties.guaranty_juridic),
    },
    {
      shownBy: 'specialRisks', text: texts.pageNewRequestButtonContingencyInsurance, icon: 'caution_icon.svg',
      open: guaranty(texts.pageContingencyInsuranceTitle, texts.pageContingencyInsuranceExplanation, Guaranties.guaranty_special_risks),
    },
    { shownBy: 'addRemoveBeneficiary', text: texts.pageRelatedBeneficiaryTitle, icon: 'group-icon.svg', open: () => void navigator.push('/manageBeneficiaries') },
  ];

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="new-request-page">
          <h1>{texts.pageNewRequestTitle}</h1>
          {entries.filter((entry) => features[entry.shownBy] === true).map((entry) => (
            <ExpandedButtonWidget key={entry.icon} text={entry.text} onTap={entry.open} leading={<img src={assetUrl(`assets/icons/${entry.icon}`)} alt="" />} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
