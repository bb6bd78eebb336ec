import { describe, expect, it } from 'vitest';
import { RefundModel } from '@/core/data/models/refund_model';
import { DateTime } from '@/core/domain/entities/date_time';
import { DecodeException } from '@/core/error/exceptions';

const claim = (changes: Record<string, unknown> = {}) => ({
  status: 'OPEN', policyNumber: '10600123', currencyCode: 'EUR', claimDate: '2023-02-01', cares: [], ...changes,
});
const read = (json: unknown) => RefundModel.toDomain(RefundModel.fromJson(json));

describe('RefundModel', () => {
  it('keeps an absent claim list absent and an empty one empty', () => {
    expect(read({ statusCode: 200 }).claims).toBeUndefined();
    expect(read({ statusCode: 200, claims: [] }).claims).toEqual([]);
  });

  it('reads a claim: numbers as doubles, null as absent, dates local unless zoned, lists as given', () => {
    const [entity] = read({ claims: [claim({ claimAmount: 150, sumPaid: null, firstCheckDate: '01/02/2023', processDate: '2023-03-01T09:30:00Z' })] }).claims ?? [];
    expect(entity?.claimAmount).toBe(150);
    expect(entity?.sumPaid).toBeUndefined();
    expect(entity?.firstCheckDate).toBe('01/02/2023');
    expect(entity?.claimDate.equals(DateTime.local(2023, 2, 1))).toBe(true);
    expect(entity?.processDate?.equals(DateTime.utc(2023, 3, 1, 9, 30))).toBe(true);
    expect(entity?.cares).toEqual([]);
    expect(entity?.comments).toBeUndefined();
    expect(entity?.eobs).toBeUndefined();
  });

  it('renames the members the entity names otherwise', () => {
    const [entity] = read({ claims: [claim({ claim_id: 7, policy_id: 8, PersonGUID: 'g', PrimaryPersonGUID: 'p', insured_person: 9, primary_uid: 10 })] }).claims ?? [];
    expect(entity).toMatchObject({ claimId: 7, policyId: 8, personGUID: 'g', primaryPersonGUID: 'p', insuredPerson: 9, primaryUid: 10 });
  });

  it('reads comments, cares and documents in order', () => {
    const [entity] = read({ claims: [claim({
      comments: [{ code: 'C1', labels: [{ language: 'EN', label: 'Invoice missing' }, { language: 'FR', label: 'Facture manquante' }] }],
      cares: [{ date: '2023-01-20', beneficiaryName: 'Durand', beneficiaryFirstname: 'Camille', amount: 80.5 }],
      eobs: [{ eobName: 'EOB 1', eobURL: 'https://docs.example.org/eob1.pdf', currencyCode: 'EUR', processDate: '2023-02-10' }],
    })] }).claims ?? [];
    expect(entity?.comments?.[0]?.labels.map((l) => l.language)).toEqual(['EN', 'FR']);
    expect(entity?.cares[0]?.date.equals(DateTime.local(2023, 1, 20))).toBe(true);
    expect(entity?.cares[0]?.amount).toBe(80.5);
    expect(entity?.eobs?.[0]?.eobURL).toBe('https://docs.example.org/eob1.pdf');
  });

  it('keeps the order of the answer', () => {
    const claims = read({ claims: ['B', 'A', 'C'].map((k) => claim({ claimKey: k })) }).claims ?? [];
    expect(claims.map((c) => c.claimKey)).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['a claim without status', { claims: [claim({ status: undefined })] }],
    ['a claim with a null policy number', { claims: [claim({ policyNumber: null })] }],
    ['a claim without cares', { claims: [claim({ cares: undefined })] }],
    ['a claim date that is not ISO 8601', { claims: [claim({ claimDate: '01/02/2023' })] }],
    ['a text amount', { claims: [claim({ claimAmount: '150' })] }],
    ['a comment label without language', { claims: [claim({ comments: [{ code: 'C', labels: [{ label: 'x' }] }] })] }],
    ['claims that are not a list', { claims: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => RefundModel.fromJson(json)).toThrow(DecodeException);
  });
});
