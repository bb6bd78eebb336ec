/*
 * Draws the member's start screen and sends taps to in-app pages, to the travel link or to the
 * member web space. The user, the features and the Asia flag are read once from `UserCubit`, while
 * the policy arrives later through the state of `HomeCubit`. Until then a loading layer covers the
 * tiles, and the actions that need the policy do nothing. Consent, sign-out, the travel link and
 * outside pages each run in a hook of their own, and the page only connects their state to its
 * widgets.
 */
import { useRef, useState } from 'react';
import { IonContent, type ScrollDetail } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonAlert } from '@/core/presentation/ionic/ion_alert';
import { chevronDown } from 'ionicons/icons';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { FeatureGetter } from '@/core/domain/entities/feature_getter';
import { UserInfoGetter } from '@/core/domain/entities/user_info_getter';
import { useTexts } from '@/core/l10n/use_texts';
import { useOutsidePage } from '@/core/presentation/widgets/use_outside_page';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { homeTiles, type HomeTile } from '@/features/home/presentation/pages/home_tiles';
import { useConsentCheck } from '@/features/home/presentation/pages/use_consent_check';
import { useLogout } from '@/features/home/presentation/pages/use_logout';
import { useTripvaneLink } from '@/features/home/presentation/pages/use_tripvane_link';
import { HomeAccountBlock } from '@/features/home/presentation/widgets/home_account_block';
import { HomeRows } from '@/features/home/presentation/widgets/home_rows';
import { HomeTileGrid } from '@/features/home/presentation/widgets/home_tile_grid';
import type { HelpPageData } from '@/features/home/presentation/pages/help_page_data';
import type { NewRequestArguments } from '@/features/newrequest/presentation/new_request_arguments';
import './home_page.css';

/**
 * Both sets live outside the component, so renders pass the grid the same object instead of a new
 * one.
 */
const NO_EMPTY_TILES: ReadonlySet<HomeTile> = new Set();
/**
 * Applies whenever there is no policy, not just while loading. The doctor tile needs the policy as
 * well but is not listed; `openTile` ignores its tap until then.
 */
const WAITING_FOR_POLICY: ReadonlySet<HomeTile> = new Set(['newRequest']);

