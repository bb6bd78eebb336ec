import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useNavigator } from '@/core/router/navigator_context';
import { useMailJetSending } from '@/core/common/presentation/widgets/dialogs/use_mail_jet_sending';
import type { ArgumentsContactConfirmationPage } from '@/features/contactdoctor/common/arguments_confirmation_page';

interface RequestResults {
  readonly confirmation: ArgumentsContactConfirmationPage;
  readonly error: TrackerIds | undefined;
}

/** A tele-health request's sending: its outcome opens the contact-a-doctor confirmation or error page. */
export function useRequestSending({ confirmation, error }: RequestResults) {
  const navigator = useNavigator();
  return useMailJetSending((sent) => void (sent ? navigator.push('/contactDoctor/confirmation', confirmation) : navigator.push('/contactDoctor/error', error)));
}
