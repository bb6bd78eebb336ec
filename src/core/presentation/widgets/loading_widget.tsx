import { useTexts } from '@/core/l10n/use_texts';
import './loading_widget.css';

interface LoadingWidgetProps {
  /** Default: the light green of the standard palette. */
  readonly color?: string;
  readonly size?: number;
  readonly strokeWidth?: number;
}

/** An endless circular spinner, centred in the space it is given. */
export function LoadingWidget({ color = '#8bc34a', size = 40, strokeWidth = 3 }: LoadingWidgetProps) {
  const texts = useTexts();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className="loading-widget" role="progressbar" aria-label={texts.globalMessagesLoadingPleasewait}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          className="loading-widget-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="square"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </div>
  );
}
