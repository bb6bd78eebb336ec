import type { ReactNode } from 'react';

interface ItemBenefitWidgetProps {
  readonly children: ReactNode;
  /** The first box of a group also has a line above it. */
  readonly hasTopBorder?: boolean;
}

/** One white box of the card's benefits, closed by a thin grey line. */
export function ItemBenefitWidget({ children, hasTopBorder = false }: ItemBenefitWidgetProps) {
  return <div className={`ecard-benefit${hasTopBorder ? ' top' : ''}`}>{children}</div>;
}
