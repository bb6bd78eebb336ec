import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';

/**
 * The argument of "/repaymennt/detailrequestAsia", which no screen opens and no page answers (it
 * opens the unknown-route page): Asia accounts fill the claim form itself, so an Asia twin of
 * the form would start from what the form starts from.
 */
export type NewClaimAsiaArguments = NewClaimArguments;
