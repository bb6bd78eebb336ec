import type { Column, Content } from 'pdfmake/interfaces';
import { Spacing } from '@/core/theme/spacing';

/** The layout of a table that only places its cells: no rules, no padding. */
export const PLAIN_TABLE = {
  hLineWidth: () => 0, vLineWidth: () => 0,
  paddingLeft: () => 0, paddingRight: () => 0, paddingTop: () => 0, paddingBottom: () => 0,
};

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

  /** An empty box `height` points high. */
  static spacer(height: number): Content {
    return { stack: [], margin: [0, height, 0, 0] };
  }

  get spacer12(): Content {
    return PdfResources.spacer(Spacing.semiSmall.value);
  }

  get spacer8(): Content {
    return PdfResources.spacer(Spacing.small.value);
  }

  get spacer4(): Content {
    return PdfResources.spacer(Spacing.verySmall.value);
  }

  get spacer16(): Content {
    return PdfResources.spacer(Spacing.regular.value);
  }

  get spacer24(): Content {
    return PdfResources.spacer(Spacing.large.value);
  }

  /** For a row of columns. */
  get horizontalSpacer80(): Column {
    return { width: Spacing.huge.value, stack: [] };
  }
}
