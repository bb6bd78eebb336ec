import { describe, expect, it } from 'vitest';
import { AuthenticationModel } from '@/core/data/models/authentication_model';
import { FeaturesModel } from '@/core/data/models/features_model';
import { BankAccountEntity, FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { UserInfoGetter } from '@/core/domain/entities/user_info_getter';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { FeatureGetter } from '@/core/domain/entities/feature_getter';
import { Values } from '@/core/domain/entities/values';
import { DecodeException } from '@/core/error/exceptions';

const answer = {
  statusCode: 200,
  message: 'OK',
  token: { access_token: 'tok-1' },
  vokUser: {
    key: 'UK-1', name: 'Durand', firstname: 'Camille', ssNumber: '2850375012345', reimbursementMethod: 'VA',
    languageCode: 'fr', login: 'ignored@back.end',
    bankAccount: { iban: 'FR7630006000011234567890189', IBAN: 'other', bankName: 'Banque', accountNumber: '12345678901', accountHolder: 'C. Durand' },
    features: { newClaim: true, card: true, crguarantee: true, preAuthorisation: true, consent: 'BF', stressmanagement: 'ON' },
  },
};

const texts = lookupAppLocalizations('en');

describe('sign-in answers', () => {
  it('converts an answer into the member records with the typed login and the subsidiary', () => {
    const entity = AuthenticationModel.toDomain(AuthenticationModel.fromJson(answer), { isAsia: true, isZiz: false, login: 'camille@example.org', subsidiary: 'ZOMU-SG' });
    expect(entity.statusCode).toBe(200);
    expect(entity.isAsia).toBe(true);
    expect(entity.userInfo).toEqual(UserInfoEntity.make({
      bankAccount: BankAccountEntity.make({ iban: 'FR7630006000011234567890189', bankName: 'Banque', accountNumber: '12345678901', accountHolder: 'C. Durand' }),
      name: 'Durand', firstname: 'Camille', ssNumber: '2850375012345', reimbursementMethod: 'VA', languageCode: 'fr',
      subsidiary: 'ZOMU-SG', login: 'camille@example.org',
    }));
    expect(entity.features).toEqual(FeaturesEntity.make({
      ...FeaturesEntity.Empty(), newClaim: true, card: true, publicLiability: true, prioAgreement: true, consent: 'BF', stressManagement: 'ON',
    }));
    expect(entity.features?.log).toBe(false);
  });

  it('leaves out the records the answer lacks', () => {
    const entity = AuthenticationModel.toDomain(AuthenticationModel.fromJson({ statusCode: 403 }), { isAsia: false, isZiz: false, login: 'x' });
    expect(entity.userInfo).toBeUndefined();
    expect(entity.features).toBeUndefined();
  });

  it.each([
    ['no statusCode', { message: 'x' }],
    ['a text statusCode', { statusCode: '200' }],
    ['a numeric key', { statusCode: 200, vokUser: { key: 42 } }],
    ['a text switch', { statusCode: 200, vokUser: { features: { card: 'yes' } } }],
    ['a token without access_token', { statusCode: 200, token: {} }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => AuthenticationModel.fromJson(json)).toThrow(DecodeException);
  });

  it('writes the switches back in their JSON order', () => {
    expect(Object.keys(FeaturesModel.toJson(FeaturesModel.fromJson({ srguarantee: true, newClaim: false })))).toEqual([
      'newClaim', 'card', 'claimHistory', 'teleconsultation', 'log', 'consent', 'stressmanagement', 'preAuthorisation',
      'providerSearch', 'addRemoveBeneficiary', 'tripvane', 'crguarantee', 'lgguarantee', 'srguarantee',
    ]);
  });
});

describe('record getters', () => {
  it.each([
    ['VA', texts.pageHomeReimbursedbyValueVa, true],
    ['AU', texts.pageHomeReimbursedbyValueAu, true],
    ['IP', texts.pageHomeReimbursedbyValueIp, false],
    ['CC', texts.pageHomeReimbursedbyValueCc, false],
    ['XX', '', false],
    [undefined, '', false],
  ])('reimbursement method %s', (method, label, vaAu) => {
    const user = UserInfoEntity.make({ reimbursementMethod: method });
    expect(label).not.toBeUndefined();
    expect(UserInfoGetter.getReimbursementMethodLabel(user, texts)).toBe(label);
    expect(UserInfoGetter.isReimbursementMethodVaAu(user)).toBe(vaAu);
  });

  it('tells the BF consent, and compares switches by value', () => {
    expect(FeatureGetter.isBF(FeaturesEntity.Empty())).toBe(false);
    expect(FeatureGetter.isBF(FeaturesEntity.make({ ...FeaturesEntity.Empty(), consent: 'BF' }))).toBe(true);
    const card = () => FeaturesEntity.make({ ...FeaturesEntity.Empty(), card: true, consent: 'BF' });
    expect(Values.equals(card(), card())).toBe(true);
    expect(Values.hash(card())).toBe(Values.hash(card()));
    expect(Values.equals(card(), FeaturesEntity.Empty())).toBe(false);
    expect(Values.equals(FeaturesEntity.Empty(), FeaturesEntity.Empty())).toBe(true);
  });
});
