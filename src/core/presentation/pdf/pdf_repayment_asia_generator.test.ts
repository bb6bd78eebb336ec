import { expect, it } from 'vitest';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { RepaymentAsiaPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_asia_generator';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts } from '@/test_support/pdf_fixtures';
import { makeAsiaRepayment } from '@/test_support/repayment_builders';

loadPdfLibrariesFirst();

const head = [
  'Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)', 'Beneficiary :', 'Camille Durand',
  'Policy No. :', 'SGP001778100', 'Treatment Date :', '05-03-2024', 'Amount and Currency :', '45,50 SGD',
  'Anti-Fraud Code :', 'RY0503WQ81LM', 'Diagnosis :', 'Fever', 'Name of Physician :', 'Dr Wei Lim',
];

it.each([
  ['with', 'S8812345B', [...head, 'Sociale No :', 'S8812345B', 'Number of Page :', '1', '...']],
  ['without', undefined, [...head, 'Number of Page :', '1', '...']],
])('writes an Asia claim %s a social-security number: no place, then its picture, under the European claim\'s name', async (_case, ssNumber, summary) => {
  const { env, files } = makePdfEnvironment();
  const repayment = makeAsiaRepayment({ ssNumber, files: [fileOf('Widget/widget.files/receipt.jpg', jpeg(500, 700))] });
  const file = await new RepaymentAsiaPdfGenerator(new PdfGenerator(env)).generate(repayment, 'RY0503WQ81LM');
  expect(file.path).toBe('claim.pdf');
  expect([...files.files.keys()]).toEqual(['claim.pdf']);
  expect(await pdfTexts(await file.read())).toEqual([summary, ['P :', 'care 1/1, picture 1/1']]);
});
