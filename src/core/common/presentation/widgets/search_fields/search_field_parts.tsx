import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { closeCircle, locateOutline } from 'ionicons/icons';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import './search_field_parts.css';

/** The button joined to the end of a place search box: it takes the device's position. */
export function PositionButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="search-field-position" aria-label={useAccessibilityLabels().myPosition} onClick={onTap}>
      <AppIcon icon={locateOutline} aria-hidden="true" />
    </button>
  );
}

/** The cross inside a search box that holds text; it empties the box. */
export function ClearButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="search-field-clear" aria-label={useAccessibilityLabels().clearText} onClick={onTap}>
      <AppIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}

/** The lines of a chosen place and, under them, the Edit link that brings the search box back. */
export function ChosenPlace({ lines, onEdit }: { readonly lines: readonly string[]; readonly onEdit: () => void }) {
  return (
    <div className="search-field-chosen">
      {lines.map((line, index) => <p key={index} className="search-field-line">{line}</p>)}
      <button type="button" className="search-field-edit" onClick={onEdit}>{useTexts().globalButtonsButtonEdit}</button>
    </div>
  );
}
