import { useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/analytics_context';
import type { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';

/**
 * The country-tips tile: fetches the member's Tripvane link and opens it, or tells that it
 * cannot, the phone failing to open it included. Taps while the link is on its way are ignored, so a slow answer opens one page.
 */
export function useTripvaneLink(homeCubit: HomeCubit) {
  const analytics = useAnalytics();
  const [failed, setFailed] = useState(false);
  const [pending, setPending] = useState(false);
  const busy = useRef(false);

  const open = async () => {
    const result = await homeCubit.getTripvaneData();
    const url = result.kind === 'success' ? result.data.url : undefined;
    if (url === undefined || !(await homeCubit.canOpenTripvane(url))) {
      setFailed(true);
      return;
    }
    analytics.trackScreenView('Country-specific tips', 'Country-specific tips');
    if (!(await homeCubit.openTripvane(url))) setFailed(true);
  };

  const openOnce = async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await open();
    } finally {
      busy.current = false;
      setPending(false);
    }
  };

  return { failed, pending, open: () => void openOnce(), dismiss: () => setFailed(false) };
}
