import { describe, expect, it } from 'vitest';
import { EcardModel, PolicyModel } from '@/core/data/models/ecard_model';
import { BeneficiaryModel, GuaranteesModel } from '@/core/data/models/ecard_beneficiary_model';
import { DateTime } from '@/core/domain/entities/date_time';
import { DecodeException } from '@/core/error/exceptions';
import { Values } from '@/core/domain/entities/values';

const policyJson = (changes: Record<string, unknown> = {}) => ({
  status: 'ACTIVE',
  number: '10600123',
  productLogos: { productLogo1Title: 'Main', productLogo1Url: 'https://cdn.example.org/logo1.png' },
  key: 'POL-1',
  zones: { zoneRestOfTheWorld: { countrycode: 'HK', assistancePhoneNumber: '+852 1' } },
  ...changes,
});

const readCard = (json: unknown) => EcardModel.toDomain(EcardModel.fromJson(json));

describe('EcardModel', () => {
  it('keeps an absent policy list absent and an empty one empty', () => {
    expect(readCard({}).policies).toBeUndefined();
    expect(readCard({ statusCode: 200, message: 'OK', policies: [] }).policies).toEqual([]);
  });

  it.each(['status', 'number', 'key', 'productLogos', 'zones'])('refuses a policy without %s, or with it null', (key) => {
    const without: Record<string, unknown> = policyJson();
    delete without[key];
    expect(() => EcardModel.fromJson({ policies: [without] })).toThrow(DecodeException);
    expect(() => EcardModel.fromJson({ policies: [policyJson({ [key]: null })] })).toThrow(DecodeException);
  });

  it('refuses an optional member of another type', () => {
    expect(() => EcardModel.fromJson({ policies: [policyJson({ name: 5 })] })).toThrow(DecodeException);
    expect(() => EcardModel.fromJson({ policies: [policyJson({ beneficiaries: {} })] })).toThrow(DecodeException);
  });

  it('reads a policy without name and dates, and parses dates as local unless zoned', () => {
    const [bare] = readCard({ policies: [policyJson()] }).policies ?? [];
    expect(bare?.name).toBeUndefined();
    expect(bare?.startDate).toBeUndefined();
    const [dated] = readCard({ policies: [policyJson({ startDate: '2025-01-01', endDate: '2025-12-31T23:00:00Z' })] }).policies ?? [];
    expect(dated?.startDate?.equals(DateTime.local(2025, 1, 1))).toBe(true);
    expect(dated?.endDate?.equals(DateTime.utc(2025, 12, 31, 23))).toBe(true);
  });

  it('fails the conversion of a date written day/month/year', () => {
    const model = EcardModel.fromJson({ policies: [policyJson({ startDate: '31/01/2024' })] });
    expect(() => EcardModel.toDomain(model)).toThrow(DecodeException);
  });

  it.each([['ACTIVE', 'ACTIVE'], ['NON_ACTIVE', 'NON_ACTIVE'], ['active', 'UNKNOWN'], ['SUSPENDED', 'UNKNOWN']])(
    'reads status %s as %s',
    (status, expected) => {
      expect(readCard({ policies: [policyJson({ status })] }).policies?.[0]?.status).toBe(expected);
    },
  );

  it('keeps the logo addresses only, empty when missing', () => {
    const [withLogo, none] = readCard({ policies: [policyJson(), policyJson({ productLogos: {} })] }).policies ?? [];
    expect(withLogo?.productLogos).toEqual({ productLogo1Url: 'https://cdn.example.org/logo1.png', productLogo2Url: '', productLogo3Url: '' });
    expect(none?.productLogos).toEqual({ productLogo1Url: '', productLogo2Url: '', productLogo3Url: '' });
  });

  it('takes the zone from "RestOfTheWorld" first, then "zoneRestOfTheWorld", and nothing else', () => {
    const zoneOf = (zones: unknown) => readCard({ policies: [policyJson({ zones })] }).policies?.[0]?.zonesEntity;
    expect(zoneOf({ RestOfTheWorld: { countrycode: 'SG' }, zoneRestOfTheWorld: { countrycode: 'HK' } })?.restOfTheWorld?.countrycode).toBe('SG');
    expect(zoneOf({ zoneRestOfTheWorld: { countrycode: 'HK', customerServicePhoneNumber: 'null' } })?.restOfTheWorld)
      .toEqual({ countrycode: 'HK', customerServicePhoneNumber: 'null' });
    const euOnly = zoneOf({ zoneEu: { countrycode: 'FR' } });
    expect(euOnly?.restOfTheWorld).toBeUndefined();
    expect(euOnly?.zoneEu).toBeUndefined();
  });

  it('writes itself back with the keys it reads, in order', () => {
    const model = PolicyModel.fromJson(policyJson());
    expect(Object.keys(PolicyModel.toJson(model))).toEqual([
      'status', 'number', 'productLogos', 'key', 'zones', 'name', 'companyName', 'polOption', 'startDate', 'endDate',
      'managementType', 'beneficiaries',
    ]);
    expect(PolicyModel.fromJson(PolicyModel.toJson(model))).toEqual(model);
  });
});

describe('BeneficiaryModel of the card', () => {
  const beneficiary = { name: 'Durand', firstname: 'Camille', birthdate: '12/04/1985' };

  it('gives three empty lists when the beneficiary has none, and keeps the birth date as text', () => {
    const entity = BeneficiaryModel.toDomain(BeneficiaryModel.fromJson(beneficiary));
    expect([entity.customNumbers, entity.scheduleBenefits, entity.guarantees]).toEqual([[], [], []]);
    expect(entity.birthdate).toBe('12/04/1985');
  });

  it('reads the guarantees in order, skipping empty and missing ones', () => {
    const guarantees = GuaranteesModel.fromJson({ guarantee1: 'A', guarantee2: '', guarantee4: 'D', guarantee10: 'J' });
    expect(BeneficiaryModel.getGuarantees(guarantees)).toEqual(['A', 'D', 'J']);
    expect(BeneficiaryModel.getGuarantees(undefined)).toEqual([]);
  });

  it('converts schedules, custom numbers and ids', () => {
    const entity = BeneficiaryModel.toDomain(BeneficiaryModel.fromJson({
      ...beneficiary,
      search_id: 'S-1',
      person_id: 4711,
      schedules: [{ scheduleName: 'Table', scheduleURL: 'https://cdn.example.org/t.pdf', scheduleID: 'T1' }],
      custom_numbers: [{ customLabel: 'Member no.', customValue: '42' }],
    }));
    expect(Values.text(entity.scheduleBenefits[0])).toBe('ScheduleItemEntity(scheduleName: Table, scheduleUrl: https://cdn.example.org/t.pdf, scheduleId: T1)');
    expect(entity.customNumbers[0]).toEqual({ label: 'Member no.', value: '42' });
    expect([entity.searchId, entity.personId]).toEqual(['S-1', 4711]);
    expect(() => BeneficiaryModel.fromJson({ ...beneficiary, person_id: 1.5 })).toThrow(DecodeException);
  });
});
