import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import type { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import type { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { specialitySuggestions } from '@/core/common/presentation/widgets/search_fields/speciality_suggestions';
import { useSearchField } from '@/core/common/presentation/widgets/search_fields/use_search_field';

/** The speciality field's holders, which its form makes for itself: the choice, and the directory's list of service types. */
export interface ServiceTypeFieldHolders {
  readonly speciality: SpecialitiesGetCubit;
  readonly directory: GpsSpecialitiesCubit;
}

/**
 * What a form gives its speciality field (`SpecialitiesTextFieldWidget`), over the form's own
 * holders: its text and the service types that hold it. The list is asked for at the first
 * letter, which offers nothing; the letters after it filter what has arrived.
 */
export function useServiceTypeField({ speciality, directory }: ServiceTypeFieldHolders) {
  return useSearchField<SpecialitiesResultEntity>({
    clear: () => speciality.init(),
    suggest: async (typed) => {
      const list = directory.state;
      if (list.kind === 'loaded') return specialitySuggestions(list.results, typed);
      await directory.getSpecialities();
      return [];
    },
    choose: (found) => speciality.found(found),
    label: (found) => found.nameLevel3 ?? '',
  });
}
