/*
 * Draws the result filters as toggle buttons that keep no state of their own: the parent passes in
 * which are on, a tap only calls back, and the new look comes with the next props.
 */
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark } from 'ionicons/icons';
import { useTexts } from '@/core/l10n/use_texts';
import './filter_provider_list_widget.css';

interface FilterProviderListWidgetProps {
  readonly isAsia: boolean;
  readonly recommended: boolean;
  /**
   * Shows nowhere while isAsia is false, because its chip is then not drawn.
   */
  readonly filterDB: boolean;
  readonly onRecommended: () => void;
  readonly onDirectBilling: () => void;
}

/**
 * lines caps the label's height before it is cut. aria-pressed tells assistive technology the
 * state, since the checkmark is hidden from it.
 */
function Chip({ text, on, lines, onTap }: { text: string; on: boolean; lines: number; onTap: () => void }) {
  return (
    <button type="button" className={`filter-chip${on ? ' on' : ''}`} aria-pressed={on} onClick={onTap}>
      <AppIcon icon={checkmark} aria-hidden="true" />
      <span style={{ WebkitLineClamp: lines }}>{text}</span>
    </button>
  );
}

/** The list's two filters, "Recommended" and, for Asia members, "Direct billing". */
export function FilterProviderListWidget({ isAsia, recommended, filterDB, onRecommended, onDirectBilling }: FilterProviderListWidgetProps) {
  const texts = useTexts();
  return (
    <div className={`filter-provider-list${isAsia ? ' both' : ''}`}>
      <Chip text={texts.pageFindProviderRecommended} on={recommended} lines={2} onTap={onRecommended} />
      {isAsia && <Chip text={texts.pageFindProviderDirectBilling} on={filterDB} lines={3} onTap={onDirectBilling} />}
    </div>
  );
}
