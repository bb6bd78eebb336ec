import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  method: string;
  /** Path below the sandbox root, without the query string. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** JSON when the body was JSON, the fields of a form body, else the raw text ('' when none). */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
  /** The test scope of the request ('' when none): its "sandbox_scope" cookie. */
  scope: string;
}

export interface SandboxReply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Bytes of a file answer (logos, documents). */
  bytes?: Buffer;
}

export type Handler = (request: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  pattern: string;
  parts: string[];
  handler: Handler;
}

/** Exact paths, with ":name" segments for path parameters. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, pattern, parts: pattern.split('/'), handler });
  }

  get(pattern: string, handler: Handler): void { this.on('GET', pattern, handler); }
  post(pattern: string, handler: Handler): void { this.on('POST', pattern, handler); }
  put(pattern: string, handler: Handler): void { this.on('PUT', pattern, handler); }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.parts.every((part, i) => {
        const actual = parts[i] ?? '';
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeURIComponent(actual);
          return true;
        }
        return part === actual;
      });
      if (fits) return { route, params };
    }
    return undefined;
  }
}
