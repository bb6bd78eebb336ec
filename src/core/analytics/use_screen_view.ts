import { useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics/analytics_context';

/** Reports the screen view once when the page opens (not at every render, nor twice under StrictMode). */
export function useScreenView(name: string, title: string): void {
  const analytics = useAnalytics();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.trackScreenView(name, title);
  }, [analytics, name, title]);
}
