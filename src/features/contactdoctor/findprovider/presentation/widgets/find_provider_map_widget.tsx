import { useMemo, useState } from 'react';
import L from 'leaflet';
import { MapContainer, TileLayer, ZoomControl, useMapEvents } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { FailureRetryView, failureOfState } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { kilometres, kilometresText, vincentyDistance } from '@/core/extension/vincenty_distance';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';
import { usePlatform } from '@/core/platform/platform_context';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useCubitState, useProvidedCubit } from '@/core/state/cubit_react';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';
import { ClusteredMarkers } from '@/features/contactdoctor/findprovider/presentation/widgets/clustered_markers';
import { ProviderCellWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_cell_widget';
import { providerMarkers } from '@/features/contactdoctor/findprovider/presentation/widgets/provider_markers';
import './find_provider_map_widget.css';

/** Leaflet's own marker, with its pictures from the build rather than from the page's address. */
export const standardIcon = L.icon({
  iconUrl, iconRetinaUrl, shadowUrl, iconSize: [25, 41], iconAnchor: [12, 41], shadowSize: [41, 41],
});

/** A tap on the map away from the markers closes the provider's card. */
function MapTaps({ onTap }: { onTap: () => void }) {
  useMapEvents({ click: onTap });
  return null;
}

interface Selection {
  readonly provider: ProviderSearchResultEntity;
  readonly km: number;
}

/** The tiles of the deployment's map service; none when its address is missing or refused. */
function Tiles() {
  const { settings } = usePlatform();
  const address = settings.get('map_tiles_url');
  if (typeof address !== 'string' || !isAllowedBaseUrl(address, settings.get('env'))) return null;
  const attribution = settings.get('map_tiles_attribution');
  return <TileLayer url={address} maxZoom={20} maxNativeZoom={19} attribution={typeof attribution === 'string' ? attribution : undefined} />;
}

/**
 * The map tab: the results of the list tab's latest search as markers around the centre (one per
 * provider, overlapping ones gathered into a count), and the card of the marker tapped.
 */
export function FindProviderMapWidget({ criteria }: { criteria: FindProviderArguments }) {
  const search = useProvidedCubit(GpsSearchCubit);
  const state = useCubitState(search);
  const [selected, setSelected] = useState<Selection | undefined>();
  const labels = useAccessibilityLabels();
  useScreenView('screen Find Provider - Map view', 'Find Provider - Map');
  const markers = useMemo(
    () => (state.kind === 'loaded' ? providerMarkers(state.results, criteria.directBilling) : []),
    [state, criteria.directBilling],
  );

  if (state.kind === 'loading') return <LoadingWidget />;
  // A failed search is told, not drawn as a map without providers.
  const failure = failureOfState(state);
  if (failure !== undefined) return <FailureRetryView failure={failure} onRetry={() => void search.retry()} />;
  const select = (provider: ProviderSearchResultEntity) => setSelected({
    provider, km: kilometres(vincentyDistance(criteria.lat, criteria.lng, provider.latitude, provider.longitude)),
  });
  return (
    <div className="find-provider-map">
      <MapContainer
        center={[criteria.lat, criteria.lng]}
        zoom={13}
        maxZoom={20}
        zoomControl={false}
        className="find-provider-map-view"
      >
        {/* Leaflet's own buttons, named in the member's language rather than in English. */}
        <ZoomControl zoomInTitle={labels.zoomIn} zoomOutTitle={labels.zoomOut} />
        <Tiles />
        <MapTaps onTap={() => setSelected(undefined)} />
        <ClusteredMarkers markers={markers} icon={standardIcon} onTap={select} />
      </MapContainer>
      {selected !== undefined && (
        <div className="find-provider-map-panel">
          <ProviderCellWidget
            countries={criteria.countries} provider={selected.provider} distance={kilometresText(selected.km)} policy={criteria.policy}
          />
        </div>
      )}
    </div>
  );
}

