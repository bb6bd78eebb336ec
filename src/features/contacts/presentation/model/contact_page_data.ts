import type { EcardData } from '@/core/domain/entities/ecard_data';

/** What a service's contact page reads of the card it is opened from: the policy, whose zone holds the contacts. */
export type ContactPageData = Pick<EcardData, 'policy'>;
