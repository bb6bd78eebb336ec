import type { ReactNode } from 'react';
import './recap_line_widget.css';

interface RecapLineWidgetProps {
  /** Label and value, one pair under another. */
  readonly pairs: readonly (readonly [string, string])[];
  /** At the top right. */
  readonly action?: ReactNode;
}

/** A white line of the recap between grey rules: captions above their values. */
export function RecapLineWidget({ pairs, action }: RecapLineWidgetProps) {
  return (
    <div className="recap-line">
      <dl className="recap-line-pairs">
        {pairs.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {action}
    </div>
  );
}
