/** Room kept free under a search box while it has the focus, for its suggestion list. */
export const SUGGESTIONS_ROOM = 300;

/**
 * Scrolls the page (the nearest Ionic content, else the window) so that `room` pixels stay free
 * below the element.
 */
export async function keepRoomBelow(element: HTMLElement, room: number = SUGGESTIONS_ROOM): Promise<void> {
  const short = element.getBoundingClientRect().bottom + room - window.innerHeight;
  if (short <= 0) return;
  const content = element.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  const scroller = content?.getScrollElement ? await content.getScrollElement() : undefined;
  if (scroller) scroller.scrollBy({ top: short, behavior: 'smooth' });
  else window.scrollBy({ top: short, behavior: 'smooth' });
}
