import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { dialNumber } from '@/core/platform/launcher/dial_number';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { ContactResultFrame } from '@/features/contactdoctor/common/presentation/widgets/contact_result_frame';

const TEL = 'tel:';

/** A request could not be mailed: the number of the member's zone to call instead. */
export function ContactErrorPage({ label }: { readonly label: TrackerIds | undefined }) {
  const texts = useTexts();
  const { launcher } = usePlatform();
  const user = useProvidedCubit(UserCubit);
  // Only the texts' own telephone links are followed.
  const onLink = (href: string) => {
    if (href.toLowerCase().startsWith(TEL)) void dialNumber(launcher, href.slice(TEL.length));
  };
  return (
    <ContactResultFrame success={false} label={label}>
      <HtmlTextWidget html={user.isAsia() ? texts.pageLogSubmittedNoSubmittedZep : texts.pageLogSubmittedNoSubmittedVok} onLink={onLink} />
    </ContactResultFrame>
  );
}
