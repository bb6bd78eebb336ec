import { useState } from 'react';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit, useResetOnEnter } from '@/core/state/cubit_react';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { CatalogueDropdown } from '@/core/common/presentation/widgets/catalogue_dropdown';
import { firstLabel, testtesttest } from '@/core/common/presentation/widgets/drop_down_provider_type_entries';

interface DropDownProviderTypeProps {
  /** Told the label of the entry picked. */
  readonly onChanged: (label: string) => void;
  readonly providerTypes: readonly RembyProviderTypeEntity[];
  readonly label: string;
}

/**
 * The provider-type drop-down of the claim form. For an Asia account it offers one choice per
 * item of the Asia groups, built once when the field is made; otherwise the catalogue the
 * screen passes at each render. The field starts its holder afresh, so an earlier screen's
 * choice does not carry over.
 */
export function DropDownProviderType({ onChanged, providerTypes, label }: DropDownProviderTypeProps) {
  const cubit = useProvidedCubit(DropDownProviderTypeCubit);
  const user = useProvidedCubit(UserCubit);
  useResetOnEnter(cubit);
  const [isAsia] = useState(() => user.isAsia());
  const [asiaEntries] = useState(() => testtesttest(providerTypes, isAsia).built);
  return (
    <CatalogueDropdown
      label={label}
      entries={isAsia ? asiaEntries : providerTypes}
      onPicked={(entry) => {
        void cubit.found(entry);
        onChanged(firstLabel(entry));
      }}
    />
  );
}
