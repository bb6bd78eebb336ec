import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { FailureKind } from '@/core/error/failures';
import { useTexts } from '@/core/l10n/use_texts';
import { FailureRetryView } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import { DropDownProviderType } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_widget';
import { DropDownSpeciality } from '@/core/common/presentation/widgets/fields/drop_down_spaciality_widget';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';

interface ProviderPartWidgetProps {
  /** The types of service, once loaded; nothing of the part's choices shows before. */
  readonly providerTypes: readonly RembyProviderTypeEntity[] | undefined;
  /** The types of service could not be loaded: without them the claim cannot go on, so the member may ask again. */
  readonly providerTypesFailure?: FailureKind;
  readonly onRetryProviderTypes: () => void;
  /** The type chosen, and the session's account, whose catalogue it is. */
  readonly providerType: RembyProviderTypeEntity | undefined;
  readonly onProviderType: (entry: RembyProviderTypeEntity) => void;
  readonly isAsia: boolean;
  /** Asked for a specialist: the specialities once loaded, or none while they are missing. */
  readonly specialities: readonly RembySpecialityEntity[] | undefined;
  readonly showSpeciality: boolean;
  readonly speciality: RembySpecialityEntity | undefined;
  readonly onSpeciality: (entry: RembySpecialityEntity) => void;
  readonly description: string;
  readonly descriptionError?: string;
  readonly onDescription: (text: string) => void;
}

/** The type of service, the speciality of a specialist, and the description of the treatment. */
export function ProviderPartWidget(props: ProviderPartWidgetProps) {
  const texts = useTexts();
  const { providerTypes, specialities, showSpeciality } = props;
  return (
    <>
      {providerTypes !== undefined && (
        <DropDownProviderType
          value={props.providerType} onChanged={props.onProviderType} providerTypes={providerTypes} isAsia={props.isAsia}
          label={`${texts.pageNewclaimstep1DetailsLabelFacility} *`}
        />
      )}
      {props.providerTypesFailure !== undefined && <FailureRetryView failure={props.providerTypesFailure} onRetry={props.onRetryProviderTypes} />}
      {showSpeciality && specialities !== undefined && (
        <DropDownSpeciality value={props.speciality} onChanged={props.onSpeciality} specialities={specialities} label={`${texts.pageNewclaimstep1DetailsLabelSpeciality} *`} />
      )}
      <TextFieldWidget
        value={props.description}
        onChange={props.onDescription}
        label={`${texts.pageAmountInputDescription} *`}
        enabled
        inputAction="done"
        error={props.descriptionError}
      />
    </>
  );
}
