import type { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import type { ExtranetData } from '@/core/domain/entities/extranet_entity';
import { Token } from '@/core/config/token';

export interface EcardRepository {
  /**
   * The member's insurance card from the back end of the session's account (the demo account's
   * from the app's assets), for the care date (yyyy-MM-dd) when one is given. It becomes the
   * session's card unless `keepSessionEcard` is true. A failed fetch is made once more after a
   * silent sign-in with the saved login, which renews the session's token.
   *
   * Failures: `Failure.unauthorized()` when the sign-in cannot be renewed (nobody signed in, no
   * saved login, the sign-in refused or without token); `Failure.server()` when the second fetch
   * fails too, or the demo card cannot be read.
   */
  getEcard(careDate?: string, keepSessionEcard?: boolean): Promise<Result<EcardEntity>>;

  /** The member extranet's link data; every failure, a missing user key included, is `Failure.unauthorized()`. */
  getExtranetData(): Promise<Result<ExtranetData>>;
}

export const EcardRepository = new Token<EcardRepository>('EcardRepository');
