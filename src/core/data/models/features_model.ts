import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';

const flag = optional(z.boolean());
const text = optional(z.string());

/** The account's switches as the back ends send them; every key may be absent. */
export const FeaturesModel = jsonModel(
  'FeaturesModel',
  jsonRecord('FeaturesModel', {
    newClaim: flag,
    card: flag,
    claimHistory: flag,
    teleconsultation: text,
    log: flag,
    consent: text,
    stressmanagement: text,
    preAuthorisation: flag,
    providerSearch: flag,
    addRemoveBeneficiary: flag,
    tripvane: flag,
    crguarantee: flag,
    lgguarantee: flag,
    srguarantee: flag,
  }),
  // An absent switch is off.
  (m) => FeaturesEntity.make({
    newClaim: m.newClaim ?? false,
    card: m.card ?? false,
    log: m.log ?? false,
    claimHistory: m.claimHistory ?? false,
    prioAgreement: m.preAuthorisation ?? false,
    providerSearch: m.providerSearch ?? false,
    addRemoveBeneficiary: m.addRemoveBeneficiary ?? false,
    tripvane: m.tripvane ?? false,
    publicLiability: m.crguarantee ?? false,
    legalProtection: m.lgguarantee ?? false,
    specialRisks: m.srguarantee ?? false,
    consent: m.consent,
    stressManagement: m.stressmanagement,
    teleconsultation: m.teleconsultation,
  }),
);

export type FeaturesModel = z.output<typeof FeaturesModel.schema>;
