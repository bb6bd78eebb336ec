import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';

/**
 * What the use cases read of the signed-in member's session. The local data source keeps the
 * session and is one; the use cases name this port, so the domain needs nothing of the data
 * layer.
 */
export interface MemberSession {
  /** The signed-in member; the empty member when nobody is signed in. */
  readonly user: UserInfoEntity;
  /** The insurance card of the last card request; absent until then. */
  readonly ecardEntity: EcardEntity | undefined;
  getUserKey(): Promise<string | undefined>;
  /** ASIA and ZIZ accounts. */
  isAsia(): boolean;
  isZiz(): boolean;
  isDemo(): boolean;
}
