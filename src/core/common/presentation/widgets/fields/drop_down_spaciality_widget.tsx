import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { CatalogueDropdown } from '@/core/common/presentation/widgets/fields/catalogue_dropdown';

interface DropDownSpecialityProps {
  /** The speciality chosen, as the form's `DropDownSpecialitiesCubit` holds it. */
  readonly value: RembySpecialityEntity | undefined;
  /** Told the entry picked. */
  readonly onChanged: (entry: RembySpecialityEntity) => void;
  readonly specialities: readonly RembySpecialityEntity[];
  readonly label: string;
}

/** The speciality drop-down of the claim form, over the catalogue the screen passes. */
export function DropDownSpeciality({ value, onChanged, specialities, label }: DropDownSpecialityProps) {
  return <CatalogueDropdown label={label} entries={specialities} chosen={value} onPicked={onChanged} />;
}
