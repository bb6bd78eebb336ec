import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { Values } from '@/core/domain/entities/values';
import { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import { AppVersionStatutEnum } from '@/features/maj_app/enums/app_version_statut_enum';

/** The update-check service's answer; other keys of the answer are ignored. */
export interface UpdateAppModel {
  readonly appVersionStatut: string;
}

const schema = z.object({ app_version_action_status: z.string() });

export const UpdateAppModel = {
  make: (appVersionStatut: string): UpdateAppModel => Values.make('UpdateAppModel', { appVersionStatut }),
  fromJson: (json: unknown): UpdateAppModel => UpdateAppModel.make(decode(schema, json, 'UpdateAppModel').app_version_action_status),
  toJson: (model: UpdateAppModel): Record<string, unknown> => ({ app_version_action_status: model.appVersionStatut }),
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
