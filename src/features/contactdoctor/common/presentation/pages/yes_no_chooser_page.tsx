import { useTexts } from '@/core/l10n/use_texts';
import type { YesNoChooserData } from '@/features/contactdoctor/common/presentation/models/yes_no_chooser_data';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';

/** "Yes" or "No" in the interface language; the form compares the answer with its own "Yes". */
export function YesNoChooserPage({ data }: { data: YesNoChooserData }) {
  const texts = useTexts();
  return (
    <ChooserFrame<string>
      title={data.title}
      items={[texts.globalMessagesYes, texts.globalMessagesNo]}
      textOf={(answer) => answer}
      isCurrent={(answer) => answer === data.current}
    />
  );
}
