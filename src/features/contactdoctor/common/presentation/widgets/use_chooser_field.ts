import { useRef, useState } from 'react';
import { useNavigator } from '@/core/router/navigator_context';
import type { RouteMap, RouteResults } from '@/core/router/route_map';

type ChooserRoute = keyof RouteResults & keyof RouteMap;

/**
 * The current value of a chooser field and the opening of its chooser page. The value starts
 * empty and changes only when the page returns one; it is then stored and reported, even when
 * equal to the previous one. A page closed without a pick changes nothing. Taps while the page
 * is open are ignored.
 */
export function useChooserField<N extends ChooserRoute>(route: N, onChange: (value: RouteResults[N]) => void) {
  const navigator = useNavigator();
  const [value, setValue] = useState<RouteResults[N] | undefined>(undefined);
  const open = useRef(false);
  const choose = (args: RouteMap[N]) => {
    if (open.current) return;
    open.current = true;
    void navigator.push(route, args as never).then((picked) => {
      open.current = false;
      if (picked === undefined) return;
      setValue(picked as RouteResults[N]);
      onChange(picked as RouteResults[N]);
    });
  };
  return { value, choose };
}
