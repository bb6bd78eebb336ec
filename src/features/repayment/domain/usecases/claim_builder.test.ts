import { describe, expect, it } from 'vitest';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { ClaimLineException } from '@/features/repayment/domain/usecases/claim_line_exception';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { makePolicy } from '@/test_support/ecard_builders';
import {
  component, fakeClaimPdf, makeAsiaRepayment, makePlace, makeRepayment, memoryDocument, memoryFile, speciality,
} from '@/test_support/repayment_builders';

const CODE = 'RY0703K7Q2ZD';

function setUp(userKey: string | null = 'UK-1') {
  const claimPdf = fakeClaimPdf();
  const asiaClaimPdf = fakeClaimPdf('%PDF asia');
  const builder = new ClaimBuilder({ local: { getUserKey: () => Promise.resolve(userKey ?? undefined) }, claimPdf, asiaClaimPdf, now: () => new Date(2024, 0, 31, 23, 59, 59) });
  return { builder, claimPdf, asiaClaimPdf };
}

const careOf = async (fields: Parameters<typeof makeRepayment>[0]) => {
  const claim = await setUp().builder.claim(makeRepayment(fields), CODE);
  return claim.policy.cares[0]!;
};

describe('ClaimBuilder', () => {
  it('draws a 12-character code of the local day and month', () => {
    expect(setUp().builder.drawCode()).toMatch(/^RY3101[A-Z0-9]{6}$/);
  });

  it.each([
    ['a full place', makePlace(), { adress: '22 Boulevard Saint-Michel', city: 'Paris', countryCode: 'FR', postalCode: '75005', state: 'Île-de-France' }],
    ['a route without street number', makePlace({ addressComponent: [component('Orchard Road', 'Orchard Rd', 'route'), component('Singapore', 'SG', 'country')] }),
      { adress: ' Orchard Road', city: '', countryCode: 'SG', postalCode: '', state: '' }],
    ['no street at all', makePlace({ addressComponent: [] }), { adress: ' ', city: '', countryCode: '', postalCode: '', state: '' }],
    ['a postal town and no locality', makePlace({ addressComponent: [component('Inverness', 'Inverness', 'postal_town'), component('IV2 3UJ', 'IV2 3UJ', 'postal_code')] }),
      { adress: ' ', city: 'Inverness', countryCode: '', postalCode: 'IV2 3UJ', state: '' }],
    ['no place chosen', undefined, { adress: '', city: '', countryCode: 'FR', postalCode: '', state: '' }],
  ])('writes the address of %s', async (_, placeDetails, expected) => {
    const { address } = (await careOf({ placeDetails })).provider;
    expect(address).toMatchObject({ ...expected, additionalAddress1: '', additionalAddress2: '' });
  });

  it('gives position and telephone from the place, empty texts without one, and the speciality code when chosen', async () => {
    expect((await careOf({})).provider).toMatchObject({ geoLoc: '48.8466, 2.3431', tel: '+33 1 43 29 12 12', speciality: undefined, type: 'MEDGEN' });
    expect((await careOf({ placeDetails: undefined, countryCode: undefined })).provider)
      .toMatchObject({ geoLoc: '', tel: '', address: { countryCode: '' } });
    expect((await careOf({ placeDetails: makePlace({ internationalPhoneNumber: null }) })).provider.tel).toBe('');
    expect((await careOf({ speciality: speciality('CARDIO') })).provider.speciality).toBe('CARDIO');
  });

  it('reorders the date, reads both decimal separators and keeps whole amounts whole', async () => {
    expect(await careOf({ date: '31/01/2024', amount: '12' })).toMatchObject({ date: '2024-01-31', amount: 12 });
    expect((await careOf({ amount: '12,5' })).amount).toBe(12.5);
    expect((await careOf({ amount: '0.99' })).amount).toBe(0.99);
  });

  it('prints one code on the PDF, the claim and every picture, and dates the claim once', async () => {
    const { builder, claimPdf } = setUp('UK-9');
    const claim = await builder.claim(makeRepayment(), CODE);
    expect(claimPdf.calls).toEqual([CODE]);
    expect(claim).toMatchObject({ userKey: 'UK-9', referenceNumber: CODE, claimDate: '2024-01-31 23:59:59', claimDateVOK: '2024-01-31 23:59:59', claimDateZEP: '2024-01-31' });
    expect(claim.policy.cares[0]?.picturesTEMP.map((p) => p.securityCode)).toEqual([CODE, CODE]);
  });

  it('reads each picture from the device once, for the document and for the body, where one base64 text serves both places', async () => {
    const reads: string[] = [];
    const counted = (path: string) => ({ path, read: () => { reads.push(path); return Promise.resolve(new TextEncoder().encode(path)); } });
    // A document that reads its pictures, as the claim's own does.
    const readingPdf = { generate: async (line: RepaymentEntity) => { await Promise.all(line.files.map((f) => f.read())); return memoryDocument('c.pdf', '%PDF', []); } };
    const builder = new ClaimBuilder({ local: { getUserKey: () => Promise.resolve('UK-1') }, claimPdf: readingPdf, asiaClaimPdf: readingPdf });
    const claim = await builder.claim(makeRepayment({ files: [counted('a.jpg'), counted('b.jpg')] }), CODE);
    expect(reads.sort()).toEqual(['a.jpg', 'b.jpg']);
    const pictures = claim.policy.cares[0]!.picturesTEMP;
    expect(pictures.every((p) => p.fileUrl === p.fixedUrl)).toBe(true);
    expect(await Promise.all(pictures.map((p) => p.fileUrl.text()))).toEqual([btoa('a.jpg'), btoa('b.jpg')]);
  });

  it('builds the Asia claim: key without the first six characters, the Asia label as type', async () => {
    const { builder, asiaClaimPdf, claimPdf } = setUp();
    const claim = await builder.asiaClaim(makeAsiaRepayment(), CODE);
    expect([claim.policy.key, claim.policy.number, claim.policy.cares[0]?.type]).toEqual(['778100', 'SGP001778100', 'GP']);
    expect([asiaClaimPdf.calls, claimPdf.calls]).toEqual([[CODE], []]);
    expect((await builder.asiaClaim(makeAsiaRepayment({ policy: makePolicy({ number: 'ABCDEF' }) }), CODE)).policy.key).toBe('');
  });

  it.each([
    ['a date without three parts', { date: '2024-03-05' }],
    ['a date with an empty part', { date: '05//2024' }],
    ['an empty amount', { amount: '' }],
    ['an amount that is not a number', { amount: '12,5,0' }],
    ['a currency without code', { currency: CurrencyEntity({ label: 'Euro' }) }],
    ['a picture that cannot be read', { files: [memoryFile('gone.jpg', new Error('no such file'))] }],
  ])('refuses %s before anything is sent', async (_, fields) => {
    await expect(setUp().builder.claim(makeRepayment(fields), CODE)).rejects.toThrow();
  });

  it.each([
    ['no user key', () => setUp(null).builder],
    ['an empty user key', () => setUp('').builder],
    ['a PDF that fails', () => { const s = setUp(); s.claimPdf.failing = new Error('undecodable picture'); return s.builder; }],
  ])('refuses a claim with %s', async (_, make) => {
    await expect(make().claim(makeRepayment(), CODE)).rejects.toThrow();
  });

  // The claim keeps the document's bytes for its sending and every retry.
  it.each([
    ['a claim built', 'UK-1', []],
    ['a claim refused for want of a user key', null, []],
    ['a claim refused for a picture that cannot be read', 'UK-1', [memoryFile('gone.jpg', new Error('no such file'))]],
  ])('leaves no claim document in the documents folder: %s', async (_, userKey, files) => {
    const { builder, claimPdf, asiaClaimPdf } = setUp(userKey);
    await builder.claim(makeRepayment(files.length > 0 ? { files } : {}), CODE).catch(() => undefined);
    await builder.asiaClaim(makeAsiaRepayment(), CODE).catch(() => undefined);
    expect([claimPdf.discarded, asiaClaimPdf.discarded]).toEqual([['claim.pdf'], ['claim.pdf']]);
  });

  it.each([
    ['a policy number under six characters', { policy: makePolicy({ number: 'SG01' }) }],
    ['a provider type without Asia label', { providerType: RembyProviderTypeEntity({ type: 'Outpatient', labels: [] }) }],
    ['a provider type whose label has no value', { providerType: RembyProviderTypeEntity({ type: 'Outpatient', labels: [{ label: 'GP' }] }) }],
  ])('refuses an Asia claim with %s', async (_, fields) => {
    await expect(setUp().builder.asiaClaim(makeAsiaRepayment(fields), CODE)).rejects.toBeInstanceOf(ClaimLineException);
  });
});
