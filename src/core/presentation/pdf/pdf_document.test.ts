import { describe, expect, it } from 'vitest';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { readPicture } from '@/core/presentation/pdf/pdf_picture';
import { boxOfColour, jpeg, loadPdfLibrariesFirst, pdfTexts, png, withOrientation } from '@/test_support/pdf_fixtures';

loadPdfLibrariesFirst();

const RED = [255, 0, 0] as const;
const BLUE = [0, 0, 255] as const;

async function pictureDocument(bytes: Uint8Array, caption?: string): Promise<Uint8Array> {
  const document = await PdfGenerator.newDocument();
  document.addPage([{ text: 'Summary' }]);
  document.addPicturePage(readPicture(bytes), caption === undefined ? undefined : PdfGenerator.pictureHeading(caption));
  return document.save();
}

describe('a picture page', () => {
  it.each([
    ['a small picture at its own size', jpeg(200, 100), 200, 100],
    ['a wide one scaled down to the box width', jpeg(1000, 400), 500, 200],
    ['a tall PNG scaled down to the box height', png(300, 1200, '#ff0000'), 125, 500],
  ])('draws %s, centred in the 500-point box under the top margin', async (_case, bytes, width, height) => {
    const box = (await boxOfColour(await pictureDocument(bytes), 2, RED))!;
    expect(box.right - box.left).toBeCloseTo(width, -0.5);
    expect(box.bottom - box.top).toBeCloseTo(height, -0.5);
    // The box spans x 24–524 and y 50–550 on a page without heading.
    expect((box.left + box.right) / 2).toBeCloseTo(274, -0.5);
    expect((box.top + box.bottom) / 2).toBeCloseTo(300, -0.5);
  });

  // Stored 200 × 100 with a red top left quarter; each orientation shows that quarter elsewhere.
  it.each([
    [1, 'left', 'top', false], [2, 'right', 'top', false], [3, 'right', 'bottom', false], [4, 'left', 'bottom', false],
    [5, 'left', 'top', true], [6, 'right', 'top', true], [7, 'right', 'bottom', true], [8, 'left', 'bottom', true],
  ] as const)('stands a JPEG of orientation %i as its camera recorded it', async (orientation, side, end, sideways) => {
    const bytes = await pictureDocument(withOrientation(jpeg(200, 100, '#0000ff', '#ff0000'), orientation));
    const [width, height] = sideways ? [100, 200] : [200, 100];
    const [left, top] = [274 - width / 2, 300 - height / 2];
    const red = (await boxOfColour(bytes, 2, RED))!;
    expect([red.left, red.top]).toEqual([
      expect.closeTo(side === 'left' ? left : left + width / 2, -0.5), expect.closeTo(end === 'top' ? top : top + height / 2, -0.5),
    ]);
    expect([red.right - red.left, red.bottom - red.top]).toEqual([expect.closeTo(width / 2, -0.5), expect.closeTo(height / 2, -0.5)]);
    expect(await boxOfColour(bytes, 2, BLUE)).toEqual({ left: expect.closeTo(left, -0.5), top: expect.closeTo(top, -0.5), right: expect.closeTo(left + width, -0.5), bottom: expect.closeTo(top + height, -0.5) });
  });

  it('puts the picture directly below its heading, and the texts stay readable', async () => {
    const bytes = await pictureDocument(jpeg(100, 100), 'care 1/1, picture 1/1');
    expect(await pdfTexts(bytes)).toEqual([['Summary'], ['P :', 'care 1/1, picture 1/1']]);
    const box = (await boxOfColour(bytes, 2, RED))!;
    // The heading is one 16-point line; the box starts under it, and the picture is centred in the box.
    expect(box.top).toBeGreaterThan(50 + 16 + 200 - 2);
    expect(box.top).toBeLessThan(50 + 20 + 200 + 2);
  });
});
