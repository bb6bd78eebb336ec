import { useTexts } from '@/core/l10n/use_texts';
import { Languages, Traduction } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { LanguagesChooserData } from '@/features/contactdoctor/common/presentation/models/languages_chooser_data';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';

/** A consultation language, from the list offered to the member's zone. */
export function LanguagesChooserPage({ data }: { data: LanguagesChooserData }) {
  const texts = useTexts();
  return (
    <ChooserFrame<Languages>
      title={texts.pageTeleconsultationAdmedLanguageModalTitle}
      subtitle={texts.pageTeleconsultationAdmedLanguageModalSubtitle}
      items={data.isAsia ? Languages.getZepLanguages() : Languages.getVokLanguages()}
      textOf={(language) => Traduction.getLabel(language, texts)}
      isCurrent={(language) => language === data.current}
    />
  );
}
