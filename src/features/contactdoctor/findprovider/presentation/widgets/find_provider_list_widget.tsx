import { useState } from 'react';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/confirmation_button_widget';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/failure_retry_view';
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
import type { ScaleEntity } from '@/features/contactdoctor/findprovider/domain/entities/scales_entity';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';
import { FilterProviderListWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/filter_provider_list_widget';
import { listSearchParams, type SearchTrigger } from '@/features/contactdoctor/findprovider/presentation/widgets/list_search_params';
import { ProviderCellWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_cell_widget';
import { isCountryUS, isListed } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_list_filter';
import { RadiusSelector } from '@/features/contactdoctor/findprovider/presentation/widgets/radius_selector';
import './find_provider_list_widget.css';

/** The partner's public provider search, below the address that the deployment gives. */
const PARTNER_PAGE = '/dsepublic/#/contentPage?page=providerSearchLanding&site_id=passport';

interface FindProviderListWidgetProps {
  readonly criteria: FindProviderArguments;
  /** The page's radius choices and the "Recommended" filter, which outlive the tab. */
  readonly scales: readonly ScaleEntity[];
  readonly onSelectScale: (index: number) => void;
  readonly recommended: boolean;
  readonly onRecommended: (recommended: boolean) => void;
}

/** The shown results, each with its distance from the centre, in the order of the answer. */
function listed(results: readonly ProviderSearchResultEntity[], criteria: FindProviderArguments, filterDB: boolean) {
  return results.filter((result) => isListed(result, filterDB, criteria.directBilling)).map((result) => ({
    result,
    distance: kilometresText(kilometres(vincentyDistance(criteria.lat, criteria.lng, result.latitude, result.longitude))),
  }));
}

/**
 * The list tab: it searches when it starts (again each time it comes back from the map), on
 * each radius and on each filter. Its "Direct billing" filter starts off at each start.
 */
export function FindProviderListWidget({ criteria, scales, onSelectScale, recommended, onRecommended }: FindProviderListWidgetProps) {
  const texts = useTexts();
  const { launcher, settings } = usePlatform();
  const search = useProvidedCubit(GpsSearchCubit);
  const state = useCubitState(search);
  const isAsia = useProvidedCubit(UserCubit).isAsia();
  const [filterDB, setFilterDB] = useState(false);
  const [radius, setRadius] = useState(() => scales.find((scale) => scale.selected)?.radius ?? scales[0]!.radius);
  const send = (km: number, withRecommended: boolean, trigger: SearchTrigger) =>
    search.searchProvider(listSearchParams(criteria, km, withRecommended, trigger));

  useScreenView('screen Find Provider - List view', 'Find Provider - List');
  useStartOnce(() => void send(radius, recommended, 'start'));

  const tapRadius = (index: number) => {
    const scale = scales[index]!;
    if (scale.selected) return;
    onSelectScale(index);
    setRadius(scale.radius);
    void send(scale.radius, recommended, 'radius');
  };
  const tapRecommended = () => {
    onRecommended(!recommended);
    void send(radius, !recommended, 'chip');
  };
  const tapDirectBilling = () => {
    setFilterDB(!filterDB);
    void send(radius, recommended, 'chip');
  };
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
      <RadiusSelector scales={scales} onTap={tapRadius} />
      <p className="find-provider-filter-by">{texts.pageFindProviderFilterBy}</p>
      <FilterProviderListWidget
        isAsia={isAsia} recommended={recommended} filterDB={filterDB} onRecommended={tapRecommended} onDirectBilling={tapDirectBilling}
      />
      {state.kind === 'loading' && <LoadingWidget color="#a4c400" />}
      {failure !== undefined && <FailureRetryView failure={failure} onRetry={() => void search.retry()} />}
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
