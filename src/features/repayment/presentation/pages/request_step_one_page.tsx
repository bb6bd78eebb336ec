import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { fillHtmlPlaceholder } from '@/core/extension/fill_html_placeholder';
import { RembyFonc } from '@/core/extension/string_extension';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import type { ExternalApp } from '@/core/platform/launcher/launcher';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import type { RepaymentStepOneArguments } from '@/features/repayment/presentation/pages/repayment_step_one_arguments';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './request_step_one_page.css';

/** The national health-insurance application, and its store page where it is missing. */
export const NATIONAL_HEALTH_INSURANCE_APP: ExternalApp = {
  androidPackageName: 'fr.cnamts.it.activity',
  iosUrlScheme: 'cnamts://',
  appStoreId: '620447173',
  openStore: true,
};

/**
 * Before a claim on a policy that complements the French social security: the invoice goes to
 * the social security first, and the member's number opens its application. Next gives way to
 * the claim form, so back from the form leads to the new-request menu.
 */
export function RepaymentStepOnePage({ policy, userInfo, ssNumber }: RepaymentStepOneArguments) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { launcher } = usePlatform();
  useScreenView('screen New Claim - 00 - Info Social Security view', 'New Claim - 00 - Info Social Security');
  useBackKey(() => navigator.pop());

  const openApp = () => void launcher.openApp(NATIONAL_HEALTH_INSURANCE_APP);
  const next = () => void navigator.replace('/repaymennt/detailrequest', {
    repayments: [], policy, ssNumber, isAsia: RembyFonc.isAsiaLogin(userInfo.login ?? ''),
  } satisfies NewClaimArguments);
  // The number is the member's data put into markup: escaped, it shows as it is and adds no tag.
  const complement = fillHtmlPlaceholder(texts.pageInfoSsStep2Complement, '{{ ssNumber }}', userInfo.ssNumber ?? '');

  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <h1 className="step-one-title">{texts.pageInfoSsTitle}</h1>
        <div className="step-one">
          <p className="step-one-step">{texts.pageInfoSsStep1}</p>
          <p className="step-one-step">{texts.pageInfoSsStep2Option}</p>
          <section className="step-one-option">
            <p className="step-one-option-title"><span className="step-one-dot" aria-hidden="true" />{texts.pageHomeInfoSsContentPart1}</p>
            <HtmlTextWidget html={texts.pageInfoSsStep2Option1Content} />
          </section>
          <section className="step-one-option">
            <p className="step-one-option-title"><span className="step-one-dot" aria-hidden="true" />{texts.pageInfoSsStep2Option2Title}</p>
            <HtmlTextWidget html={texts.pageInfoSsStep2Option2Content} />
          </section>
          <button type="button" className="step-one-app" aria-label={texts.pageInfoSsButtonOpenApp} onClick={openApp}>
            <img src={assetUrl('assets/images/app_ameli.png')} alt="" />
          </button>
          <ConfirmationButtonWidget text={texts.pageInfoSsButtonOpenApp} onTap={openApp} />
          <HtmlTextWidget className="step-one-complement" html={complement} />
          <p className="step-one-last">{texts.pageInfoSsStep3}</p>
        </div>
      </IonContent>
      <footer className="step-one-bar">
        <ConfirmationButtonWidget text={texts.globalButtonsButtonNext} onTap={next} />
      </footer>
    </>
  );
}
