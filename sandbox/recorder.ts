import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The test scope it was sent in ('' when none). */
  scope: string;
}

/** Every request the back ends received, so tests can assert on exact requests. */
export class Recorder {
  private readonly requests: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 2000) this.requests.shift();
  }

  /** The requests under a path; asked within a scope, only those of that scope. */
  list(prefix = '', scope = ''): RecordedRequest[] {
    return this.requests.filter((r) => r.path.startsWith(prefix) && (!scope || r.scope === scope));
  }

  clear(): void {
    this.requests.length = 0;
  }
}
