import { useState } from 'react';
import { useAnalytics } from '@/core/analytics/analytics_context';
import type { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';

/** The country-tips tile: fetches the member's Tripvane link and opens it, or tells that it cannot. */
export function useTripvaneLink(homeCubit: HomeCubit) {
  const analytics = useAnalytics();
  const [failed, setFailed] = useState(false);

  const open = async () => {
    const result = await homeCubit.getTripvaneData();
    const url = result.kind === 'success' ? result.data.url : undefined;
    if (url === undefined || !(await homeCubit.canOpenTripvane(url))) {
      setFailed(true);
      return;
    }
    analytics.trackScreenView('Country-specific tips', 'Country-specific tips');
    await homeCubit.openTripvane(url);
  };

  return { failed, open: () => void open(), dismiss: () => setFailed(false) };
}
