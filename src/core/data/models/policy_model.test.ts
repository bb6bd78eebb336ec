import { describe, expect, it } from 'vitest';
import { BeneficiaryModel, PolicyModel } from '@/core/data/models/policy_model';
import { DateTime } from '@/core/domain/entities/date_time';
import { DecodeException } from '@/core/error/exceptions';

const person = { name: 'Tan', firstname: 'Mei', birthdate: '1990-02-01', gender: 'F' };

describe('policy-list models', () => {
  it.each([[4711, '4711'], ['9f3c', '9f3c'], [null, 'null'], [undefined, 'null']])('reads PersonGUID %j as the text %s', (guid, text) => {
    expect(BeneficiaryModel.toDomain(BeneficiaryModel.fromJson({ ...person, PersonGUID: guid })).PersonGUID).toBe(text);
  });

  it('reads a beneficiary without the PersonGUID key, so its policy still reads', () => {
    expect(BeneficiaryModel.toDomain(BeneficiaryModel.fromJson(person)).PersonGUID).toBe('null');
    const policy = PolicyModel.fromJson({ status: 'ACTIVE', number: 'N', key: 'K', beneficiaries: [person] });
    expect(policy.beneficiaries).toHaveLength(1);
  });

  it('parses the dates while reading, and refuses a date written day/month/year', () => {
    const model = PolicyModel.fromJson({ status: 'ACTIVE', number: 'N', key: 'K', startDate: '2024-01-01', endDate: '2024-12-31T00:00:00Z' });
    expect(model.startDate?.equals(DateTime.local(2024, 1, 1))).toBe(true);
    expect(PolicyModel.toJson(model)).toMatchObject({ startDate: '2024-01-01T00:00:00.000', endDate: '2024-12-31T00:00:00.000Z' });
    expect(() => PolicyModel.fromJson({ status: 'ACTIVE', number: 'N', key: 'K', startDate: '31/01/2024' })).toThrow(DecodeException);
  });

  it('converts to the entity, status by the exact rule, beneficiaries absent when none', () => {
    const entity = PolicyModel.toDomain(PolicyModel.fromJson({ status: 'active', number: 'N', key: 'K', tid: 3, policy_id: 9 }));
    expect(entity).toMatchObject({ status: 'UNKNOWN', number: 'N', key: 'K', tid: 3, policy_id: 9 });
    expect(entity.beneficiaries).toBeUndefined();
  });
});
