import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { useProvidedCubit, useResetOnEnter } from '@/core/state/cubit_react';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { CatalogueDropdown } from '@/core/common/presentation/widgets/catalogue_dropdown';
import { firstLabel } from '@/core/common/presentation/widgets/drop_down_provider_type_entries';

interface DropDownSpecialityProps {
  /** Told the label of the entry picked. */
  readonly onChanged: (label: string) => void;
  readonly specialities: readonly RembySpecialityEntity[];
  readonly label: string;
}

/** The speciality drop-down of the claim form, over the catalogue the screen passes; it starts its holder afresh. */
export function DropDownSpeciality({ onChanged, specialities, label }: DropDownSpecialityProps) {
  const cubit = useProvidedCubit(DropDownSpecialitiesCubit);
  useResetOnEnter(cubit);
  return (
    <CatalogueDropdown
      label={label}
      entries={specialities}
      onPicked={(entry) => {
        void cubit.found(entry);
        onChanged(firstLabel(entry));
      }}
    />
  );
}
