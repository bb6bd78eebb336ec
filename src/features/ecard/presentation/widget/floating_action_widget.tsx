import { useId } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

interface FloatingActionWidgetProps {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}

/** One entry of the card's action menu: its label in a white box beside the round button that runs it. */
export function FloatingActionWidget({ label, icon, onPressed }: FloatingActionWidgetProps) {
  const labelId = useId();
  return (
    <div className="ecard-action">
      <span id={labelId} className="ecard-action-label">{label}</span>
      <button type="button" className="ecard-fab small" aria-labelledby={labelId} onClick={onPressed}>
        <AppIcon icon={icon} aria-hidden="true" />
      </button>
    </div>
  );
}
