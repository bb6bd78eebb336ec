import type { Router, SandboxRequest } from '../router';
import type { SandboxContext } from '../context';

/** One tracking request as the collector read it: its parameters by name. */
export type TrackingHit = Record<string, string>;

/**
 * The tracking requests of one HTTP request: a bulk body {"requests": ["?a=1&b=2", …]}, or a
 * single request in the query or a form body. Answers undefined for a body of another shape.
 */
export function trackingHits(request: Pick<SandboxRequest, 'query' | 'body'>): TrackingHit[] | undefined {
  const body = request.body;
  if (body !== null && typeof body === 'object' && 'requests' in body) {
    const { requests } = body as { requests: unknown };
    if (!Array.isArray(requests) || !requests.every((r) => typeof r === 'string')) return undefined;
    return requests.map((r) => Object.fromEntries(new URLSearchParams(r.replace(/^[^?]*\?/, ''))));
  }
  const form = body !== null && typeof body === 'object' ? (body as Record<string, string>) : {};
  return [{ ...request.query, ...form }];
}

/** The analytics collector: it takes tracking requests of the site and keeps them in the request log. */
export function registerMatomo(router: Router, _ctx: SandboxContext): void {
  const collect = (request: SandboxRequest) => {
    const hits = trackingHits(request);
    if (!hits || hits.length === 0 || hits.some((hit) => !/^\d+$/.test(hit.idsite ?? '') || hit.rec !== '1')) {
      return { status: 400, json: { status: 'error', message: 'idsite and rec=1 expected in every request' } };
    }
    if (request.body !== null && typeof request.body === 'object' && 'requests' in request.body) {
      return { json: { status: 'success', tracked: hits.length, invalid: 0 } };
    }
    return { status: 204 };
  };
  router.get('/matomo/matomo.php', collect);
  router.post('/matomo/matomo.php', collect);
}
