import { PriorityLevelEntity, ProviderSearchResultEntity, TagEntity } from '@/core/domain/entities/provider_search_result_entity';

/** `count` made-up providers scattered within about 3 km of the centre, every third recommended, every other one billing directly. */
export function makeBenchProviders(count: number, centre: { lat: number; lng: number }): ProviderSearchResultEntity[] {
  return Array.from({ length: count }, (_, i) => {
    // A golden-angle spiral: evenly spread, the same every run.
    const radius = 0.027 * Math.sqrt((i + 0.5) / count);
    const angle = i * 2.399963;
    return ProviderSearchResultEntity.make({
      name: `Bench Clinic ${i + 1}`, provider_informationId: i + 1, description: null, gd_providerId: `BENCH-${i + 1}`,
      addressMain: `${i + 1} Sukhumvit Road`, zipCode: '10110', city: 'Bangkok',
      latitude: centre.lat + radius * Math.sin(angle), longitude: centre.lng + radius * Math.cos(angle),
      countryAdminId: 764, country: 'TH', countryPhoneNumber: '+66', phoneNumber: '2 000 0000', emailAdmin: null,
      priorityLevel: PriorityLevelEntity.make({ name: null, id: i % 3 === 0 ? 1 : 2 }), directBilling: i % 2 === 0, websiteUrl: null,
      services: null, tags: [TagEntity.make({ name: 'TH Panel', id: 1 })],
    });
  });
}
