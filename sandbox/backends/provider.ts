import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Handler, Router, SandboxReply } from '../router';
import type { SandboxContext } from '../context';
import { deploymentSetting } from '../deployment';

interface Provider {
  name: string;
  latitude: number;
  longitude: number;
  priorityLevel: { id: number };
  services: { serviceType: { id: number } }[] | null;
  [key: string]: unknown;
}

const DIRECTORY = JSON.parse(readFileSync(fileURLToPath(new URL('../fixtures/provider_directory.json', import.meta.url)), 'utf8')) as {
  countries: unknown[];
  serviceTypes: unknown[];
  providers: Provider[];
};

const DENIED: SandboxReply = { status: 401, json: { Message: 'Authorization has been denied for this request.' } };

function localDate(offsetDays: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The authentication key hashed with a local date, `offsetDays` from today, as a caller sends it. */
export function dayDigest(offsetDays = 0): string {
  return createHash('sha1').update(deploymentSetting('provider_auth_key') + localDate(offsetDays), 'utf8').digest('hex');
}

/**
 * The caller's local date may be a day off the directory's own near midnight, so the digests of
 * yesterday, today and tomorrow are accepted.
 */
function acceptedDigests(): string[] {
  return [-1, 0, 1].map((offset) => dayDigest(offset));
}

function authorised(handler: Handler): Handler {
  return (request) => {
    const licence = request.headers.clelicencesource;
    const digest = request.headers.cleauthentification;
    if (licence !== deploymentSetting('provider_licence_source_key')) return DENIED;
    if (typeof digest !== 'string' || !acceptedDigests().includes(digest)) return DENIED;
    return handler(request);
  };
}

export function kilometresBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h = Math.sin(rad(bLat - aLat) / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(rad(bLng - aLng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

interface Criteria {
  mainSearch?: string | null;
  location?: { latitude: number; longitude: number } | null;
  distance?: { min: number; max: number } | null;
  priorityLevels?: number[] | null;
  pageSize?: number | null;
  serviceTypes?: number[] | null;
}

/**
 * The directory's listing: around a location, the providers within the radius band, nearest
 * first (as the real directory lists by distance), and a page of them; without a location, in
 * the directory's own order.
 */
function search(criteria: Criteria): Provider[] {
  const name = criteria.mainSearch?.trim().toLowerCase();
  const { location, distance, priorityLevels, serviceTypes } = criteria;
  const away = (p: Provider) => (location ? kilometresBetween(location.latitude, location.longitude, p.latitude, p.longitude) : 0);
  return DIRECTORY.providers
    .filter((p) => !name || p.name.toLowerCase().includes(name))
    .filter((p) => !priorityLevels?.length || priorityLevels.includes(p.priorityLevel.id))
    .filter((p) => !serviceTypes?.length || (p.services ?? []).some((s) => serviceTypes.includes(s.serviceType.id)))
    .map((p) => ({ p, km: away(p) }))
    .filter(({ km }) => !location || !distance || (km >= distance.min && km <= distance.max))
    .sort((a, b) => a.km - b.km)
    .map(({ p }) => p)
    .slice(0, criteria.pageSize ?? 50);
}

const SEARCH_DELAYS = 'provider.search.delays';

/**
 * How long the next search answer of a scope waits: the switch "provider.search.delays" holds
 * milliseconds, one per next answer (`[2000]` slows the next answer only, so a later search
 * can answer first).
 */
function nextDelay(ctx: SandboxContext, scope: string): number {
  const delays = ctx.switchValue(SEARCH_DELAYS, scope);
  if (!Array.isArray(delays) || delays.length === 0) return 0;
  const [first, ...rest] = delays as unknown[];
  ctx.setSwitch(SEARCH_DELAYS, rest, scope);
  return typeof first === 'number' ? first : 0;
}

/** The care-provider directory: countries, service types and the provider search. */
export function registerProvider(router: Router, ctx: SandboxContext): void {
  router.get('/provider/Countries', authorised(() => ({ json: DIRECTORY.countries })));
  router.get('/provider/ServiceTypes', authorised(() => ({ json: DIRECTORY.serviceTypes })));
  router.post('/provider/providers/search', authorised(async ({ body, scope }) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return { status: 400, json: { Message: 'The request is invalid.' } };
    const delay = nextDelay(ctx, scope);
    if (delay > 0) await new Promise((done) => setTimeout(done, delay));
    const providers = search(body as Criteria);
    return { json: { providers, totalCount: providers.length } };
  }));
}
