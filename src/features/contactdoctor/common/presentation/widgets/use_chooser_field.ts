import { useRef, useState } from 'react';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * The current value of a chooser field and the opening of its chooser page. The value starts
 * empty and changes only when the page returns one; it is then stored and reported, even when
 * equal to the previous one. A page closed without a pick changes nothing. Taps while the page
 * is opening or open are ignored.
 */
export function useChooserField<T>(route: string, onChange: (value: T) => void) {
  const navigator = useNavigator();
  const [value, setValue] = useState<T | undefined>(undefined);
  const open = useRef(false);
  const choose = (args: unknown) => {
    if (open.current) return;
    open.current = true;
    void navigator.push<T>(route, args).then((picked) => {
      open.current = false;
      if (picked === undefined) return;
      setValue(picked);
      onChange(picked);
    });
  };
  return { value, choose };
}
