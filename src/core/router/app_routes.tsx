import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { useAppRouter } from '@/core/router/navigator_context';
import { NavigatorBridge } from '@/core/router/navigator_bridge';
import { RouteHost } from '@/core/router/route_host';
import { UNKNOWN_ROUTE_PATH, copyRouteOf } from '@/core/router/app_router';

/**
 * Ionic's router with one route per name of the table, matched case-sensitively, one for the
 * copies of each (a page opened over its own route), and the catch-all route.
 */
export function AppRoutes() {
  const router = useAppRouter();
  const names = [...new Set(router.routes.flatMap((definition) => definition.names))];
  return (
    <IonReactRouter future={{ v7_relativeSplatPath: false, v7_startTransition: true }}>
      <NavigatorBridge navigator={router.navigator} />
      <IonRouterOutlet>
        {names.map((name) => <Route key={name} path={name} caseSensitive element={<RouteHost path={name} />} />)}
        {names.map((name) => <Route key={`${name} copies`} path={copyRouteOf(name)} caseSensitive element={<RouteHost path={name} />} />)}
        <Route path={UNKNOWN_ROUTE_PATH} element={<RouteHost path={UNKNOWN_ROUTE_PATH} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
