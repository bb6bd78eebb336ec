import { LinkText } from '@/core/common/presentation/widgets/buttons/link_text';
import { launchContact } from '@/core/extension/contact_uri';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { parseNoPolicyText } from '@/features/contacts/presentation/model/no_policy_text';

/** What the contacts hub tells a member without a valid contract: who to call, with the number to tap. */
export function NoPolicyContent() {
  const texts = useTexts();
  const { launcher } = usePlatform();
  const { sentence, phone } = parseNoPolicyText(texts.globalMessagesNoPolicyAvailableDescriptionVok);
  return (
    <div className="no-policy-content">
      <p className="no-policy-sentence">{sentence}</p>
      {phone !== undefined && <LinkText text={phone} onTap={() => void launchContact(launcher, 'tel', phone)} />}
    </div>
  );
}
