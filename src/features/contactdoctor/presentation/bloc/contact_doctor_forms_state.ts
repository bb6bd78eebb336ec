import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

export type ContactDoctorFormsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'pending' }
  | {
    readonly kind: 'data';
    readonly countries: readonly CountryEntity[];
    /** The card's first valid policy; none without a card or a valid policy. */
    readonly policy: PolicyEntity | undefined;
    readonly isAsia: boolean;
  };