/** The member's start screen: the greeting, the tiles the account allows, the account, and the rows at its end. */
export function HomePage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  // This page's own cubit, whereas the user and authentication cubits are provided from above and
  // shared.
  const homeCubit = useOwnCubit(() => sl.get(HomeCubit));
  // The help row reads the features from this cubit again at each tap, so its `isBF` follows the
  // cubit's current answer and not the copy kept below.
  const userCubit = useProvidedCubit(UserCubit);
  // The member's data as signed in; the page keeps them for its whole life.
  const [{ user, features, isAsia }] = useState(() => ({ user: userCubit.userInfo(), features: userCubit.userFeature(), isAsia: userCubit.isAsia() }));
  const logout = useLogout(useProvidedCubit(AuthenticationCubit));
  const tripvane = useTripvaneLink(homeCubit);
  const openOutside = useOutsidePage();
  const state = useCubitState(homeCubit);
  // Undefined in every state but `data`, which is why the handlers below test it before they use
  // the policy or its key.
  const policy = state.kind === 'data' ? state.policy : undefined;
  const content = useRef<HTMLIonContentElement>(null);
  const [menuShown, setMenuShown] = useState(true);
  // A ref, because remembering the position must not cause a render on each scroll event.
  const lastScrollTop = useRef(0);

  useScreenView('screen Home view', 'Home');
  useConsentCheck(homeCubit, features);
  // Runs once, so later renders neither load the policy again nor repeat the report. The policy
  // comes back through the cubit's state, not through the promise. A member without a login is
  // reported as the text "null".
  useStartOnce(() => {
    void homeCubit.getDataCurrentPolicy();
    // The collector reads custom dimensions only under the name "dimension" and their number.
    analytics.trackDimensions({ dimension2: String(user.login ?? null) });
  });

  // Shows the menu button on the way up and hides it on the way down: from 0 to 120 it goes, from
  // 120 back to 80 it returns, and an event at the same position changes nothing. The button's own
  // scroll to the bottom therefore hides it too.
  const onScroll = (event: CustomEvent<ScrollDetail>) => {
    const top = event.detail.scrollTop;
    if (top < lastScrollTop.current) setMenuShown(true);
    if (top > lastScrollTop.current) setMenuShown(false);
    // Stored after both comparisons, which need the previous position.
    lastScrollTop.current = top;
  };

  const openTile = (tile: HomeTile) => {
    switch (tile) {
      case 'newRequest':
        // Without a policy the tap is dropped, since the request page takes the policy along with
        // the user. `satisfies` checks the argument's shape at compile time.
        if (policy) void navigator.push('/newRequest', { user, policy } satisfies NewRequestArguments);
        return;
      case 'contactDoctor':
        if (policy) void navigator.push('/contactDoctor', policy);
        return;
      case 'reimbursements': return void navigator.push('/myReimbursements');
      case 'documents': return void navigator.push('/documents');
      // The hook ignores further taps while a link is on its way, so no guard is needed here.
      case 'countryTips': return tripvane.open();
      case 'contacts': return void navigator.push('/contacts');
      // Fails to compile when a tile is added to `HomeTile` without a case above.
      default: return tile satisfies never;
    }
  };

  // The member's reimbursement method decides twice: it picks the reported name, "Choose Contract"
  // or "Bank Account", and is passed on to the launch. The view is reported here because the page
  // that opens lies outside the app and cannot report itself.
  const editBankDetails = () => {
    if (!policy) return;
    const vaAu = UserInfoGetter.isReimbursementMethodVaAu(user);
    const view = vaAu ? 'Home - Edit - Choose Contract' : 'Home - Edit - Bank Account';
    analytics.trackScreenView(view, view);
    // `openOutside` receives the running launch and tells the member when the page could not be
    // opened.
    openOutside(homeCubit.launchEditReimbursement(policy.key, vaAu));
  };
  const openDocuments = () => {
    if (!policy) return;
    analytics.trackScreenView('screen Home - Documents view', 'Home - Documents');
    // Asia members go to their account management, which takes no policy key; the others open the
    // documents of the shown policy. The guard above holds for both, so neither opens before the
    // policy is there.
    openOutside(isAsia ? homeCubit.launchManageMyAccount() : homeCubit.launchMyDocuments(policy.key));
  };
  const openPersonalInformation = () => {
    if (!policy) return;
    analytics.trackScreenView('Home - My infos', 'Home - My infos');
    openOutside(homeCubit.launchMyPersoInfo(policy.key));
  };

  return (
    <>
      <IonContent ref={content} className="home-page" scrollEvents onIonScroll={onScroll}>
        <div slot="fixed" className="home-background" aria-hidden="true" />
        <h1 slot="fixed" className="home-greeting">
          {texts.pageHomeTitle}<br />{`${user.firstname ?? ''} `}<br />{user.name ?? ''}
        </h1>
        <div>
          <div className="home-first-panel">
            <div className="home-tiles-area">
              <HomeTileGrid
                tiles={homeTiles(features, isAsia)} emptyTiles={policy ? NO_EMPTY_TILES : WAITING_FOR_POLICY}
                busyTile={tripvane.pending ? 'countryTips' : undefined} onTap={openTile}
              />
              {/* Over the tiles only: the menu and the rows (logout among them) stay usable while the policy loads. */}
              {state.kind === 'pending' && <div className="home-pending-layer"><LoadingWidget /></div>}
            </div>
            {menuShown && (
              <button type="button" className="home-menu-button" onClick={() => void content.current?.scrollToBottom(1000)}>
                {texts.pageHomeButtonMenu}
              </button>
            )}
            <AppIcon className="home-down-arrow" icon={chevronDown} aria-hidden="true" />
          </div>
          <HomeAccountBlock
            user={user}
            isAsia={isAsia}
            policy={policy}
            onEditBankDetails={editBankDetails}
            onDocuments={openDocuments}
            onPersonalInformation={openPersonalInformation}
          />
          <HomeRows
            onPreferences={() => void navigator.push('/preferences')}
            onLogout={logout.open}
            onHelp={() => void navigator.push('/help', { isAsia, isBF: FeatureGetter.isBF(userCubit.userFeature()) } satisfies HelpPageData)}
            onConditions={() => void navigator.push('/conditions', isAsia)}
          />
        </div>
      </IonContent>
      <IonAlert
        isOpen={logout.isOpen}
        header={texts.pageHomeAlertLogoutTitle}
        message={texts.pageHomeAlertLogoutContent}
        buttons={[
          { text: texts.globalButtonsButtonCancel, role: 'cancel' },
          // Returning false keeps the dialog open until the sign-out is done.
          { text: texts.pageHomeAlertLogoutTitle, handler: () => { logout.logout(); return false; } },
        ]}
        onDidDismiss={logout.onDidDismiss}
      />
      <IonAlert
        isOpen={tripvane.failed}
        header={texts.globalMessagesErrorNetworkUnknown}
        message={texts.pageLoginModalAccess}
        buttons={[texts.globalButtonsButtonDone]}
        onDidDismiss={tripvane.dismiss}
      />
    </>
  );
}
