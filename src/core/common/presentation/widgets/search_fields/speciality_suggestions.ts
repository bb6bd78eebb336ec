import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';

const LEVEL_2 = new Set(['Medical Facility', 'Physician/Practitioner']);
const MOST = 5;

/**
 * The medical service types whose own name holds the typed text, in any case, the first five
 * in the directory's order. Only the medical facilities and practitioners are offered.
 */
export function specialitySuggestions(all: readonly SpecialitiesResultEntity[], typed: string): SpecialitiesResultEntity[] {
  const wanted = typed.toLowerCase();
  return all
    .filter((s) => s.nameLevel3 !== null && s.nameLevel1 === 'MEDICAL' && s.nameLevel2 !== null && LEVEL_2.has(s.nameLevel2)
      && s.nameLevel3.toLowerCase().includes(wanted))
    .slice(0, MOST);
}
