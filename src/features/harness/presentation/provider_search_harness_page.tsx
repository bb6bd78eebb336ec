import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { useNavigator } from '@/core/router/navigator_context';
import { useStartOnce } from '@/core/state/use_start_once';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';

/**
 * Opens the care-provider search for the signed-in member with the policy of the card, as the
 * contact-a-doctor page does; the end-to-end tests open it inside the running app. Development
 * and test builds only; no screen links to it.
 */
export function ProviderSearchHarnessPage() {
  const navigator = useNavigator();
  useStartOnce(() => {
    void sl.get(EcardRepository).getEcard().then((answer) => answer.when({
      success: (card) => {
        const policy = EcardGetter.getFirstValidPolicy(card);
        if (policy !== undefined) void navigator.replace('/searchProvider/stepOne', policy);
      },
      failure: () => undefined,
    }));
  });
  return <IonContent><LoadingWidget /></IonContent>;
}
