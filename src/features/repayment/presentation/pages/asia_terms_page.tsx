/*
 * Renders three localized texts under a header with a close icon, and reports a screen view under
 * the legal notice name. It takes no props and changes no claim: what it displays comes from the
 * texts hook, and leaving it is the header's job.
 */
import { IonContent } from '@ionic/react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import './asia_terms_page.css';

/** The claimant's declaration of Asia claims: its header, its title and its terms. */
export function AsiaTermsPage() {
  const texts = useTexts();
  useScreenView('screen New Claim - 00 - Legal Notice view', 'New Claim - 00 - Legal Notice');
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <div className="asia-terms">
          <p>{texts.pageNewclaimstep1DetailsCheckboxAcceptconditionsModalHeader}</p>
          <h1>{texts.pageNewclaimstep1DetailsCheckboxAcceptconditionsTitle}</h1>
          <p>{texts.pageNewclaimstep1DetailsCheckboxAcceptconditionsFooter}</p>
        </div>
      </IonContent>
    </>
  );
}
