import { describe, expect, it } from 'vitest';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { isFranceProof, physicianAddress, RepaymentPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_generator';
import { UnsupportedPictureError } from '@/core/presentation/pdf/picture_normaliser';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts, png } from '@/test_support/pdf_fixtures';
import { component, makePlace, makeRepayment } from '@/test_support/repayment_builders';

loadPdfLibrariesFirst();

const pictures = () => [
  fileOf('Widget/widget.files/invoice-1.jpg', jpeg(800, 600)),
  fileOf('Widget/widget.files/invoice-2.png', png(300, 400)),
  fileOf('Widget/widget.files/invoice-3.jpg', jpeg(600, 900)),
];

const pictureHeadings = [['P :', 'care 1/1, picture 1/3'], ['P :', 'care 1/1, picture 2/3'], ['P :', 'care 1/1, picture 3/3']];

function generator() {
  const environment = makePdfEnvironment();
  return { ...environment, claimPdf: new RepaymentPdfGenerator(new PdfGenerator(environment.env)) };
}

describe('RepaymentPdfGenerator', () => {
  it.each([
    ['an English claim in London, with no place chosen and no social-security number', makeRepayment({
      city: 'London, United Kingdom', establishment: 'St Mary\'s Walk-in Centre', description: 'Sprained ankle', amount: '120',
      policy: makePolicy({ key: 'POL-UK-7', number: 'ZOMT-00077777', managementType: 'CFE' }), files: pictures(), placeDetails: undefined,
      beneficiary: makeBeneficiary({ firstname: 'Oliver', name: 'Smith' }), ssNumber: undefined,
    }), [
      'Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)',
      'Beneficiary :', 'Oliver Smith', 'Policy No. :', 'ZOMT-00077777',
      'Treatment Date :', '05-03-2024', 'Amount and Currency :', '120 EUR', 'Anti-Fraud Code :', 'RY0503K7Q2ZD',
      'Diagnosis :', 'Sprained ankle', 'Name of Physician :', 'St Mary\'s Walk-in Centre', 'Address of Physician :',
      'Phone Number :', 'Type of provider :', 'MEDGEN', 'Latitude, Longitude :', 'Number of Page :', '3', '...',
    ]],
    ['a French claim in Paris, with its social-security number', makeRepayment({
      description: 'Angine aiguë', establishment: 'Dr Anne Lefèvre', files: pictures(), ssNumber: '1 85 04 75 123 456 78',
      beneficiary: makeBeneficiary({ firstname: 'Zoé', name: 'Łukasiewicz' }),
    }), [
      'Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)', 'JUSTIFICATIF PRESTATION FRANCE',
      'Beneficiary :', 'Zoé Łukasiewicz', 'Policy No. :', 'ZOMT-00012345',
      'Treatment Date :', '05-03-2024', 'Amount and Currency :', '45,50 EUR', 'Anti-Fraud Code :', 'RY0503K7Q2ZD',
      'Diagnosis :', 'Angine aiguë', 'Name of Physician :', 'Dr Anne Lefèvre',
      'Address of Physician :', 'Boulevard Saint-Michel', '75005 Paris', 'Île-de-France FR',
      'Phone Number :', '+33 1 43 29 12 12', 'Type of provider :', 'MEDGEN', 'Latitude, Longitude :', '48.8466, 2.3431',
      'Sécurité Sociale no :', '1 85 04 75 123 456 78', 'Number of Page :', '3', '...',
    ]],
  ])('writes %s: a summary, then a page per picture, under a name without the member\'s keys', async (_case, repayment, summary) => {
    const { claimPdf, files } = generator();
    const file = await claimPdf.generate(repayment, 'RY0503K7Q2ZD');
    expect(file.path).toBe('claim.pdf');
    expect([...files.files.keys()]).toEqual(['claim.pdf']);
    expect(await pdfTexts(await file.read())).toEqual([summary, ...pictureHeadings]);
  });

  it('replaces the earlier claim, and leaves the documents folder once discarded', async () => {
    const { claimPdf, files } = generator();
    await claimPdf.generate(makeRepayment({ files: pictures() }), 'RY0503AAAAAA');
    const second = await claimPdf.generate(makeRepayment({ files: [] }), 'RY0503BBBBBB');
    const pages = await pdfTexts(await files.file('claim.pdf').read());
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('RY0503BBBBBB');
    await second.discard();
    expect(files.files.size).toBe(0);
  });

  it('fails before writing anything when a picture cannot be placed', async () => {
    const { claimPdf, files } = generator();
    const heic = fileOf('Widget/widget.files/IMG_0042.HEIC', new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]));
    await expect(claimPdf.generate(makeRepayment({ files: [pictures()[0]!, heic] }), 'RY0503K7Q2ZD')).rejects.toThrow(UnsupportedPictureError);
    expect(files.files.size).toBe(0);
  });

  it.each([
    ['Paris, France', 'CFE', true],
    ['Lyon, france', 'CFE', true],
    ['Paris, France, Europe', 'CFE', true],
    ['Brussels, Belgium', 'CFE', false],
    ['Paris, France', 'SS', false],
    ['France', 'CFE', false],
    ['Paris,France', 'CFE', false],
  ])('shows the France proof heading for %s on a %s policy: %s', (city, managementType, shown) => {
    expect(isFranceProof(makeRepayment({ city, policy: makePolicy({ managementType }) }))).toBe(shown);
  });

  it.each([
    ['a full address', makePlace(), 'Boulevard Saint-Michel\n75005 Paris\nÎle-de-France FR'],
    ['no route: no street line', makePlace({ addressComponent: [component('Paris', 'Paris', 'locality'), component('France', 'FR', 'country')] }), ' Paris\n FR'],
    ['a postal town', makePlace({ addressComponent: [component('EH1 1YZ', 'EH1 1YZ', 'postal_code'), component('Edinburgh', 'Edinburgh', 'postal_town')] }), 'EH1 1YZ Edinburgh\n '],
    ['no place at all', undefined, ''],
  ])('writes the physician\'s address of %s', (_case, place, lines) => {
    expect(physicianAddress(place)).toBe(lines);
  });
});
