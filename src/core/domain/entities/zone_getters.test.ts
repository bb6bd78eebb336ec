/*
 * Checks which contacts of a zone are listed and in what order, and how a beneficiary's guarantees
 * are joined into one text. The contact tests mostly share one zone whose real contacts all
 * differ, so an expected list reveals which fields were read and where each one landed.
 */
import { describe, expect, it } from 'vitest';
import { Getters } from '@/core/domain/entities/zone_getters';
import { BeneficiaryGetter } from '@/core/domain/entities/ecard_beneficiary_getter';
import { makeBeneficiary, makeZone } from '@/test_support/ecard_builders';

/**
 * Two fields hold the text "null", standing for a missing contact, and assistancePhoneNumber2 is
 * not given at all; both forms of absence have to disappear from the lists.
 */
const zone = makeZone({
  assistancePhoneNumber: '+33 1 00 00 00 01',
  assistancePhoneNumber1: 'null',
  assistanceEmailAddress: 'assistance@example.org',
  hospitalizationPhoneNumber: '',
  hospitalizationEmail: 'null',
  medicalProviderPhoneNumber: '+852 0000 0003',
  medicalProviderEmailAddress: 'providers@example.org',
  customerServicePhoneNumber: 'CS',
  customerServicePhoneNumber1: 'CS1',
  customerServicePhoneNumber2: 'CS2',
  customerServicePhoneNumberBgk: 'BGK',
  customerServicePhoneNumberParis: 'PAR',
  customerServicePhoneNumberMex: 'MEX',
  customerServiceEmailAddress: 'care@example.org',
});

describe('zone contact lists', () => {
  it('skips absent values and the text "null", keeps empty texts, in a fixed order', () => {
    expect(Getters.getMedicalAssistanceContacts(zone)).toEqual(['+33 1 00 00 00 01', 'assistance@example.org']);
    expect(Getters.getHospitalCareContacts(zone)).toEqual(['', '+852 0000 0003', 'providers@example.org']);
  });

  it('gives Asia accounts numbers 1 and 2, the others the Bangkok, Paris and Mexico numbers', () => {
    // The flag changes only the middle of the list: the general number stays first and the e-mail
    // address last for both kinds of account.
    expect(Getters.getCustomerServiceContacts(zone, true)).toEqual(['CS', 'CS1', 'CS2', 'care@example.org']);
    expect(Getters.getCustomerServiceContacts(zone, false)).toEqual(['CS', 'BGK', 'PAR', 'MEX', 'care@example.org']);
  });

  it('gives empty lists for a zone without contacts', () => {
    expect(Getters.getHospitalCareContacts(makeZone())).toEqual([]);
  });
});

describe('BeneficiaryGetter.getGuaranteesMerged', () => {
  it('joins the guarantees with a bar, nothing for none', () => {
    // The bar stands between guarantees only, with none at either end.
    expect(BeneficiaryGetter.getGuaranteesMerged(makeBeneficiary({ guarantees: ['Hospital', 'Dental'] }))).toBe('Hospital | Dental');
    expect(BeneficiaryGetter.getGuaranteesMerged(makeBeneficiary())).toBe('');
  });
});
