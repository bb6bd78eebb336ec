import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { MemberWebSpacePage } from '@/core/presentation/blocs/home/member_web_space_address';
import { PolicyHubCubit } from '@/core/presentation/blocs/policy_hub/policy_hub_cubit';

/** The contacts hub: the card's first valid policy, and the contact form of the member web space. */
export class ContactsCubit extends PolicyHubCubit {
  /**
   * Not the documents hub's rule: a contract that ended since 1 January of the year before last
   * still has its contacts, so the two hubs may show different policies of one card.
   */
  getData(): Promise<void> {
    return this.load(EcardGetter.getFirstValidPolicy);
  }

  formContactVok(policyKey: string): Promise<boolean> {
    return this.webSpace.open(MemberWebSpacePage.contactForm, policyKey);
  }
}
