import { lazy, Suspense, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { FindProviderCubit } from '@/features/contactdoctor/findprovider/presentation/bloc/find_provider_cubit';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';
import { FindProviderListWidget } from '@/features/contactdoctor/findprovider/presentation/widgets/find_provider_list_widget';
import './find_provider_page.css';

// The map and its library load with the map tab, never with the list.
const FindProviderMapWidget = lazy(async () => ({
  default: (await import('@/features/contactdoctor/findprovider/presentation/widgets/find_provider_map_widget')).FindProviderMapWidget,
}));

type Tab = 'list' | 'map';

/**
 * The results of one search on two tabs, changed only from the tab bar. Only the visible tab is
 * built, so the list searches again each time it comes back; the page's holder keeps the radius
 * and the "Recommended" filter meanwhile.
 */
export function FindProviderPage({ criteria }: { criteria: FindProviderArguments }) {
  const texts = useTexts();
  const directory = useProvidedCubit(GpsSearchCubit);
  const finder = useOwnCubit(() => new FindProviderCubit(criteria, directory));
  const [tab, setTab] = useState<Tab>('list');
  const tabs: readonly [Tab, string][] = [['list', texts.pageFindProviderListTitle], ['map', texts.pageFindProviderMapTitle]];
  return (
    <>
      <AppHeaderWidget small />
      <div className="find-provider-tabs" role="tablist">
        {tabs.map(([name, label]) => (
          <button
            key={name} type="button" role="tab" id={`find-provider-tab-${name}`} aria-selected={tab === name}
            aria-controls="find-provider-panel" className={tab === name ? 'selected' : ''} onClick={() => setTab(name)}
          >
            {label}
          </button>
        ))}
      </div>
      <IonContent scrollY={tab === 'list'}>
        <div id="find-provider-panel" role="tabpanel" aria-labelledby={`find-provider-tab-${tab}`} className="find-provider-panel">
          {tab === 'list' ? (
            <FindProviderListWidget criteria={criteria} finder={finder} />
          ) : (
            <Suspense fallback={<LoadingWidget />}>
              <FindProviderMapWidget criteria={criteria} />
            </Suspense>
          )}
        </div>
      </IonContent>
    </>
  );
}
