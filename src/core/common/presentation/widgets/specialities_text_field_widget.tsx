import { useState } from 'react';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { AutocompleteInput } from '@/core/common/presentation/widgets/autocomplete_input';
import { ClearButton } from '@/core/common/presentation/widgets/search_field_parts';
import { specialitySuggestions } from '@/core/common/presentation/widgets/speciality_suggestions';

interface SpecialitiesTextFieldWidgetProps {
  /** The screen's text, kept in step with what the member types or chooses. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly hint: string;
}

/**
 * A medical service type of the provider directory, filtered from the directory's list. The
 * list is asked for at the first letter typed; the letters after it filter what has arrived.
 */
export function SpecialitiesTextFieldWidget({ text, onTextChange, hint }: SpecialitiesTextFieldWidgetProps) {
  const speciality = useProvidedCubit(SpecialitiesGetCubit);
  const directory = useProvidedCubit(GpsSpecialitiesCubit);
  const [suggestions, setSuggestions] = useState<readonly SpecialitiesResultEntity[]>([]);

  const search = async (typed: string) => {
    onTextChange(typed);
    if (typed === '') {
      speciality.init();
      setSuggestions([]);
      return;
    }
    const list = directory.state;
    if (list.kind === 'loaded') {
      setSuggestions(specialitySuggestions(list.results, typed));
      return;
    }
    setSuggestions([]);
    await directory.getSpecialities();
  };

  const choose = (found: SpecialitiesResultEntity) => {
    speciality.found(found);
    onTextChange(found.nameLevel3 ?? '');
  };

  return (
    <AutocompleteInput
      text={text}
      onTextChange={(typed) => void search(typed)}
      options={suggestions}
      display={(found) => found.nameLevel3 ?? ''}
      onSelected={choose}
      hint={hint}
      magnifier
      suffix={text === '' ? undefined : <ClearButton onTap={() => void search('')} />}
    />
  );
}
