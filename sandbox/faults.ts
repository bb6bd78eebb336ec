/** What a route does instead of its normal answer, switched on by tests through the control endpoint. */
export type FaultKind = '300' | '400' | '401' | '403' | '404' | '409' | '500' | '502' | '503' | '504' | 'stall' | 'drop' | 'not-json' | 'wrong-shape' | 'null' | 'empty';

export const FAULT_KINDS: readonly FaultKind[] = ['300', '400', '401', '403', '404', '409', '500', '502', '503', '504', 'stall', 'drop', 'not-json', 'wrong-shape', 'null', 'empty'];

interface Armed {
  kind: FaultKind;
  /** How many answers it still spoils; undefined means until reset. */
  remaining?: number;
}

/**
 * Faults by route key "METHOD /path" (the route pattern, e.g. "GET /norla/ping"). A fault armed
 * within a scope (one browser context of the end-to-end tests) spoils only that scope's answers,
 * so tests running side by side do not spoil each other's; an unscoped fault spoils everyone's.
 */
export class Faults {
  private readonly armed = new Map<string, Armed>();

  arm(route: string, kind: FaultKind, times?: number, scope = ''): void {
    this.armed.set(keyOf(route, scope), { kind, remaining: times });
  }

  /** The fault for this answer, if any, counting it down; the scope's own fault comes first. */
  take(route: string, scope = ''): FaultKind | undefined {
    const key = scope && this.armed.has(keyOf(route, scope)) ? keyOf(route, scope) : route;
    const fault = this.armed.get(key);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.armed.delete(key);
    }
    return fault.kind;
  }

  clear(scope = ''): void {
    if (!scope) return this.armed.clear();
    for (const key of [...this.armed.keys()]) if (key.startsWith(keyOf('', scope))) this.armed.delete(key);
  }
}

function keyOf(route: string, scope: string): string {
  return scope ? `${scope}\u0000${route}` : route;
}
