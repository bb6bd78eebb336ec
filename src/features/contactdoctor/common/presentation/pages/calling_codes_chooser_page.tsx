import { useState } from 'react';
import { Values } from '@/core/domain/entities/values';
import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { CallingCodeChooserData } from '@/features/contactdoctor/common/presentation/models/calling_code_chooser_data';
import { ChooserFrame } from '@/features/contactdoctor/common/presentation/pages/chooser_frame';
import { ChooserLists } from '@/features/contactdoctor/common/presentation/pages/chooser_lists';
import { SearchTextFieldWidget } from '@/features/contactdoctor/common/presentation/widgets/search_text_field_widget';
import { useStoredLanguage } from '@/features/contactdoctor/common/presentation/widgets/use_stored_language';

/**
 * A country by its calling code. It starts with the countries of the member's zone; a search
 * looks through the whole table, and emptying the box leaves the last results.
 */
export function CallingCodesChooserPage({ data }: { data: CallingCodeChooserData }) {
  const texts = useTexts();
  const user = useProvidedCubit(UserCubit);
  const language = useStoredLanguage();
  const [search, setSearch] = useState('');
  const [displayableCodes, setDisplayableCodes] = useState(() => ChooserLists.startingCallingCodes(data.countries, user.isAsia() || user.isZiz()));
  const onSearch = (text: string) => {
    setSearch(text);
    const found = ChooserLists.matchingCallingCodes(data.countries, text, language);
    if (found) setDisplayableCodes(found);
  };
  return (
    <ChooserFrame<CountryEntity>
      title={texts.pageLogChooseCallingCode}
      search={<SearchTextFieldWidget value={search} onChange={onSearch} hintText={texts.pageLogFindCallingCode} />}
      items={ChooserLists.byName(displayableCodes, language)}
      textOf={(country) => ChooserLists.callingCodeRow(country, language)}
      isCurrent={(country) => Values.equals(country, data.current)}
    />
  );
}
