import { valueType } from '@/core/domain/entities/value_type';

/** A speciality of the European catalogue; labels come in the language asked for. */
export interface RembySpecialityEntity {
  readonly speciality: string;
  readonly labels: readonly Readonly<Record<string, unknown>>[];
}

export const RembySpecialityEntity = valueType<RembySpecialityEntity>('RembySpecialityEntity').of('speciality', 'labels');
