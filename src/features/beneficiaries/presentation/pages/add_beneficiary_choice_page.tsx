/*
 * Draws three radio cards from a list of cases and keeps the chosen one as page state. A tap
 * stores the case and, where the form is allowed, navigates at once; otherwise the stored case
 * makes a contact block appear under the cards. The mail button there builds a `mailto` link and
 * hands it to the platform's launcher.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { mailOutline } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { RadioCard } from '@/core/common/presentation/widgets/fields/radio_card';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { encodeQueryParameters } from '@/core/presentation/email/email_base';
import { useNavigator } from '@/core/router/navigator_context';
import './beneficiaries_pages.css';

/** The deployment's beneficiary-service mailbox. */
export const BENEFICIARY_SERVICE_MAILBOX = 'mail_recipients:beneficiary_service';

/**
 * The number is the radio value and also the argument the form route receives, so renumbering
 * changes both.
 */
type Case = 0 | 1 | 2;

/** Which case allows declaring through the app: the first two open the form, the third gives the mailbox to write to. */
export function AddBeneficiaryChoicePage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const { launcher, settings } = usePlatform();
  const [selected, setSelected] = useState<Case | undefined>(undefined);
  useScreenView('screen Related beneficiary - Add view', 'Related beneficiary - Add');
  // The setting may be missing or not a string. The contact block then stays hidden, and choosing
  // the third case only marks its card.
  const mailbox = settings.get(BENEFICIARY_SERVICE_MAILBOX);

  const cases: readonly (readonly [Case, string])[] = [
    [0, texts.pageRelatedBeneficiaryAddStep1ChoiceDelayAsk],
    [1, texts.pageRelatedBeneficiaryAddStep1ChoiceChangeSituation],
    [2, texts.pageRelatedBeneficiaryAddStep1ChoiceNoCriteria],
  ];
  const choose = (value: Case) => {
    setSelected(value);
    // The push hangs on the tap, not on a change of state, so a member back from the form can open
    // it again with the same case.
    if (value !== 2) void navigator.push('/addBeneficiaryForm', value);
  };
  const writeTo = async (address: string) => {
    // The subject is encoded because an `&` in the translated text would otherwise end it early;
    // the address goes in as configured.
    const link = `mailto:${address}?${encodeQueryParameters([['subject', texts.pageRelatedBeneficiaryButtonAdd]])}`;
    // Without an application for the link the tap ends here, with no message.
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <UnderHeaderWidget title={texts.pageRelatedBeneficiaryButtonAdd} subtitle={texts.pageRelatedBeneficiaryExplanation} />
        <div className="beneficiaries-choice" role="radiogroup">
          {cases.map(([value, label]) => (
            <RadioCard key={value} name="add-beneficiary-case" label={label} value={value} selectedValue={selected} onChanged={choose} />
          ))}
          {selected === 2 && typeof mailbox === 'string' && (
            <div className="beneficiaries-contact" role="status">
              <p>{texts.pageRelatedBeneficiaryAddStep1ChoiceNoCriteriaMessage}</p>
              <button type="button" className="beneficiaries-mail-button" aria-label={mailbox} onClick={() => void writeTo(mailbox)}>
                <AppIcon icon={mailOutline} aria-hidden="true" />
              </button>
              <p>{mailbox}</p>
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
