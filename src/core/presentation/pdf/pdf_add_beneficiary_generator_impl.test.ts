import { beforeAll, describe, expect, it } from 'vitest';
import { PDFDocument, rgb } from 'pdf-lib';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import { AddBeneficiaryPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_add_beneficiary_generator_impl';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { boxOfColour, fileOf, jpeg, makePdfEnvironment, pdfTexts } from '@/test_support/pdf_fixtures';

const RED = [255, 0, 0] as const;
const GREEN = [0, 255, 0] as const;
const BLUE = [0, 0, 255] as const;

/** A PDF whose pages are filled with one colour each. */
async function colouredPdf(...colours: (readonly [number, number, number])[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const [r, g, b] of colours) document.addPage([595, 842]).drawRectangle({ x: 0, y: 0, width: 595, height: 842, color: rgb(r / 255, g / 255, b / 255) });
  return document.save();
}

const params = (fields: Partial<AddBeneficiaryPdfParams> = {}): AddBeneficiaryPdfParams => ({
  policyNumber: '10600432187', insuredName: 'Camille Durand', beneficiaryName: 'Léa Durand', birthDate: '12/04/2015',
  nationality: 'FRANCE', beneficiaryType: 'Enfant', files: [], ...fields,
});

function generator() {
  const { env, files } = makePdfEnvironment();
  return { files, generator: new AddBeneficiaryPdfGeneratorImpl(new PdfGenerator(env)) };
}

describe('AddBeneficiaryPdfGeneratorImpl', () => {
  // The libraries load once per file, outside the time of any one document.
  beforeAll(() => loadPdfLibraries(), 60_000);

  it.each([
    ['a spouse, in French, with the social-security number', params({ beneficiaryType: 'Conjoint', familyStatus: 'Marié(e)', ssNumber: '1 85 04 75 123 456 78' }), [
      'Relation/Type of', 'relation :', 'Conjoint Marié(e)', 'Sécurité Sociale No. :', '1 85 04 75 123 456 78',
    ]],
    ['a child, in English, without', params({ beneficiaryType: 'Child', nationality: 'UNITED KINGDOM', birthDate: '2015-04-12' }), [
      'Relation/Type of', 'relation :', 'Child',
    ]],
  ])('summarises %s on its first page', async (_, request, last) => {
    const { generator: declaration } = generator();
    const [summary] = await pdfTexts(await (await declaration.generate(request)).read());
    expect(summary).toEqual([
      'Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)',
      'Policy No. :', '10600432187',
      'Beneficiary :', 'Camille Durand',
      'New beneficiary :', 'Léa Durand',
      'Birthday/Nationality :', `${request.birthDate} ${request.nationality}`,
      ...last,
    ]);
  });

  it('draws a picture and each page of a PDF file on pages of their own, in order, in one file that a second request replaces', async () => {
    const { generator: declaration, files } = generator();
    await declaration.generate(params({ files: [fileOf('Widget/widget.files/old.jpg', jpeg(50, 50))] }));
    const identity = fileOf('Widget/widget.files/identity.jpg', jpeg(400, 250));
    const proof = fileOf('Widget/widget.files/proof.pdf', await colouredPdf(GREEN, BLUE));
    const file = await declaration.generate(params({ files: [identity, proof] }));

    expect(file.path).toBe('add-beneficiary-merged.pdf');
    expect([...files.files.keys()]).toEqual(['add-beneficiary-merged.pdf']);
    const bytes = await file.read();
    expect(await pdfTexts(bytes)).toHaveLength(4);
    for (const [page, colour] of [[2, RED], [3, GREEN], [4, BLUE]] as const) expect(await boxOfColour(bytes, page, colour)).toBeDefined();
  });

  it('fails, answering nothing, on a file it cannot draw', async () => {
    const { generator: declaration } = generator();
    const shouted = fileOf('Widget/widget.files/PROOF.PDF', await colouredPdf(GREEN));
    await expect(declaration.generate(params({ files: [shouted] }))).rejects.toThrow();
  });
});
