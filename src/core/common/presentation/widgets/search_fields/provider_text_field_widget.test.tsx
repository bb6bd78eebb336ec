/*
 * Checks the provider name field together with `useProviderField` and its two holders, over a
 * search that answers from the sandbox directory. `renderProvider` records the parameters of each
 * search, so the test can compare what was asked with what is offered, then follow a choice and
 * its clearing through the box and the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderSearchResultModel } from '@/core/data/models/provider_search_result_model';
import { Result } from '@/core/domain/entities/result';
import type { ProviderSearchParamsEntity } from '@/core/domain/entities/provider_search_params_entity';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { ProviderTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/provider_text_field_widget';
import { useProviderField } from '@/core/common/presentation/widgets/search_fields/use_provider_field';
import { renderPage } from '@/test_support/render_page';

/**
 * The path is relative, so the tests must be started from the project's root.
 */
const directory = (JSON.parse(readFileSync('sandbox/fixtures/provider_directory.json', 'utf8')) as { providers: unknown[] })
  .providers.map(ProviderSearchResultModel.toDomain);

function renderProvider() {
  const asked: ProviderSearchParamsEntity[] = [];
  const search = {
    call: (params: ProviderSearchParamsEntity) => {
      asked.push(params);
      // Matches any part of the name without regard to case, and keeps the directory's order, on
      // which the comparison of the offered names relies. Without a `mainSearch` the empty text
      // would match every provider.
      return Promise.resolve(Result.success(directory.filter((p) => p.name.toLowerCase().includes(params.mainSearch?.toLowerCase() ?? ''))));
    },
  };
  const provider = new ProviderSearchCubit();
  const directorySearch = new GpsSearchCubit(search);
  function Screen() {
    return <ProviderTextFieldWidget {...useProviderField({ provider, directory: directorySearch })} hint="Provider" />;
  }
  renderPage(<Screen />, []);
  return { provider, asked, user: userEvent.setup() };
}

describe('ProviderTextFieldWidget', () => {
  it('searches the directory by name alone at each letter, and a choice fills the box and closes the keyboard', async () => {
    const { user, provider, asked } = renderProvider();
    const box = screen.getByRole('combobox', { name: 'Provider' });
    await user.type(box, 'cl');
    // Parameters left undefined are dropped before comparing, so any other criterion sent with the
    // name would fail the test. Two letters give two searches, 'c' then 'cl'.
    expect(asked.map((p) => Object.entries(p).filter(([, v]) => v !== undefined))).toEqual([[['mainSearch', 'c']], [['mainSearch', 'cl']]]);
    const offered = screen.getAllByRole('option').map((o) => o.textContent);
    expect(offered).toContain('Clinique Saint-Augustin');
    expect(offered).toEqual(directory.map((p) => p.name).filter((name) => name.toLowerCase().includes('cl')));

    await user.click(screen.getByRole('option', { name: 'Clinique Saint-Augustin' }));
    expect(box).toHaveValue('Clinique Saint-Augustin');
    // The widget blurs the input after a choice, which is what closes the keyboard on a phone.
    expect(box).not.toHaveFocus();
    expect(provider.state).toMatchObject({ kind: 'found', value: { name: 'Clinique Saint-Augustin' } });

    // This button is there only while the box holds text. Pressing it must also forget the
    // provider chosen, not just empty the box.
    await user.click(screen.getByRole('button', { name: 'Clear the text' }));
    expect(box).toHaveValue('');
    expect(provider.state).toEqual({ kind: 'init' });
  });
});
