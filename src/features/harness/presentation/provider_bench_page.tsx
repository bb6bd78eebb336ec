import { useLayoutEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { Result } from '@/core/domain/entities/result';
import { makeBenchProviders } from '@/features/harness/presentation/bench_providers';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { CubitProvider, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { Status } from '@/core/domain/enum/ecard_status';
import { PolicyEntity, ProductLogosEntity, ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { FindProviderCubit } from '@/features/contactdoctor/findprovider/presentation/bloc/find_provider_cubit';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';
import { FindProviderListWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/find_provider_list_widget';
import { FindProviderMapWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/find_provider_map_widget';

const CENTRE = { lat: 13.7563, lng: 100.5018 };

/** When the map of the bench has drawn its markers: the mount, then two frames after the markers are in the page. */
function useDrawTime(count: number): void {
  useLayoutEffect(() => {
    const started = performance.now();
    const bench = window as unknown as { mapDrawMs?: number };
    const wait = () => {
      if (document.querySelectorAll('.leaflet-marker-icon').length === 0 && count > 0) return requestAnimationFrame(wait);
      requestAnimationFrame(() => requestAnimationFrame(() => { bench.mapDrawMs = performance.now() - started; }));
      return 0;
    };
    requestAnimationFrame(wait);
  }, [count]);
}

function MapBench({ criteria, count }: { criteria: FindProviderArguments; count: number }) {
  useDrawTime(count);
  return <FindProviderMapWidget criteria={criteria} />;
}

/**
 * The list tab or the map tab of the provider search over `n` made-up providers around
 * Bangkok (`?view=list|map&n=500`), for `npm run bench:providers`. Development and test builds
 * only; no screen links to it.
 */
export function ProviderBenchPage() {
  const query = new URLSearchParams(window.location.search);
  const count = Number(query.get('n') ?? 500);
  const view = query.get('view') === 'map' ? 'map' : 'list';
  const [results] = useState(() => makeBenchProviders(count, CENTRE));
  const search = useOwnCubit(() => new GpsSearchCubit({ call: () => Promise.resolve(Result.success(results)) }));
  const [criteria] = useState<FindProviderArguments>(() => ({
    ...CENTRE, directBilling: false, countries: [],
    policy: PolicyEntity({
      status: Status.ACTIVE, number: 'BENCH', key: 'BENCH', zonesEntity: ZonesEntity({}),
      productLogos: ProductLogosEntity({ productLogo1Url: '', productLogo2Url: '', productLogo3Url: '' }),
    }),
  }));
  const finder = useOwnCubit(() => new FindProviderCubit(criteria, search));
  // The list tab searches by itself when it starts; the map only shows what was found.
  useStartOnce(() => { if (view === 'map') void search.searchProvider({}); });
  return (
    <CubitProvider cubits={[search]}>
      <IonContent scrollY={view === 'list'} className="provider-bench">
        {view === 'list'
          ? <FindProviderListWidget criteria={criteria} finder={finder} />
          : <MapBench criteria={criteria} count={count} />}
      </IonContent>
    </CubitProvider>
  );
}
