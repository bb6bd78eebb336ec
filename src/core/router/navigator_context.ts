import { createContext, use } from 'react';
import type { AppRouter } from '@/core/router/app_router';
import type { AppNavigator } from '@/core/router/app_navigator';

export const AppRouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = use(AppRouterContext);
  if (router === null) throw new Error('No route table above this view');
  return router;
}

/** The navigator of the application: push, replace, pop and the rest, by route name. */
export function useNavigator(): AppNavigator {
  return useAppRouter().navigator;
}
