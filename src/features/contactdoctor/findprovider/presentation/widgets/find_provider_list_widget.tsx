import { useScreenView } from '@/core/analytics/use_screen_view';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { kilometres, kilometresText, vincentyDistance } from '@/core/extension/vincenty_distance';
import { useTexts } from '@/core/l10n/use_texts';
import { isOpenableWebAddress } from '@/core/network/is_openable_web_address';
import { usePlatform } from '@/core/platform/platform_context';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { isCountryUS, isListed } from '@/features/contactdoctor/findprovider/domain/entities/provider_list_filter';
import type { FindProviderCubit } from '@/features/contactdoctor/findprovider/presentation/bloc/find_provider_cubit';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';
import { FilterProviderListWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/filter_provider_list_widget';
import { ProviderCellWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_cell_widget';
import { RadiusSelector } from '@/features/contactdoctor/findprovider/presentation/widgets/radius_selector';
import './find_provider_list_widget.css';

/** The partner's public provider search, below the address that the deployment gives. */
const PARTNER_PAGE = '/dsepublic/#/contentPage?page=providerSearchLanding&site_id=passport';

interface FindProviderListWidgetProps {
  readonly criteria: FindProviderArguments;
  /** The page's searches and choices, which outlive the tab. */
  readonly finder: FindProviderCubit;
}

/** The shown results, each with its distance from the centre, in the order of the answer. */
function listed(results: readonly ProviderSearchResultEntity[], criteria: FindProviderArguments, filterDB: boolean) {
  return results.filter((result) => isListed(result, filterDB, criteria.directBilling)).map((result) => ({
    result,
    distance: kilometresText(kilometres(vincentyDistance(criteria.lat, criteria.lng, result.latitude, result.longitude))),
  }));
}

/**
 * The list tab: its holder searches when the tab starts (again each time it comes back from the
 * map), on each radius and on each filter; the tab shows the directory's latest answer.
 */
export function FindProviderListWidget({ criteria, finder }: FindProviderListWidgetProps) {
  const texts = useTexts();
  const { launcher, settings } = usePlatform();
  const { scales, recommended, filterDB } = useCubitState(finder);
  const state = useCubitState(useProvidedCubit(GpsSearchCubit));
  const isAsia = useProvidedCubit(UserCubit).isAsia();

  useScreenView('screen Find Provider - List view', 'Find Provider - List');
  useStartOnce(() => void finder.startList());

  const openPartner = () => {
    const address = `${String(settings.get('aetna_site_url') ?? '').replace(/\/+$/, '')}${PARTNER_PAGE}`;
    if (isOpenableWebAddress(address)) void launcher.launch(address, 'platformDefault');
  };

  // The cells are made before the count, so the count is always the number of cells shown.
  // A search that failed counts nothing: it is told as a failure, never as an empty answer.
  const cells = state.kind === 'loaded' ? listed(state.results, criteria, filterDB) : [];
  const failure = failureOfState(state);
  return (
    <div className="find-provider-list">
      <p className="find-provider-count" aria-live="polite">
        {state.kind === 'loaded' ? `${cells.length} ${texts.pageSearchProviderResults}` : ''}
      </p>
      <hr />
      {isCountryUS(criteria.country) && (
        <div className="find-provider-partner">
          <p>{texts.pageFindProviderInfoPartnerAetna}</p>
          <ConfirmationButtonWidget text={texts.pageFindProviderButtonLinkPartnerAetna} onTap={openPartner} />
        </div>
      )}
      <RadiusSelector scales={scales} onTap={(index) => void finder.selectScale(index)} />
      <p className="find-provider-filter-by">{texts.pageFindProviderFilterBy}</p>
      <FilterProviderListWidget
        isAsia={isAsia} recommended={recommended} filterDB={filterDB}
        onRecommended={() => void finder.toggleRecommended()} onDirectBilling={() => void finder.toggleDirectBilling()}
      />
      {state.kind === 'loading' && <LoadingWidget color="#a4c400" />}
      {failure !== undefined && <FailureRetryView failure={failure} onRetry={() => void finder.retry()} />}
      {state.kind === 'loaded' && cells.length === 0 && <p className="find-provider-none">{texts.globalMessagesNoResult}</p>}
      {cells.length > 0 && (
        <ul className="find-provider-results">
          {cells.map(({ result, distance }) => (
            <li key={`${result.gd_providerId}|${result.name}|${result.latitude}|${result.longitude}`}>
              <ProviderCellWidget countries={criteria.countries} provider={result} distance={distance} policy={criteria.policy} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
