import { expect, it } from 'vitest';
import { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { specialitySuggestions } from '@/core/common/presentation/widgets/search_fields/speciality_suggestions';

let id = 0;
const service = (nameLevel3: string | null, nameLevel2: string | null = 'Physician/Practitioner', nameLevel1 = 'MEDICAL') =>
  SpecialitiesResultEntity.make({ id: ++id, code: null, nameLevel1, nameLevel2, nameLevel3, isMainService: false });

const directory = [
  service('Cardiology'),
  service('Cardiac Surgery', 'Medical Facility'),
  service('Paediatric Cardiology', 'Dental'),
  service('Cardiology Lab', 'Physician/Practitioner', 'medical'),
  service(null),
  service('Cardio Rehab', 'medical facility'),
  service('Interventional Cardiology'),
  service('CARDIOLOGY CLINIC', 'Medical Facility'),
  service('Cardiothoracic Care'),
  service('Nuclear Cardiology'),
];
const names = (typed: string) => specialitySuggestions(directory, typed).map((s) => s.nameLevel3);

it('offers the first five matches in the directory order, whatever the case typed', () => {
  const five = ['Cardiology', 'Cardiac Surgery', 'Interventional Cardiology', 'CARDIOLOGY CLINIC', 'Cardiothoracic Care'];
  expect(names('card')).toEqual(five);
  expect(names('Card')).toEqual(five);
});

it.each([
  ['a level-2 name outside the two, or in another case', 'rehab', []],
  ['a level-1 name in small letters', 'lab', []],
  ['the text as typed, blanks kept', 'cardiology ', ['CARDIOLOGY CLINIC']],
  ['an empty text, which matches every offered one', '', ['Cardiology', 'Cardiac Surgery', 'Interventional Cardiology', 'CARDIOLOGY CLINIC', 'Cardiothoracic Care']],
])('filters on %s', (_, typed, expected) => {
  expect(names(typed)).toEqual(expected);
});
