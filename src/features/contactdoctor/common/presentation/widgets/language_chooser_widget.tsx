import { useTexts } from '@/core/l10n/use_texts';
import { type Languages, Traduction } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { LanguagesChooserData } from '@/features/contactdoctor/common/presentation/models/languages_chooser_data';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';

export interface LanguageChooserWidgetProps {
  readonly onChange: (language: Languages) => void;
  /** ASIA and ZIZ members are offered their own list. */
  readonly isAsia: boolean;
}

/** The language of the consultation. */
export function LanguageChooserWidget({ onChange, isAsia }: LanguageChooserWidgetProps) {
  const texts = useTexts();
  const { value, choose } = useChooserField('/languagesChooser', onChange);
  const open = () => choose({ isAsia, current: value } satisfies LanguagesChooserData);
  return (
    <FormChooserWidget
      label={`${texts.pagePreferencesSettingLanguage}*`}
      onTap={open}
      value={value && Traduction.getLabel(value, texts)}
      placeholder={texts.globalButtonsButtonSelect}
    />
  );
}
