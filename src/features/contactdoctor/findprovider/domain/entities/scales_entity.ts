/** One radius the member can search within. */
export interface ScaleEntity {
  /** The number shown; absent for the "All" choice. */
  readonly label?: number;
  /** Kilometres. */
  readonly radius: number;
  readonly unit: 'Km';
  readonly selected: boolean;
}

/** The radius choices of a result page as it opens: 3 km selected. */
export function initialScales(): readonly ScaleEntity[] {
  return [3, 5, 10, 20].map((km, i): ScaleEntity => ({ label: km, radius: km, unit: 'Km', selected: i === 0 }))
    .concat({ radius: ALL_RADIUS, unit: 'Km', selected: false });
}

/** The radius of the "All" choice, which a country widens. */
export const ALL_RADIUS = 500;

/** The choices with only the one at `index` selected. */
export function selectScale(scales: readonly ScaleEntity[], index: number): readonly ScaleEntity[] {
  return scales.map((scale, i) => ({ ...scale, selected: i === index }));
}

/** The radius of the selected choice; the first choice's when none is selected. */
export function selectedRadius(scales: readonly ScaleEntity[]): number {
  return (scales.find((scale) => scale.selected) ?? scales[0]!).radius;
}
