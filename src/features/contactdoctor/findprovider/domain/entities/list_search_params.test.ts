import { describe, expect, it } from 'vitest';
import { listSearchParams, type SearchTrigger } from '@/features/contactdoctor/findprovider/domain/entities/list_search_params';

const centre = { lat: 13.7246, lng: 100.514 };

describe('listSearchParams', () => {
  it.each<[string, string | undefined, number, SearchTrigger, number, number]>([
    ['a radius without a country', undefined, 3, 'start', 3, 50],
    ['"All" without a country', undefined, 500, 'radius', 500, 50],
    ['"All" with a country, when the tab starts', 'Thailand', 500, 'start', 10000, 1000],
    ['"All" with a country, after a radius tap', 'Thailand', 500, 'radius', 10000, 1000],
    ['"All" with a country, after a chip tap', 'Thailand', 500, 'chip', 1000, 1000],
    ['"All" with an empty country, which counts as one', '', 500, 'start', 10000, 1000],
    ['a radius with a country', 'Thailand', 20, 'chip', 20, 1000],
  ])('%s', (_case, country, radius, trigger, max, pageSize) => {
    const params = listSearchParams({ ...centre, country }, radius, false, trigger);
    expect(params.distance).toEqual({ min: 0, max });
    expect(params.pageSize).toBe(pageSize);
  });

  it('sends the name, the centre, the priorities of the "Recommended" filter and the speciality, never the country', () => {
    expect({ ...listSearchParams({ ...centre, providerName: 'Bangkok Riverside Hospital', specialities: [23], country: 'Thailand' }, 5, true, 'chip') })
      .toEqual({
        mainSearch: 'Bangkok Riverside Hospital', location: { latitude: 13.7246, longitude: 100.514, text: '' },
        distance: { min: 0, max: 5 }, priorityLevels: [1], pageSize: 1000, serviceTypes: [23],
      });
    const bare = listSearchParams(centre, 3, false, 'start');
    expect([bare.mainSearch, bare.priorityLevels, bare.serviceTypes]).toEqual(['', [1, 2], undefined]);
  });
});
