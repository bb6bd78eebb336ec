import { Values } from '@/core/domain/entities/values';

/**
 * The text form of a claim-detail record for the plain "claim_box": every field but the user
 * key, which is a member secret and stays out of unencrypted storage.
 */
export function claimText(claim: object): string {
  const fields = Object.entries(claim).filter(([name]) => name !== 'key');
  return `ClaimDetailEntity(${fields.map(([name, value]) => `${name}: ${Values.text(value)}`).join(', ')})`;
}
