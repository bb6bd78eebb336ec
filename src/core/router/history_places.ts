/** How the router's history changed. */
export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';

/** Where each history entry seen stands in the browser's history, and where the history is. */
export class HistoryPlaces {
  private readonly places = new Map<string, number>();
  private current = 0;

  start(key: string): void {
    this.places.set(key, 0);
    this.current = 0;
  }

  /** A change the router reported: a push goes one further, a move lands where its entry stands, a replacement stays. */
  follow(key: string, action: HistoryAction): void {
    if (action === 'POP') {
      this.current = this.places.get(key) ?? this.current;
      return;
    }
    if (action === 'PUSH') this.current += 1;
    this.places.set(key, this.current);
  }

  /** How many entries the history has to move to reach the entry of `key` (back when negative); undefined for an entry never seen. */
  distanceTo(key: string | undefined): number | undefined {
    const place = key === undefined ? undefined : this.places.get(key);
    return place === undefined ? undefined : place - this.current;
  }

  has(key: string): boolean {
    return this.places.has(key);
  }
}
