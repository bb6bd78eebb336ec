import { useState } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { emailAddressOf } from '@/core/extension/email_address';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';

interface EmailFieldWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/**
 * "Your email *" of the request forms. Once the member has left the field, a text that is no
 * e-mail address is said so under it, by the rule the mail service's repository applies, until
 * it is mended; the form keeps its Send off meanwhile.
 */
export function EmailFieldWidget({ value, onChange }: EmailFieldWidgetProps) {
  const texts = useTexts();
  const [left, setLeft] = useState(false);
  const wrong = left && value.trim() !== '' && emailAddressOf(value) === undefined;
  return (
    <TextFieldWidget
      label={texts.pageLogEmail} value={value} onChange={onChange} enabled keyboardType="email" inputAction="next"
      onBlur={() => setLeft(true)} error={wrong ? texts.globalMessagesEmailInvalid : undefined}
    />
  );
}
