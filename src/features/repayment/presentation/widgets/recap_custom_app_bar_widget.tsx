import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';

/** The recap's app bar, step 4 of 4: once every line is deleted, every way back leads home, leaving nothing behind. */
export function RecapCustomAppBarWidget() {
  const navigator = useNavigator();
  const recap = useCubitState(useProvidedCubit(RecapCubit));
  useBackKey(recap.kind === 'empty'
    ? () => void navigator.pushAndRemoveUntil('/home', undefined, RoutePredicates.withName('/home'))
    : () => navigator.pop());
  return <AppHeaderWidget stepCount={4} currentStep={4} />;
}
