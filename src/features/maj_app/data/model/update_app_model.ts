import { refusal } from '@/core/data/models/decode';
import { Values } from '@/core/domain/entities/values';
import { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import { AppVersionStatutEnum } from '@/features/maj_app/enums/app_version_statut_enum';

/** The update-check service's answer; other keys of the answer are ignored. */
export interface UpdateAppModel {
  readonly appVersionStatut: string;
}

const KEY = 'app_version_action_status';

/**
 * Read by hand rather than through a schema: the check runs before the sign-in page, and the
 * decoders' library loads after it. One rule: an object whose status is a text.
 */
function statusOf(json: unknown): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw refusal('UpdateAppModel', ['(answer): invalid_type']);
  const status = (json as Record<string, unknown>)[KEY];
  if (typeof status !== 'string') throw refusal('UpdateAppModel', [`${KEY}: invalid_type`]);
  return status;
}

export const UpdateAppModel = {
  make: (appVersionStatut: string): UpdateAppModel => Values.make('UpdateAppModel', { appVersionStatut }),
  fromJson: (json: unknown): UpdateAppModel => UpdateAppModel.make(statusOf(json)),
  toJson: (model: UpdateAppModel): Record<string, unknown> => ({ [KEY]: model.appVersionStatut }),
} as const;

export const UpdateAppModelX = {
  /**
   * Exact comparison, no trimming nor case folding. A status this version does not know counts
   * as a recommended update: the service may learn new answers before the app does, and the
   * member must still be able to go on.
   */
  toDomain(model: UpdateAppModel): UpdateAppEntity {
    switch (model.appVersionStatut) {
      case 'VERSION_UPDATE_MANDATORY': return UpdateAppEntity.make(AppVersionStatutEnum.versionUpdateMandatory);
      case 'VERSION_UPDATE_UPTODATE': return UpdateAppEntity.make(AppVersionStatutEnum.versionUpdateUpToDate);
      default: return UpdateAppEntity.make(AppVersionStatutEnum.versionUpdateRecommanded);
    }
  },
} as const;
