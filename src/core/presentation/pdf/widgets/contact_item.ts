import type { Content, TableCell } from 'pdfmake/interfaces';
import { PLAIN_TABLE, PdfResources } from '@/core/presentation/pdf/pdf_resources';
import { Spacing } from '@/core/theme/spacing';

const ICON_BOX = Spacing.doubleLarge.value;
const GUTTER = Spacing.huge.value;

/**
 * One contact block of the card: the icon, title and description on three eighths of the
 * width, the contact lines and their hours on the other five, with 80 points between. `scale`
 * shrinks its texts and gaps, for a card that would not fit its page at full size.
 */
export class ContactItem {
  constructor(private readonly icon: string) {}

  get(title: string, description: string, contactLines: readonly string[], availability: string, width: number, scale = 1): Content {
    const resources = new PdfResources();
    const side = (width - GUTTER) * 3 / 8;
    const gap = (height: number) => PdfResources.spacer(height * scale);
    const presentation: TableCell = {
      verticalAlignment: 'middle',
      stack: [
        { svg: this.icon, fit: [ICON_BOX * scale, ICON_BOX * scale], alignment: 'center' },
        { text: title, color: resources.grey, fontSize: 12 * scale, bold: true, alignment: 'center' },
        gap(Spacing.verySmall.value),
        { text: description, color: resources.grey, fontSize: 10 * scale, alignment: 'center' },
      ],
    };
    const contacts: TableCell = {
      verticalAlignment: 'middle',
      stack: [
        ...contactLines.flatMap((line, i) => [
          ...(i === 0 ? [] : [gap(Spacing.small.value)]),
          { text: line, color: resources.green, fontSize: 16 * scale },
        ]),
        { text: availability, italics: true, fontSize: 12 * scale, color: resources.black },
      ],
    };
    return {
      table: { widths: [side, GUTTER, width - GUTTER - side], body: [[presentation, { text: '' }, contacts]] },
      layout: PLAIN_TABLE,
    };
  }
}
