import { useTexts } from '@/core/l10n/use_texts';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { TimezonesChooserArguments } from '@/features/contactdoctor/common/presentation/models/timezones_chooser_arguments';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';

export interface TimezoneChooserWidgetProps {
  readonly onChange: (zone: string) => void;
  /** For the chooser's location button. */
  readonly countries: readonly CountryEntity[];
}

/** A time zone, by its zone database name. */
export function TimezoneChooserWidget({ onChange, countries }: TimezoneChooserWidgetProps) {
  const texts = useTexts();
  const { value, choose } = useChooserField('/timezonesChooser', onChange);
  const open = () => choose({ current: value, countries } satisfies TimezonesChooserArguments);
  return (
    <FormChooserWidget
      label={`${texts.pageTeleconsultationPhysicianRequestStep1Timezone}*`}
      onTap={open}
      value={value}
      placeholder={texts.globalButtonsButtonSelect}
    />
  );
}
