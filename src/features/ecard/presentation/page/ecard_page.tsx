/*
 * Shows the card and its benefits in a scrolling area, with a floating button that opens the menu
 * for saving the card or ordering plastic ones. Downloads and schedules go through one cubit,
 * whose loading state replaces the button or menu with a loading sign. Ordering bypasses the cubit
 * and just pushes the order page with the same card data. Failures reach the member by two ways:
 * the cubit itself reports a failed card through the snack bar it is handed, while a failed
 * schedule becomes a state that this page listens for.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { sl } from '@/di/service_locator';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useNavigator } from '@/core/router/navigator_context';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import { useCubitListener, useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { EcardCubit } from '@/features/ecard/presentation/blocs/ecard_cubit';
import { canOrderPlasticCard } from '@/features/ecard/presentation/model/ecard_rules';
import { CardWidget } from '@/features/ecard/presentation/widget/card_widget';
import { EcardActionsWidget } from '@/features/ecard/presentation/widget/ecard_actions_widget';
import { EcardBenefitsWidget } from '@/features/ecard/presentation/widget/ecard_benefits_widget';
import './ecard_page.css';

/** One beneficiary's insurance card for one policy, its benefits, and a menu to save the card or order plastic ones. */
export function EcardPage({ data }: { data: EcardData }) {
  const texts = useTexts();
  const labels = useAccessibilityLabels();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const showSnackBar = useSnackBar();
  // The cubit is made for this page through the locator, so its loading state is not that of
  // another page's cubit.
  const cubit = useOwnCubit(() => sl.get(EcardCubit));
  const state = useCubitState(cubit);
  // Kept here and not in the menu, because the menu is unmounted during loading; this is why it
  // comes back open afterwards.
  const [menuOpen, setMenuOpen] = useState(false);
  // Going back closes the open menu before the page.
  useDialogBackKey(menuOpen, () => setMenuOpen(false));
  useScreenView('screen ECard - details view', 'ECard - details');
  // A message belongs to the change of state, not to the rendering: shown while rendering, it
  // could repeat whenever the page renders again in scheduleError.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'scheduleError') showSnackBar(texts.globalMessagesErrorNetworkUnknown);
  });

  // Both reports go out before the work starts, so they count the request and not a successful
  // download.
  const download = () => {
    analytics.trackScreenView('screen Download ECard view', 'Download ECard');
    analytics.trackEvent({ category: 'Click', action: 'Download', name: 'Download ECard' });
    // The promise can be dropped because the cubit catches a failed generation and shows the
    // message itself, using the function passed here.
    void cubit.downloadCard({ texts, showSnackBar }, data);
  };
  // The menu stays open: it still is when the member comes back from the order.
  const order = () => void navigator.push('/documents/ecard/order', data);

  // The loading sign takes the place of the menu, but the schedule links stay in the page. A tap
  // on one during a download does nothing, as the cubit ignores calls while loading. After
  // scheduleError the button or menu is back and a schedule can be tried again, since only loading
  // blocks.
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        {/* Focusable, so the keyboard can scroll a card whose benefits hold no link. */}
        <div className="ecard-page" tabIndex={0}>
          <CardWidget data={data} />
          <EcardBenefitsWidget data={data} onOpenSchedule={(schedule) => void cubit.openSchedule(schedule)} />
        </div>
        {state.kind === 'loading' ? (
          <div slot="fixed" className="ecard-loading"><LoadingWidget color="#a4c400" /></div>
        ) : (
          <div slot="fixed" className="ecard-floating">
            {menuOpen ? (
              <EcardActionsWidget
                canOrderPlasticCard={canOrderPlasticCard(data)} onDownload={download} onOrder={order} onClose={() => setMenuOpen(false)}
              />
            ) : (
              <button type="button" className="ecard-fab" aria-label={labels.moreActions} aria-expanded={false} onClick={() => setMenuOpen(true)}>
                <AppIcon icon={add} aria-hidden="true" />
              </button>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
