/**
 * The icons of the card's action menu, drawn here: icons taken from ionicons' one module would
 * load with the first screen.
 */
const icon = (paths: string) => `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='currentColor' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${paths}</svg>`;

export const EcardIcons = {
  plus: icon("<path d='M12 5v14M5 12h14'/>"),
  download: icon("<path d='M12 4v11M7 10.5l5 5 5-5M5 20h14'/>"),
  card: icon("<rect x='2.5' y='5' width='19' height='14' rx='2'/><path d='M2.5 9.5h19M6 15h4'/>"),
} as const;
