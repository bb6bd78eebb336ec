import { DropdownField } from '@/core/common/presentation/widgets/fields/dropdown_field';

interface DropdownWidgetProps {
  readonly items: readonly string[];
  /** Told the text picked; the caller keeps the chosen value. */
  readonly onChanged: (value: string) => void;
  readonly value?: string;
  readonly label: string;
  readonly hint: string;
}

/** A labelled drop-down over plain texts, each handed back as it is. */
export function DropdownWidget({ items, onChanged, value, label, hint }: DropdownWidgetProps) {
  const chosen = value === undefined ? -1 : items.indexOf(value);
  return (
    <DropdownField
      label={label}
      hint={hint}
      options={items}
      chosen={chosen < 0 ? undefined : chosen}
      onChosen={(index) => { const item = items[index]; if (item !== undefined) onChanged(item); }}
      brandArrow
    />
  );
}
