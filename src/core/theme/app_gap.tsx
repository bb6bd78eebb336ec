import { useLayoutEffect, useRef, useState } from 'react';
import type { Spacing } from '@/core/theme/spacing';

/**
 * An empty space of one spacing step along the main axis of the row or column that holds it
 * (vertical in any other container), and none across it.
 */
export function AppGap({ spacing }: { spacing: Spacing }) {
  const ref = useRef<HTMLDivElement>(null);
  const [inRow, setInRow] = useState(false);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    if (!parent) return;
    const style = getComputedStyle(parent);
    setInRow(style.display.endsWith('flex') && style.flexDirection.startsWith('row'));
  }, []);
  const size = `${spacing.value}px`;
  return (
    <div
      ref={ref}
      aria-hidden="true"
      style={{ flex: `0 0 ${size}`, width: inRow ? size : 0, height: inRow ? 0 : size, minWidth: 0, minHeight: 0 }}
    />
  );
}
