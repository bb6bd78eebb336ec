import { beforeAll, describe, expect, it } from 'vitest';
import { DeepPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_deep_generator_impl';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { fileOf, jpeg, makePdfEnvironment, pdfTexts, pdfWithPages } from '@/test_support/pdf_fixtures';

const IDENTIFICATION = ['Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)'];
const prescription = () => fileOf('Widget/widget.files/prescription.jpg', jpeg(600, 800));

function generator() {
  const { env, files } = makePdfEnvironment();
  return { files, generator: new DeepPdfGeneratorImpl(new PdfGenerator(env)) };
}

describe('DeepPdfGeneratorImpl', () => {
  // The libraries load once per file, outside the time of any one document.
  beforeAll(() => loadPdfLibraries(), 60_000);

  it('writes the summary and a page per picture, without a merged file, when no PDF file is attached', async () => {
    const { generator: deep, files } = generator();
    const file = await deep.generate(makeBeneficiary({ firstname: 'Łucja', name: 'Wójcik' }), '10600432187', [prescription(), prescription()], '');
    expect(file.path).toBe('deep-claim.pdf');
    expect([...files.files.keys()]).toEqual(['deep-claim.pdf']);
    expect(await pdfTexts(await file.read())).toEqual([
      [...IDENTIFICATION, 'Beneficiary :', 'Łucja Wójcik', 'Policy No. :', '10600432187'], [], [],
    ]);
  });

  it('appends attached PDF files whole after every picture page, whatever the order they came in', async () => {
    const { generator: deep, files } = generator();
    const quote = fileOf('Widget/widget.files/devis.pdf', await pdfWithPages([[420, 595], [612, 792]]));
    const file = await deep.generate(makeBeneficiary({ firstname: 'Léa', name: 'Durand' }), '10600432187', [quote, prescription()], '1 85 04 75 123 456 78');
    expect(file.path).toBe('deep-claim-merged.pdf');
    expect(await pdfTexts(await file.read())).toEqual([
      [...IDENTIFICATION, 'Beneficiary :', 'Léa Durand', 'Policy No. :', '10600432187', 'Sécurité Sociale No. :', '1 85 04 75 123 456 78'],
      [], ['420 x 595'], ['612 x 792'],
    ]);
    expect(await pdfTexts(await files.file('deep-claim.pdf').read())).toHaveLength(2);

    // Both files name the social-security number: neither stays once discarded.
    await file.discard();
    expect([...files.files.keys()]).not.toContain('deep-claim.pdf');
    expect([...files.files.keys()]).not.toContain('deep-claim-merged.pdf');
  });
});
