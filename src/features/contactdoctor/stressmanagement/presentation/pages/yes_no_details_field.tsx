import { useTexts } from '@/core/l10n/use_texts';
import { DoubleInputFieldsWidget } from '@/features/contactdoctor/common/presentation/widgets/double_input_field_widget';
import { YesNoChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/yes_no_chooser_widget';

/** The hint of a detail field; the form's option texts stay in English whatever the language. */
const DETAILS_HINT = 'If yes, please specify';

interface YesNoDetailsFieldProps {
  readonly label: string;
  /** The chooser's title. */
  readonly title: string;
  readonly answer: string | undefined;
  readonly onAnswer: (answer: string) => void;
  readonly details: string;
  readonly onDetails: (details: string) => void;
}

/** A Yes/No question, with details that can be typed while the answer is "Yes" in the language of the moment. */
export function YesNoDetailsField({ label, title, answer, onAnswer, details, onDetails }: YesNoDetailsFieldProps) {
  const texts = useTexts();
  return (
    <DoubleInputFieldsWidget
      label={`${label}*`} hint={DETAILS_HINT} chooser={<YesNoChooserWidget title={title} onChange={onAnswer} />}
      value={details} onChange={onDetails} phone={false} enabled={answer === texts.globalMessagesYes}
    />
  );
}
