import type { TextChooserData } from '@/features/contactdoctor/common/presentation/models/text_chooser_data';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';

/** One of the form's own options, in their order. */
export function TextChooserPage({ data }: { data: TextChooserData }) {
  return (
    <ChooserFrame<string>
      title={data.title}
      subtitle={data.subtitle}
      items={data.options}
      textOf={(option) => option}
      isCurrent={(option) => option === data.current}
    />
  );
}
