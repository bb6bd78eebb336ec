/** What a route does instead of its normal answer, switched on by tests through the control endpoint. */
export type FaultKind = '300' | '400' | '401' | '403' | '404' | '409' | '500' | '502' | '503' | '504' | 'stall' | 'not-json' | 'wrong-shape' | 'null';

export const FAULT_KINDS: readonly FaultKind[] = ['300', '400', '401', '403', '404', '409', '500', '502', '503', '504', 'stall', 'not-json', 'wrong-shape', 'null'];

interface Armed {
  kind: FaultKind;
  /** How many answers it still spoils; undefined means until reset. */
  remaining?: number;
}

/** Faults by route key "METHOD /path" (the route pattern, e.g. "GET /norla/ping"). */
export class Faults {
  private readonly armed = new Map<string, Armed>();

  arm(route: string, kind: FaultKind, times?: number): void {
    this.armed.set(route, { kind, remaining: times });
  }

  /** The fault for this answer, if any, counting it down. */
  take(route: string): FaultKind | undefined {
    const fault = this.armed.get(route);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.armed.delete(route);
    }
    return fault.kind;
  }

  clear(): void {
    this.armed.clear();
  }
}
