import { describe, expect, it } from 'vitest';
import { jsonBlob } from '@/core/data/datasources/json_blob';
import { Base64Text } from '@/core/domain/entities/base64_text';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';
import {
  AdressEntity, CareEntity, ClaimEntity, PictureEntity, PolicyEntity, ProviderEntity,
} from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimModel } from '@/features/repayment/data/models/repayment_model';
import { ClaimAsiaModel } from '@/features/repayment/data/models/repayment_asia_model';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { fakeClaimPdf, makeAsiaRepayment, makeRepayment } from '@/test_support/repayment_builders';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import standardGolden from '@/features/repayment/data/models/repayment_golden/standard.json';
import asiaGolden from '@/features/repayment/data/models/repayment_golden/asia.json';

const CODE = 'RY0703K7Q2ZD';

function builder(userKey: string) {
  return new ClaimBuilder({
    local: { getUserKey: () => Promise.resolve(userKey) },
    claimPdf: fakeClaimPdf('%PDF-1.7 claim'),
    asiaClaimPdf: fakeClaimPdf('%PDF-1.7 asia'),
    now: () => new Date(2024, 2, 7, 9, 30, 5),
  });
}

/** The body as it goes on the wire, in bytes: key order, nulls and number forms included. */
const wire = async (body: Record<string, unknown>) => new Uint8Array(await jsonBlob(body).arrayBuffer());
/** The bodies were checked against these files as `JSON.stringify` wrote them; the wire must not move a byte. */
const goldenWire = (golden: unknown) => new TextEncoder().encode(JSON.stringify(golden));
const wireText = async (body: Record<string, unknown>) => new TextDecoder().decode(await wire(body));

describe('claim bodies', () => {
  it('writes the standard body key for key, in order, absent values as null', async () => {
    const claim = await builder('UK-ZOMT-5012345678').claim(makeRepayment(), CODE);
    const body = ClaimModel.fromDomain(claim).toJson();
    expect(await wire(body)).toEqual(goldenWire(standardGolden));
  });

  it('writes the Asia body with its own keys, the type before the physician', async () => {
    const repayment = makeAsiaRepayment({ amount: '12', beneficiary: makeBeneficiary() });
    const body = ClaimAsiaModel.fromDomain(await builder('UK-ASIA-7781').asiaClaim(repayment, CODE)).toJson();
    expect(await wire(body)).toEqual(goldenWire(asiaGolden));
  });

  it('writes the values the back end expects fixed, whatever the entity holds', async () => {
    const address = new AdressEntity({
      adress: ' ', additionalAddress1: 'A1', additionalAddress2: 'A2', city: '', countryCode: 'FR', postalCode: '', state: '',
    });
    const content = Base64Text.of('QQ==');
    const picture = new PictureEntity({ id: 9, base64: 'stale', fileUrl: content, fixedUrl: content, securityCode: CODE });
    const care = new CareEntity({
      beneficiaryName: 'Durand', beneficiaryFirstname: 'Camille', beneficiaryId: undefined, date: '2024-03-05', amount: 12,
      currencyCode: 'EUR', treatmentDetailsTEMP: '', treatmentCode: 'T1', comment: 'Diagnosis : ',
      provider: new ProviderEntity({ name: 'X', type: 'MEDGEN', speciality: undefined, geoLoc: '', tel: '', address }),
      picturesTEMP: [picture, picture, picture],
    });
    const claim = new ClaimEntity({
      fileCount: 3, userKey: 'UK', claimDate: '', claimDateVOK: '', claimDateZEP: '', referenceNumber: CODE,
      policy: new PolicyEntity({ key: 'K', number: 'N', careCount: 5, cares: [care], file: FileEntity({ mimeType: 'image/png', content: Base64Text.of('JVBE') }) }),
    });
    const json = JSON.parse(await wireText(ClaimModel.fromDomain(claim).toJson())) as typeof standardGolden;
    const [written] = json.policy.cares;
    expect([json.fileCount, json.policy.careCount, json.policy.file.mimeType, written?.treatmentCode]).toEqual([0, 1, 'application/pdf', '']);
    expect(written?.provider.address).toMatchObject({ additionalAddress1: '', additionalAddress2: '' });
    expect(written?._picturesTEMP.map((p) => [p.id, p.base64])).toEqual([[1, null], [1, null], [1, null]]);
    expect(written?.beneficiaryId).toBeNull();
    expect(await wireText(ClaimModel.fromDomain(claim).toJson())).toContain('"amount":12,');
  });

  it('gives an empty picture list for a claim line without pictures', async () => {
    const claim = await builder('UK').claim(makeRepayment({ files: [] }), CODE);
    expect(ClaimModel.fromDomain(claim).toJson()).toMatchObject({ policy: { cares: [{ _picturesTEMP: [] }] } });
  });

  it('makes equal models, with equal hashes, from one entity tree, and tells other trees apart', async () => {
    const make = builder('UK-ZOMT-5012345678');
    const claim = await make.claim(makeRepayment(), CODE);
    const [a, b] = [ClaimModel.fromDomain(claim), ClaimModel.fromDomain(claim)];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(ClaimModel.fromDomain(await make.claim(makeRepayment({ amount: '45,51' }), CODE)))).toBe(false);
    const asia = await make.asiaClaim(makeAsiaRepayment(), CODE);
    expect(ClaimAsiaModel.fromDomain(asia).equals(ClaimAsiaModel.fromDomain(asia))).toBe(true);
    expect(a.toString()).toMatch(/^ClaimModel\(fileCount: 0, userKey: UK-ZOMT-5012345678, .*claimDateVOK: 2024-03-07 09:30:05, .*policy: PolicyModel\(key: POL-ZOMT-1/);
  });
});
