import type { Result } from '@/core/domain/entities/result';
import type { RefundEntity } from '@/core/domain/entities/refund_entity';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';
import { Token } from '@/core/config/token';

/**
 * The claim history and the claim-form catalogue. Every operation first checks connectivity
 * (`Failure.offline()` without a request); a failed request or an answer of another shape is
 * `Failure.server()`.
 */
export interface RembyRepository {
  /** From the back end of the session's account; the demo account's from the app's assets. */
  getClaimsHistory(): Promise<Result<RefundEntity>>;
  /** The European provider types, labelled in the given language (en, fr, es, de, nl). */
  getProviderTypes(language: string): Promise<Result<RembyProviderTypeEntity[]>>;
  getSpecialities(language: string): Promise<Result<RembySpecialityEntity[]>>;
  /** The provider types of Asia accounts. */
  getProviderZomuTypes(): Promise<Result<RembyProviderZomuTypeEntity[]>>;
}

export const RembyRepository = new Token<RembyRepository>('RembyRepository');
