/*
 * Checks which search an establishment lookup runs for an Asia account and for the others, and how
 * the places found become suggestions. A fake repository logs its searches, and the holder made
 * from it is what the function reads its answer from.
 */
import { describe, expect, it } from 'vitest';
import { EstablishmentSearchResultZomuEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { establishmentSuggestions } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_suggestions';
import { FakeMapsRepository } from '@/test_support/field_fakes';

function places() {
  const repository = new FakeMapsRepository().addPlace('c1', 'Clinique du Parc, Lyon, France', 'Clinique du Parc');
  repository.zomu.push(EstablishmentSearchResultZomuEntity.make({ name: 'Bangkok Riverside Hospital' }));
  return { repository, search: repository.holders().search };
}

describe('establishmentSuggestions', () => {
  it('searches around the city, inside its country, and offers each place by its own name with the place its choice fetches', async () => {
    const { repository, search } = places();
    const found = await establishmentSuggestions(search, 'Cl', { isAsia: false, location: '45.764043, 4.835659', countryCode: 'FR' });
    // The logged line joins the typed name, the location and the country code in that order.
    expect(repository.searches).toEqual(['establishment Cl 45.764043, 4.835659 FR']);
    // The full description, "Clinique du Parc, Lyon, France", must not be used as the name.
    expect(found).toEqual([{ name: 'Clinique du Parc', placeId: 'c1' }]);
  });

  it('searches by name alone for an Asia account, with no place to fetch', async () => {
    const { repository, search } = places();
    const found = await establishmentSuggestions(search, 'Ban', { isAsia: true, location: '', countryCode: '' });
    expect(repository.searches).toEqual(['zomu Ban']);
    expect(found).toEqual([{ name: 'Bangkok Riverside Hospital' }]);
  });
});
