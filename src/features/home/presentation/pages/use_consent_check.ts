import { use, useCallback, useEffect, useRef } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import type { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import type { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { useNavigator } from '@/core/router/navigator_context';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useCubitListener } from '@/core/state/cubit_react';
import { consentCodeFor } from '@/features/home/presentation/pages/consent_code';

/** The consent opens a moment after the policy shows, so the member sees the home page first. */
export const CONSENT_DELAY_MS = 500;

/**
 * Opens the consent the shown policy requires, 500 ms after each policy the home page receives.
 * Any newer publication of the home holder and leaving the page call the pending opening off,
 * and it opens only while the home page is the top page: never over another page, never twice.
 */
export function useConsentCheck(homeCubit: HomeCubit, features: FeaturesEntity): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useCubitListener(homeCubit, (_previous, next) => {
    cancel();
    if (next.kind !== 'data') return;
    const code = consentCodeFor(next.policy, features);
    if (code === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (navigator.getEntries().at(-1)?.id === entryId) void navigator.push('/consent', code);
    }, CONSENT_DELAY_MS);
  });
  useIonViewWillLeave(cancel);
  useEffect(() => cancel, [cancel]);
}
