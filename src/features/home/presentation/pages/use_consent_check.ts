import { use, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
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
 * An opening called off by leaving is owed still: it starts again when the home page is back
 * on top, until the consent page has been shown.
 */
export function useConsentCheck(homeCubit: HomeCubit, features: FeaturesEntity): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.getEntries().at(-1)?.id === entryId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const owed = useRef<string | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const arm = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const code = owed.current;
      if (code === undefined || navigator.getEntries().at(-1)?.id !== entryId) return;
      owed.current = undefined;
      void navigator.push('/consent', code);
    }, CONSENT_DELAY_MS);
  }, [cancel, navigator, entryId]);

  useCubitListener(homeCubit, (_previous, next) => {
    cancel();
    owed.current = next.kind === 'data' ? consentCodeFor(next.policy, features) : undefined;
    if (owed.current !== undefined) arm();
  });
  useEffect(() => {
    if (!onTop) cancel();
    else if (owed.current !== undefined && timer.current === undefined) arm();
  }, [onTop, arm, cancel]);
  useEffect(() => cancel, [cancel]);
}
