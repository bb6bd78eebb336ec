import type { PolicyHubState } from '@/core/presentation/blocs/policy_hub/policy_hub_state';

/** The contacts hub's contract: the first valid policy of the card. */
export type ContactsState = PolicyHubState;
