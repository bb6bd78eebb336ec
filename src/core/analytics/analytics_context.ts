import { createContext, use } from 'react';
import type { Analytics } from '@/core/analytics/analytics';

export const AnalyticsContext = createContext<Analytics | null>(null);

/** The analytics client of the application, for views that report events. */
export function useAnalytics(): Analytics {
  const analytics = use(AnalyticsContext);
  if (analytics === null) throw new Error('No analytics client above this view');
  return analytics;
}
