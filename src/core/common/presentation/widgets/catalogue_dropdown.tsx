import { useState } from 'react';
import { Values } from '@/core/domain/entities/values';
import { useTexts } from '@/core/l10n/use_texts';
import { DropdownField } from '@/core/common/presentation/widgets/dropdown_field';
import { firstLabel } from '@/core/common/presentation/widgets/drop_down_provider_type_entries';

interface CatalogueDropdownProps<T> {
  readonly label: string;
  readonly entries: readonly T[];
  /** Told each pick, the same entry again included. */
  readonly onPicked: (entry: T) => void;
}

/**
 * A drop-down over catalogue entries, each shown by its first label, with "Select" until one is
 * picked. The field keeps its pick and finds it again by value in a list fetched anew.
 */
export function CatalogueDropdown<T extends { readonly labels: readonly Readonly<Record<string, unknown>>[] }>({ label, entries, onPicked }: CatalogueDropdownProps<T>) {
  const texts = useTexts();
  const [chosen, setChosen] = useState<T | undefined>(undefined);
  const index = chosen === undefined ? -1 : entries.findIndex((entry) => Values.equals(entry, chosen));
  const pick = (position: number) => {
    const entry = entries[position];
    if (entry === undefined) return;
    onPicked(entry);
    setChosen(entry);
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
