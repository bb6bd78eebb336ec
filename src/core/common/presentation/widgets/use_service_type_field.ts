import { useState } from 'react';
import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import type { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { specialitySuggestions } from '@/core/common/presentation/widgets/speciality_suggestions';

/** The speciality field's holders, which its form makes for itself: the choice, and the directory's list of service types. */
export interface ServiceTypeFieldHolders {
  readonly speciality: SpecialitiesGetCubit;
  readonly directory: GpsSpecialitiesCubit;
}

/**
 * What a form gives its speciality field (`SpecialitiesTextFieldWidget`), over the form's own
 * holders: its text and the service types that hold it. The list is asked for at the first
 * letter, which offers nothing; the letters after it filter what has arrived. An empty text
 * takes the choice back to `init`.
 */
export function useServiceTypeField({ speciality, directory }: ServiceTypeFieldHolders) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly SpecialitiesResultEntity[]>([]);

  const search = async (typed: string) => {
    setText(typed);
    if (typed === '') {
      speciality.init();
      setSuggestions([]);
      return;
    }
    const list = directory.state;
    setSuggestions(list.kind === 'loaded' ? specialitySuggestions(list.results, typed) : []);
    if (list.kind !== 'loaded') await directory.getSpecialities();
  };

  return {
    text, suggestions,
    onTextChange: (typed: string) => void search(typed),
    onSelected: (found: SpecialitiesResultEntity) => {
      speciality.found(found);
      setText(found.nameLevel3 ?? '');
    },
  };
}
