import { useState } from 'react';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { CatalogueDropdown } from '@/core/common/presentation/widgets/fields/catalogue_dropdown';
import { testtesttest } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_entries';

interface DropDownProviderTypeProps {
  /** The type chosen, as the form's `DropDownProviderTypeCubit` holds it. */
  readonly value: RembyProviderTypeEntity | undefined;
  /** Told the entry picked. */
  readonly onChanged: (entry: RembyProviderTypeEntity) => void;
  readonly providerTypes: readonly RembyProviderTypeEntity[];
  readonly label: string;
  /** The session's account is an Asia one: the choices are the items of the Asia groups. */
  readonly isAsia: boolean;
}

/**
 * The provider-type drop-down of the claim form. For an Asia account it offers one choice per
 * item of the Asia groups, built once when the field is made; otherwise the catalogue the
 * screen passes at each render.
 */
export function DropDownProviderType({ value, onChanged, providerTypes, label, isAsia }: DropDownProviderTypeProps) {
  const [asiaEntries] = useState(() => testtesttest(providerTypes, isAsia).built);
  return <CatalogueDropdown label={label} entries={isAsia ? asiaEntries : providerTypes} chosen={value} onPicked={onChanged} />;
}
