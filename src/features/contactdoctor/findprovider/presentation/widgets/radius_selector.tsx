/*
 * Draws one radio button per scale and reports a tap by the scale's position in the list. It keeps
 * no selection itself: the ring follows `scale.selected`, so it moves only when the parent passes
 * changed scales.
 */
import type { ScaleEntity } from '@/features/contactdoctor/findprovider/domain/entities/scales_entity';
import './radius_selector.css';

interface RadiusSelectorProps {
  readonly scales: readonly ScaleEntity[];
  readonly onTap: (index: number) => void;
}

/** The radius choices spread over a line: the selected one a ring, the others full discs. */
export function RadiusSelector({ scales, onTap }: RadiusSelectorProps) {
  return (
    <div className="radius-selector" role="radiogroup">
      {scales.map((scale, index) => {
        // A missing label reads "All". The text is also the React key, so label and unit together
        // must differ between scales.
        const text = `${scale.label ?? 'All'} ${scale.unit}`;
        return (
          <button
            key={text}
            type="button"
            role="radio"
            aria-checked={scale.selected}
            className={`radius-choice${scale.selected ? ' selected' : ''}`}
            onClick={() => onTap(index)}
          >
            <span className="radius-dot" aria-hidden="true" />
            <span>{text}</span>
          </button>
        );
      })}
    </div>
  );
}
