import type { Cubit } from '@/core/state/cubit';
import type { Key } from '@/di/service_locator';

/**
 * The application-wide state holders, in the order in which the root provides them. A holder is
 * here only when its state must outlive the page that fills it; every form makes the holders of
 * its fields for itself and closes them with itself. Each module names its own holders by their
 * place here (`rootHolder('RecapCubit', RecapCubit)`), so the order holds whichever module comes
 * first and no module edits another's list. The names are those of the holders' classes.
 */
export const ROOT_HOLDER_ORDER = [
  // The navigation bar's selection: one bar for the whole application.
  'NavigationCubit',
  // The session: signed in on the sign-in page, signed out from the home page and the preferences.
  'AuthenticationCubit',
  // The member signed in, read by nearly every page.
  'UserCubit',
  // A claim spread over several pages: its lines, then the recap that sends them.
  'RecapCubit',
  // A request spread over two pages: the form keeps its policy and beneficiary while the summary sends.
  'PriorAgreementCubit',
  // The claim sent from the recap, whose outcome the result page shows.
  'SendClaimCubit',
  // The documents added to a sent claim, whose outcome the result page shows.
  'SendClaimFileCubit',
  // The member's claims, read by their list, a claim's detail and the button that adds documents to it.
  'MyReimbursementsCubit',
  // The last directory search: the results' list and map show it.
  'GpsSearchCubit',
  // The beneficiaries, listed by one page and read by the form that asks to remove one.
  'BeneficiariesCubit',
  // The interface language, chosen in the preferences or on the sign-in page.
  'PreferencesCubit',
  // The update check of this start of the application.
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
