import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountType } from '@/core/domain/enum/account_type';
import { EstablishmentSearchResultZomuEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { EstablishmentLocationTextFieldWidget } from '@/core/common/presentation/widgets/establishment_location_text_field_widget';
import { FakeMapsRepository } from '@/test_support/field_fakes';
import { makeSession } from '@/test_support/member_session';
import { renderPage } from '@/test_support/render_page';

async function renderEstablishment(accountType: AccountType) {
  const repository = new FakeMapsRepository().addPlace('c1', 'Clinique du Parc, Lyon, France', 'Clinique du Parc');
  repository.zomu.push(EstablishmentSearchResultZomuEntity.make({ name: 'Bangkok Riverside Hospital' }));
  const { search, details } = repository.holders();
  const establishment = new EstablishmentSearchCubit();
  function Screen() {
    const [text, setText] = useState('');
    return (
      <EstablishmentLocationTextFieldWidget
        text={text} onTextChange={setText} countryCode="FR" location="45.764043, 4.835659" label="Establishment *" hint="Name"
      />
    );
  }
  renderPage(<Screen />, [establishment, search, details, new UserCubit(await makeSession(accountType))]);
  return { repository, establishment, details, user: userEvent.setup() };
}

describe('EstablishmentLocationTextFieldWidget', () => {
  it('searches around the city, shows and writes the place name, and fetches its details', async () => {
    const { user, repository, establishment, details } = await renderEstablishment(AccountType.ZOMT);
    const box = screen.getByRole('combobox', { name: 'Establishment *' });
    await user.type(box, 'Cl');
    expect(repository.searches.at(-1)).toBe('establishment Cl 45.764043, 4.835659 FR');
    await user.click(await screen.findByRole('option', { name: 'Clinique du Parc' }));
    expect(box).toHaveValue('Clinique du Parc');
    expect([establishment.state.kind, details.state.kind]).toEqual(['found', 'loaded']);

    await user.clear(box);
    expect(establishment.state).toEqual({ kind: 'init' });
  });

  it('searches by name alone for an Asia account', async () => {
    const { user, repository, establishment } = await renderEstablishment(AccountType.ASIA);
    await user.type(screen.getByRole('combobox'), 'Ban');
    await user.click(await screen.findByRole('option', { name: 'Bangkok Riverside Hospital' }));
    expect(repository.searches).toEqual(['zomu B', 'zomu Ba', 'zomu Ban']);
    expect(establishment.state).toEqual({ kind: 'found' });
  });
});
