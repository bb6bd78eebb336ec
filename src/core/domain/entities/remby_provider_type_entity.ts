import { valueType } from '@/core/domain/entities/value_type';

/** A provider type of the European catalogue; the claim forms show the "label" of the first label object. */
export interface RembyProviderTypeEntity {
  readonly type: string;
  readonly labels: readonly Readonly<Record<string, unknown>>[];
}

export const RembyProviderTypeEntity = valueType<RembyProviderTypeEntity>('RembyProviderTypeEntity').of('type', 'labels');
