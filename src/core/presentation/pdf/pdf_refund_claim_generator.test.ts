import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { RefundClaimPdfGenerator } from '@/core/presentation/pdf/pdf_refund_claim_generator';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts } from '@/test_support/pdf_fixtures';

loadPdfLibrariesFirst();

function claimDetail(pictures: number): ClaimDetailEntity {
  const detail = new ClaimDetailEntity();
  detail.key = 'UK-5012345678';
  detail.policyNumber = 'ZOMT-00012345';
  detail.picturesTemp = Array.from({ length: pictures }, (_, i) => fileOf(`Widget/widget.files/page-${i + 1}.jpg`, jpeg(400, 300)));
  return detail;
}

const summary = ['Application :', 'Remby version 2.4.0', 'Device :', 'Google Pixel 8 (Android 15)', 'Beneficiary :', 'Łucja Durand', 'Policy No. :', 'ZOMT-00012345'];

describe('RefundClaimPdfGenerator', () => {
  it.each([
    ['two pictures, with the social-security number', 2, '2 85 04 75 123 456 78', [
      [...summary, 'Social security No. :', '2 85 04 75 123 456 78'], ['P :', 'picture 1/2'], ['P :', 'picture 2/2'],
    ]],
    ['no picture, without a social-security number', 0, undefined, [summary]],
  ])('writes %s, under a name that is not the member\'s key', async (_case, pictures, ssNumber, pages) => {
    const { env, files } = makePdfEnvironment();
    const user = UserInfoEntity.make({ firstname: 'Łucja', name: 'Durand', ssNumber });
    const file = await new RefundClaimPdfGenerator(env).generate(claimDetail(pictures), user);
    expect(file.path).toBe('added-documents.pdf');
    expect([...files.files.keys()]).toEqual(['added-documents.pdf']);
    expect(await pdfTexts(await file.read())).toEqual(pages);
  });

  it('writes no "undefined" for a member without names, and replaces the member\'s previous addition', async () => {
    const { env, files } = makePdfEnvironment();
    const generator = new RefundClaimPdfGenerator(env);
    await generator.generate(claimDetail(2), UserInfoEntity.make({ firstname: 'Łucja', name: 'Durand' }));
    await generator.generate(claimDetail(1), UserInfoEntity.make({}));
    const pages = await pdfTexts(await files.file('added-documents.pdf').read());
    expect(pages).toHaveLength(2);
    expect(pages.flat().join(' ')).not.toMatch(/undefined|null/);
  });
});
