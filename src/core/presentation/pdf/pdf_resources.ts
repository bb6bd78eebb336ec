import type { Column, Content } from 'pdfmake/interfaces';
import { Spacing } from '@/core/theme/spacing';

const vertical = (height: number): Content => ({ stack: [], margin: [0, height, 0, 0] });

/**
 * The palette and the spacer boxes of every document. Each spacer is a new box at each read:
 * the writer notes its layout on the boxes it is given, so one box cannot serve twice.
 */
export class PdfResources {
  readonly green = '#A4C400';
  readonly grey = '#5C5C5C';
  readonly white = '#FFFFFF';
  readonly red = '#FF0000';
  readonly black = '#000000';

  get spacer12(): Content {
    return vertical(Spacing.semiSmall.value);
  }

  get spacer8(): Content {
    return vertical(Spacing.small.value);
  }

  get spacer4(): Content {
    return vertical(Spacing.verySmall.value);
  }

  get spacer16(): Content {
    return vertical(Spacing.regular.value);
  }

  get spacer24(): Content {
    return vertical(Spacing.large.value);
  }

  /** For a row of columns. */
  get horizontalSpacer80(): Column {
    return { width: Spacing.huge.value, stack: [] };
  }
}
