/*
 * Exercises the provider search over HTTP against one sandbox started for the whole file. The
 * search helper posts criteria with the required headers, insists on status 200 and hands back the
 * providers, whose order and distance the tests then check. Distances come from the directory's
 * own function, so the tests verify filtering, ordering and paging rather than the formula.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { deploymentSetting } from '../deployment';
import { dayDigest, kilometresBetween } from './provider';

let sandbox: Sandbox;
beforeAll(async () => { sandbox = await startSandbox(); });
afterAll(() => sandbox.close());

const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };

/**
 * The criteria are spread last, so they override the defaults. The page size of 1000 replaces the
 * server's default of 50, which could cut a listing short.
 */
async function search(criteria: object): Promise<{ name: string; latitude: number; longitude: number }[]> {
  const response = await fetch(`${sandbox.url}/provider/providers/search`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      CleLicenceSource: deploymentSetting('provider_licence_source_key'),
      CleAuthentification: dayDigest(),
    },
    body: JSON.stringify({ mainSearch: null, location: null, distance: null, priorityLevels: [1, 2], pageSize: 1000, serviceTypes: null, ...criteria }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { providers: { name: string; latitude: number; longitude: number }[] }).providers;
}

/** How far a provider lies from New York, as the directory measures it. */
const kilometres = (p: { latitude: number; longitude: number }) => kilometresBetween(NEW_YORK.latitude, NEW_YORK.longitude, p.latitude, p.longitude);

describe('the sandbox\'s provider directory', () => {
  it('lists the providers around a place nearest first, within the radius band', async () => {
    const around = await search({ location: { ...NEW_YORK, text: '' }, distance: { min: 0, max: 20 } });
    // This count depends on the fixture: adding or moving a provider near New York changes it.
    expect(around).toHaveLength(17);
    const distances = around.map(kilometres);
    // Sorting a copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(20);
  });

  it('gives the nearest page of a larger listing', async () => {
    const all = await search({ location: { ...NEW_YORK, text: '' }, distance: { min: 0, max: 5000 } });
    const page = await search({ location: { ...NEW_YORK, text: '' }, distance: { min: 0, max: 5000 }, pageSize: 6 });
    // Holds only if the page is cut after sorting by distance.
    expect(page.map((p) => p.name)).toEqual(all.slice(0, 6).map((p) => p.name));
    expect(kilometres(page[5]!)).toBeLessThanOrEqual(3);
  });

  it('keeps its own order for a search by name, which has no place', async () => {
    const byName = await search({ mainSearch: 'Hudson' });
    // Without a location every distance is 0 and the stable sort keeps the directory's order, so
    // filtering the full listing gives the expected sequence.
    const everyone = await search({});
    expect(byName.map((p) => p.name)).toEqual(everyone.filter((p) => p.name.includes('Hudson')).map((p) => p.name));
  });
});
