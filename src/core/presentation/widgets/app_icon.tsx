import type { AriaAttributes } from 'react';
import './app_icon.css';

interface Drawing {
  readonly viewBox: string;
  readonly body: string;
}

const drawings = new Map<string, Drawing>();

/** The view box and the shapes of an ionicons icon, an SVG data address, read once per icon. */
function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (!drawing) {
    const svg = icon.slice(icon.indexOf(',') + 1);
    drawing = {
      viewBox: /viewBox='([^']*)'/.exec(svg)?.[1] ?? '0 0 512 512',
      body: svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''),
    };
    drawings.set(icon, drawing);
  }
  return drawing;
}

interface AppIconProps extends Pick<AriaAttributes, 'aria-hidden'> {
  /** An icon of `ionicons/icons`. */
  readonly icon: string;
  readonly className?: string;
}

/**
 * An ionicons icon, drawn in place at the text's size and in its colour, as Ionic's icon element
 * draws it. That element brings a runtime of its own into the first screen's code; these
 * drawings are the package's own constants. The icon is decorative: what it means is in the
 * text beside it.
 */
export function AppIcon({ icon, className, 'aria-hidden': hidden = true }: AppIconProps) {
  const { viewBox, body } = drawingOf(icon);
  return (
    <svg
      className={className ? `app-icon ${className}` : 'app-icon'}
      viewBox={viewBox}
      aria-hidden={hidden}
      focusable="false"
      // The shapes of the package's icons, never text from outside.
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
