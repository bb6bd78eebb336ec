import type { FeaturesEntity } from '@/core/domain/entities/authentication_entity';

export type HomeTile = 'newRequest' | 'contactDoctor' | 'reimbursements' | 'documents' | 'countryTips' | 'contacts';

/** Asia members reach the stress-management service through the contact-a-doctor hub too. */
function offersContactDoctor(features: FeaturesEntity, isAsia: boolean): boolean {
  return features.teleconsultation !== undefined || features.providerSearch
    || (isAsia && features.stressManagement !== undefined);
}

/** The home page's tiles that the account's switches allow, in the page's order; contacts always. */
export function homeTiles(features: FeaturesEntity, isAsia: boolean): HomeTile[] {
  const shown: [HomeTile, boolean][] = [
    ['newRequest', features.newClaim || features.addRemoveBeneficiary],
    ['contactDoctor', offersContactDoctor(features, isAsia)],
    ['reimbursements', features.claimHistory],
    ['documents', features.card],
    ['countryTips', features.tripvane],
    ['contacts', true],
  ];
  return shown.filter(([, on]) => on).map(([tile]) => tile);
}
