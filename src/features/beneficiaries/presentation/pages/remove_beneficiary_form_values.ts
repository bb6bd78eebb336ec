import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** Everyone of the policy but the member, told apart by both names exactly as written. */
export function removableBeneficiaries(beneficiaries: readonly BeneficiaryEntity[], member: UserInfoEntity): BeneficiaryEntity[] {
  return beneficiaries.filter((b) => !(b.firstname === member.firstname && b.name === member.name));
}

/** From now to the same calendar day three years later. */
export function removalDateRange(now: Date): { readonly first: Date; readonly last: Date } {
  return { first: now, last: new Date(now.getFullYear() + 3, now.getMonth(), now.getDate()) };
}

/** The day of a "dd/MM/yyyy" text at local midnight; none for another text. */
export function exitDateOf(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day);
}
