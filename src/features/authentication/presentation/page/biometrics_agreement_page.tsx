/*
 * Asks once whether the next sign-ins shall use biometrics and passes the answer to the
 * authentication cubit. The kind comes in as a prop, which the sign-in page sends as the route's
 * argument, and selects both the question and the symbol. The page keeps no state of its own: a
 * tap on either button ends it.
 */
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark, close, fingerPrint, happyOutline } from 'ionicons/icons';
import { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { useTexts } from '@/core/l10n/use_texts';
import { BrandLogo } from '@/core/presentation/widgets/brand_logo';
import { useNavigator } from '@/core/router/navigator_context';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { splitHighlight } from '@/features/authentication/presentation/page/split_highlight';
import './biometrics_agreement_page.css';

/**
 * After the first sign-in on a device with biometrics: shall the next sign-ins use the face or
 * the fingerprint? Either answer is stored and the home page follows, without waiting for the store.
 */
export function BiometricsAgreementPage({ biometricType }: { biometricType: BiometricKind }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const authCubit = useProvidedCubit(AuthenticationCubit);
  // Decides the wording and the symbol together, so the two cannot disagree. A kind other than
  // face is shown as a fingerprint.
  const isFace = biometricType === BiometricKind.face;
  // The translated question carries markers around the words to stress. Splitting it lets React
  // draw three plain pieces, for example "Next time, use ", "fingerprint" and " to login?", so no
  // markup from a translation is interpreted.
  const question = splitHighlight(isFace ? texts.pageLoginTitleAfterLoginFaceid : texts.pageLoginTitleAfterLoginTouchid);

  // Both buttons end here, so a refusal is stored as false and differs from a question that was
  // never answered. Replacing the route keeps the answered offer out of the way back.
  const answer = (agreed: boolean) => {
    authCubit.saveBiometricsAgreement(agreed);
    navigator.replace('/home');
  };

  // The buttons hold only icons that are hidden from screen readers, so their aria-labels are the
  // only names they have; the tests find them by these names too.
  return (
    <IonContent>
      <div className="biometrics-agreement-page">
        <AppGap spacing={Spacing.small} />
        <BrandLogo />
        <div className="biometrics-agreement-body">
          <h1 className="biometrics-agreement-question">
            {question.before}<span className="biometrics-agreement-highlight">{question.highlighted}</span>{question.after}
          </h1>
          <div className="biometrics-agreement-choices">
            <button type="button" className="biometrics-agreement-button refuse" aria-label={texts.globalMessagesNo} onClick={() => answer(false)}>
              <AppIcon icon={close} aria-hidden="true" />
            </button>
            <span className="biometrics-agreement-symbol" aria-hidden="true">
              <AppIcon icon={isFace ? happyOutline : fingerPrint} />
            </span>
            <button type="button" className="biometrics-agreement-button accept" aria-label={texts.globalMessagesYes} onClick={() => answer(true)}>
              <AppIcon icon={checkmark} aria-hidden="true" />
            </button>
          </div>
        </div>
      </div>
    </IonContent>
  );
}
