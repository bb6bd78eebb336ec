import { Values } from '@/core/domain/entities/values';
import { useTexts } from '@/core/l10n/use_texts';
import { DropdownField } from '@/core/common/presentation/widgets/fields/dropdown_field';
import { firstLabel } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_entries';

interface CatalogueDropdownProps<T> {
  readonly label: string;
  readonly entries: readonly T[];
  /** The entry shown as chosen, found by value in the entries (a list fetched anew keeps it); none shows "Select". */
  readonly chosen: T | undefined;
  /** Told each pick, the same entry again included. */
  readonly onPicked: (entry: T) => void;
}

/** A drop-down over catalogue entries, each shown by its first label, with "Select" until one is chosen. */
export function CatalogueDropdown<T extends { readonly labels: readonly Readonly<Record<string, unknown>>[] }>({ label, entries, chosen, onPicked }: CatalogueDropdownProps<T>) {
  const texts = useTexts();
  const index = chosen === undefined ? -1 : entries.findIndex((entry) => Values.equals(entry, chosen));
  const pick = (position: number) => {
    const entry = entries[position];
    if (entry !== undefined) onPicked(entry);
  };
  return (
    <DropdownField
      label={label}
      hint={texts.globalButtonsButtonSelect}
      options={entries.map(firstLabel)}
      chosen={index < 0 ? undefined : index}
      onChosen={pick}
    />
  );
}
