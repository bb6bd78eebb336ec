import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';

export interface ConsentRepository {
  /** Records the member's consent of the given kind; any failure of the request is `unauthorized`. */
  updateConsent(code: string): Promise<Result<void>>;
}

export const ConsentRepository = new Token<ConsentRepository>('ConsentRepository');
