import { describe, expect, it, vi } from 'vitest';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import { AddBeneficiaryPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_add_beneficiary_generator_impl';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { RepaymentPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_generator';
import type { RequestHospitalDocument } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { RequestHospitalPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator_impl';
import * as scripts from '@/core/presentation/pdf/text/pdf_scripts';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { loadPdfLibrariesFirst, makePdfEnvironment, pdfFontsOfTexts, pdfPlacedTexts, pdfTexts, type PlacedText } from '@/test_support/pdf_fixtures';
import { makeRepayment } from '@/test_support/repayment_builders';

vi.mock('@/core/presentation/pdf/text/pdf_scripts', { spy: true });

loadPdfLibrariesFirst();

const pdf = () => new PdfGenerator(makePdfEnvironment().env);
const texts = (placed: readonly PlacedText[]) => placed.map(({ text }) => text);
/** The texts drawn on the line of the one that reads `text`, from the left. */
const lineOf = (placed: readonly PlacedText[], text: string) => {
  const { baseline } = placed.find((p) => p.text === text)!;
  return placed.filter((p) => Math.abs(p.baseline - baseline) < 1).sort((a, b) => a.left - b.left);
};

const declaration = (fields: Partial<AddBeneficiaryPdfParams>): AddBeneficiaryPdfParams => ({
  policyNumber: '10600432187', insuredName: 'Camille Durand', beneficiaryName: 'Léa Durand', birthDate: '12/04/2015',
  nationality: 'FRANCE', beneficiaryType: 'Child', files: [], ...fields,
});

const hospitalisation = (fields: Partial<RequestHospitalDocument>): RequestHospitalDocument => ({
  beneficiary: makeBeneficiary({ firstname: 'Omar', name: 'Haddad' }), admissionDate: '02/06/2026', treatmentDetails: 'Knee arthroscopy',
  files: [], medicalFacility: 'Clinique du Parc', countryName: 'UNITED ARAB EMIRATES', estimatedAmount: 'N/A', currencyCode: '',
  texts: { templateLogImportantInformationVok: 'Important' }, ...fields,
});

// pdf.js reads a run drawn from right to left back into the order it was written: a name that
// comes back as typed was drawn right to left, each letter in its own script's font.
describe('text in other scripts, in the documents', () => {
  it('draws an Arabic and a Hebrew name in the beneficiary declaration as their letters, in their order, in their fonts', async () => {
    const file = await new AddBeneficiaryPdfGeneratorImpl(pdf()).generate(declaration({ insuredName: 'محمد العلي', beneficiaryName: 'לאה כהן' }));
    const bytes = await file.read();
    const placed = await pdfPlacedTexts(bytes, 1);
    expect(texts(lineOf(placed, 'Beneficiary :'))).toEqual(['Beneficiary :', 'محمد العلي']);
    expect(texts(lineOf(placed, 'New beneficiary :'))).toEqual(['New beneficiary :', 'לאה כהן']);
    const fonts = await pdfFontsOfTexts(bytes, 1);
    expect([...fonts].filter(([text]) => /[^\x20-\x7e]/.test(text)).map(([, font]) => font.replace(/^\w+\+/, ''))).toEqual([
      'NotoSansArabic-Regular', 'NotoSansHebrew-Regular',
    ]);
  });

  it('breaks a long Arabic diagnosis into lines within its column, read from the top, each from the right', async () => {
    const description = 'التهاب الحلق الحاد مع ارتفاع في درجة الحرارة لمدة ثلاثة أيام';
    const file = await new RepaymentPdfGenerator(pdf()).generate(makeRepayment({ description, files: [] }), 'RY0503K7Q2ZD');
    const placed = await pdfPlacedTexts(await file.read(), 1);
    const [label, establishment] = [placed.findIndex((p) => p.text === 'Diagnosis :'), placed.findIndex((p) => p.text === 'Name of Physician :')];
    const lines = placed.slice(label + 1, establishment);
    expect(lines.length).toBeGreaterThan(1);
    expect(texts(lines).join(' ')).toBe(description);
    // The value's column is the middle third of the width, from 206.4 to 388.8 points, and each line starts at its right.
    for (const line of lines) expect([line.left >= 206, line.right <= 389, line.right > 380]).toEqual([true, true, true]);
  });

  it('keeps a sentence of the letter-of-guarantee request in its order around an Arabic name, level with its dash', async () => {
    const file = await new RequestHospitalPdfGeneratorImpl(pdf()).generate(hospitalisation({ medicalFacility: 'مستشفى راشد', treatmentDetails: 'ניתוח ברך, arthroscopy' }));
    const placed = await pdfPlacedTexts(await file.read(), 1);
    const facility = lineOf(placed, 'In the following medical facility:');
    expect(texts(facility)).toEqual(['-', 'In the following medical facility:', 'مستشفى راشد']);
    expect(Math.abs(facility[0]!.baseline - facility[1]!.baseline)).toBeLessThan(0.5);
    expect(texts(lineOf(placed, 'For the following treatment:'))).toEqual(['-', 'For the following treatment:', 'ניתוח ברך', ', arthroscopy']);
  });

  it('draws Latin text and markup as typed, and loads the other scripts\' layout only for a document that holds them', async () => {
    vi.mocked(scripts.layOutScripts).mockClear();
    const file = await new RepaymentPdfGenerator(pdf()).generate(makeRepayment({
      establishment: '<b>Dr</b> O\'Brien & Co', description: '<i>Angine</i> &amp; co', beneficiary: makeBeneficiary({ firstname: 'Zoé', name: 'Łukasiewicz' }), files: [],
    }), 'RY0503K7Q2ZD');
    const [summary] = await pdfTexts(await file.read());
    expect(summary).toEqual(expect.arrayContaining(['Zoé Łukasiewicz', '<b>Dr</b> O\'Brien & Co', '<i>Angine</i> &amp; co']));
    expect(scripts.layOutScripts).not.toHaveBeenCalled();
    await new RepaymentPdfGenerator(pdf()).generate(makeRepayment({ description: 'التهاب', files: [] }), 'RY0503K7Q2ZD');
    expect(scripts.layOutScripts).toHaveBeenCalledOnce();
  });
});
