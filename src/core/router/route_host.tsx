import { Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonPage, useIonViewDidEnter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useAppRouter } from '@/core/router/navigator_context';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { UNKNOWN_ROUTE_PATH } from '@/core/router/app_router';
import type { NavigationEntry } from '@/core/router/app_navigator';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { PageLoadBoundary } from '@/core/router/page_load_boundary';

/**
 * The page that Ionic's router shows for one route of the table, or for one copy of it (a page
 * opened over pages of its own route, whose address ends in "/~/<copy>"). It renders the newest
 * navigator entry of its route and copy, with that entry's argument; a new entry of the same
 * route and copy makes a new page. Pages render their header and content; the host gives them
 * their IonPage, which also holds a lazy page while it loads.
 */
export function RouteHost({ path }: { path: string }) {
  const router = useAppRouter();
  const copy = Number(useParams().copy ?? 0);
  const entries = useSyncExternalStore(router.navigator.subscribe, router.navigator.getEntries);
  const live = [...entries].reverse().find((entry) =>
    router.hostOf(router.pathOf(entry.name)) === path && (path === UNKNOWN_ROUTE_PATH || entry.copy === copy));
  const [shown, setShown] = useState(live);
  if (live && live !== shown) setShown(live);
  return (
    <IonPage>
      <HostedPage entry={live ?? shown} live={live !== undefined} />
    </IonPage>
  );
}

function HostedPage({ entry, live }: { entry: NavigationEntry | undefined; live: boolean }) {
  const router = useAppRouter();
  const [hidden, setHidden] = useState(false);
  const shownEntry = useRef(entry);
  useEffect(() => { shownEntry.current = entry; });
  useIonViewWillEnter(() => setHidden(false));
  useIonViewDidEnter(() => { if (shownEntry.current) router.navigator.entered(shownEntry.current.id); });
  useIonViewDidLeave(() => setHidden(true));
  // A page removed from the stack goes once it is out of sight: no listener of it outlives it.
  if (!entry || (!live && hidden)) return null;
  return (
    <RouteEntryContext value={entry.id}>
      <PageLoadBoundary key={entry.id}>
        <Suspense fallback={<LoadingWidget />}>
          {router.getPageRoute(entry.name, entry.args).element}
        </Suspense>
      </PageLoadBoundary>
    </RouteEntryContext>
  );
}
