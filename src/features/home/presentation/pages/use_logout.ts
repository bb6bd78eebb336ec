import { useRef, useState } from 'react';
import type { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { RoutePredicates } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener } from '@/core/state/cubit_react';

/**
 * The logout dialog. Its logout button leaves it open while the sign-in holder signs out; once
 * that holder is back in its first case, the dialog closes and the sign-in page becomes the only
 * page, so the back key cannot return to the member's pages.
 */
export function useLogout(authCubit: AuthenticationCubit) {
  const navigator = useNavigator();
  const [isOpen, setOpen] = useState(false);
  const resetOnDismiss = useRef(false);
  const reset = () => void navigator.pushAndRemoveUntil('/auth', undefined, RoutePredicates.withName('/auth'));

  useCubitListener(authCubit, (_previous, next) => {
    if (next.kind !== 'initial') return;
    if (!isOpen) return reset();
    resetOnDismiss.current = true;
    setOpen(false);
  });

  return {
    isOpen,
    open: () => setOpen(true),
    logout: () => void authCubit.logout(),
    onDidDismiss: () => {
      setOpen(false);
      if (!resetOnDismiss.current) return;
      resetOnDismiss.current = false;
      reset();
    },
  };
}
