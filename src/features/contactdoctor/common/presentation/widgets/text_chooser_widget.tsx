import type { TextChooserData } from '@/features/contactdoctor/common/presentation/models/text_chooser_data';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';

export interface TextChooserWidgetProps {
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly title: string;
  readonly subtitle: string;
  readonly options: readonly string[];
}

/** One text among fixed options. */
export function TextChooserWidget({ onChange, label, title, subtitle, options }: TextChooserWidgetProps) {
  const { value, choose } = useChooserField('/textChooser', onChange);
  const open = () => choose({ title, subtitle, current: value, options } satisfies TextChooserData);
  return <FormChooserWidget label={label} onTap={open} value={value} />;
}
