import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { FetchStateView } from '@/core/common/presentation/widgets/page_frames/fetch_state_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useOutsidePage } from '@/core/presentation/widgets/use_outside_page';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { sl } from '@/di/service_locator';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { MyReimbursementsState } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_state';
import { ClaimList } from '@/features/myReimbursements/presentation/widget/claim_list';
import './my_reimbursements_page.css';

const ALL_REFUNDS_VIEW = 'All claims - Refunds - Search';

/**
 * The member's claims, newest first; a failed load says so, with Retry. European members also
 * reach the list of every reimbursement in the member web space, through the application-wide
 * holder (the page's own one only loads the history).
 */
export function MyReimbursementsPage() {
  const texts = useTexts();
  const analytics = useAnalytics();
  const userCubit = useProvidedCubit(UserCubit);
  const portal = useProvidedCubit(MyReimbursementsCubit);
  const openOutside = useOutsidePage();
  const [{ isAsia, showPortal }] = useState(() => ({ isAsia: userCubit.isAsia(), showPortal: !userCubit.isAsia() && !userCubit.isZiz() }));
  const cubit = useOwnCubit(() => sl.get(MyReimbursementsCubit));
  const state = useCubitState(cubit);
  useScreenView('All claims - Claims', 'All claims - Claims');
  useStartOnce(() => void cubit.getHistory());

  const seeAllRefunds = () => {
    analytics.trackScreenView(ALL_REFUNDS_VIEW, ALL_REFUNDS_VIEW);
    openOutside(portal.seeAllRefunds());
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="my-reimbursements-page">
          {showPortal && <ConfirmationButtonWidget text={texts.pageExtranetViewAllReimbursementsVok} onTap={seeAllRefunds} />}
          <FetchStateView state={MyReimbursementsState.fetchState(state)} onRetry={() => void cubit.getHistory()}>
            {(claims) => <ClaimList claims={claims} isAsia={isAsia} />}
          </FetchStateView>
        </div>
      </IonContent>
    </>
  );
}
