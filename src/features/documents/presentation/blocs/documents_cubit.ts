import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { MemberWebSpacePage } from '@/core/presentation/blocs/home/member_web_space_address';
import { PolicyHubCubit } from '@/core/presentation/blocs/policy_hub/policy_hub_cubit';

/** The documents hub: the card's current policy, and the member web-space pages of its documents, each answering whether it opened. */
export class DocumentsCubit extends PolicyHubCubit {
  /** The last policy of the card that has not ended, whatever its status; `noData` when none. */
  getDataCurrentPolicy(): Promise<void> {
    return this.load(EcardGetter.getCurrentPolicy);
  }

  /** The insurance certificate is downloaded from the documents page of the web space. */
  downloadVok(policyKey: string): Promise<boolean> {
    return this.webSpace.open(MemberWebSpacePage.documents, policyKey);
  }

  goToMyDocuments(policyKey: string): Promise<boolean> {
    return this.webSpace.open(MemberWebSpacePage.documents, policyKey);
  }

  goToInfoPerso(policyKey: string): Promise<boolean> {
    return this.webSpace.open(MemberWebSpacePage.personalInformation, policyKey);
  }
}
