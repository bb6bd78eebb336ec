import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';

type LabelMap = Readonly<Record<string, unknown>>;

/** One flat map per label map of every entry, in entry order: label and value (Asia) or label and the entry's type. */
function getLabelFromLabels(entries: readonly RembyProviderTypeEntity[], isAsia: boolean): LabelMap[] {
  return entries.flatMap((entry) => entry.labels.map((labels) => (isAsia
    ? { label: labels.label, value: labels.value }
    : { label: labels.label, type: entry.type })));
}

/** One entry per flat map, its type the position ("0", "1", …) and its one label map copied from the flat map. */
function createListOfRembyProviderTypeEntity(flat: readonly LabelMap[], isAsia: boolean): RembyProviderTypeEntity[] {
  return flat.map((map, i) => RembyProviderTypeEntity({
    type: String(i),
    labels: [isAsia ? { label: map.label, value: map.value } : { label: map.label, type: map.type }],
  }));
}

/**
 * The choices built once when the provider-type field is made. For an Asia account every group of
 * the Asia catalogue arrives as one entry whose labels are its items, so this flattens the groups
 * into one choice per item, in group order and then item order. An Asia choice's type is its
 * position, never a catalogue code.
 */
export function testtesttest(entries: readonly RembyProviderTypeEntity[], isAsia: boolean): { flat: LabelMap[]; built: RembyProviderTypeEntity[] } {
  const flat = getLabelFromLabels(entries, isAsia);
  return { flat, built: createListOfRembyProviderTypeEntity(flat, isAsia) };
}

/** The text a catalogue entry is shown by: the "label" of its first label map. */
export function firstLabel(entry: { readonly labels: readonly LabelMap[] }): string {
  const label = entry.labels[0]?.label;
  return typeof label === 'string' ? label : '';
}
