import type { PolicyHubState } from '@/core/presentation/blocs/policy_hub/policy_hub_state';

/** The documents hub's contract: the current policy of the card. */
export type DocumentsState = PolicyHubState;
