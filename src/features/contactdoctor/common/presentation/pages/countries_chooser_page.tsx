import { useMemo, useState } from 'react';
import { Values } from '@/core/domain/entities/values';
import { useTexts } from '@/core/l10n/use_texts';
import { type CountryEntity, Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { CountriesChooserData } from '@/features/contactdoctor/common/presentation/models/countries_chooser_args';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';
import { ChooserLists } from '@/features/contactdoctor/common/presentation/pages/chooser_lists';
import { SearchTextFieldWidget } from '@/features/contactdoctor/common/presentation/widgets/search_text_field_widget';
import { useStoredLanguage } from '@/features/contactdoctor/common/presentation/widgets/use_stored_language';

/** A country of the table, found by its name in the interface language. */
export function CountriesChooserPage({ data, title }: { data: CountriesChooserData; title: string }) {
  const texts = useTexts();
  const language = useStoredLanguage();
  const [search, setSearch] = useState('');
  // Sorted once for the language: a search keeps the order, so a keystroke only filters.
  const sorted = useMemo(() => ChooserLists.byName(data.countries, language), [data.countries, language]);
  return (
    <ChooserFrame<CountryEntity>
      title={title}
      search={<SearchTextFieldWidget value={search} onChange={setSearch} hintText={texts.pageLogFindCountry} />}
      items={ChooserLists.matchingCountries(sorted, search, language)}
      textOf={(country) => Helper.getCountryTrad(country, language)}
      isCurrent={(country) => Values.equals(country, data.current)}
    />
  );
}
