import type { Cubit } from '@/core/state/cubit';
import type { Key } from '@/di/service_locator';

/**
 * The application-wide state holders, in the order in which the root provides them. Each module
 * names its own holders by their place here (`rootHolder('HomeCubit', HomeCubit)`), so the order
 * holds whichever module comes first and no module edits another's list. The names are those of
 * the holders' classes.
 */
export const ROOT_HOLDER_ORDER = [
  'NavigationCubit',
  'AuthenticationCubit',
  'UserCubit',
  'HomeCubit',
  'RecapCubit',
  'PriorAgreementCubit',
  'SendClaimCubit',
  'ContactDoctorFormsCubit',
  'SendClaimFileCubit',
  'MailJetCubit',
  'GetBeneficiaryCubit',
  'GetAsiaBeneficiaryCubit',
  'MyReimbursementsCubit',
  'GpsSearchCubit',
  'BeneficiariesCubit',
  'PreferencesCubit',
  'UpdateAppCubit',
] as const;

export type RootHolderName = (typeof ROOT_HOLDER_ORDER)[number];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** One application-wide holder: its place in the root's order, and the key the root looks it up by (a per-lookup registration). */
export interface RootHolder {
  readonly name: RootHolderName;
  readonly key: Key<AnyCubit>;
}

export function rootHolder(name: RootHolderName, key: Key<AnyCubit>): RootHolder {
  return { name, key };
}

/** The holders of every module in the root's order; two modules giving the same place is a wiring mistake. */
export function rootHoldersInOrder(holders: readonly RootHolder[]): readonly Key<AnyCubit>[] {
  const place = (holder: RootHolder) => ROOT_HOLDER_ORDER.indexOf(holder.name);
  const sorted = [...holders].sort((a, b) => place(a) - place(b));
  sorted.forEach((holder, i) => {
    if (i > 0 && sorted[i - 1]!.name === holder.name) throw new Error(`Two modules provide ${holder.name}`);
  });
  return sorted.map((holder) => holder.key);
}
