import { useTexts } from '@/core/l10n/use_texts';
import type { YesNoChooserData } from '@/features/contactdoctor/common/presentation/models/yes_no_chooser_data';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';

export interface YesNoChooserWidgetProps {
  /** Gets the localised "Yes" or "No". */
  readonly onChange: (answer: string) => void;
  readonly title: string;
}

/** A Yes/No answer; "Yes/No" shows as a value, not as a placeholder, until one is chosen. */
export function YesNoChooserWidget({ onChange, title }: YesNoChooserWidgetProps) {
  const texts = useTexts();
  const { value, choose } = useChooserField('/yesNoChooser', onChange);
  const open = () => choose({ current: value, title } satisfies YesNoChooserData);
  return <FormChooserWidget onTap={open} value={value ?? texts.pageStressManagementYesOrNo} />;
}
