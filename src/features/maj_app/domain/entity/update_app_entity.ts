import { Values } from '@/core/domain/entities/values';
import type { AppVersionStatutEnum } from '@/features/maj_app/enums/app_version_statut_enum';

/** What the update check decided for the installed version. */
export interface UpdateAppEntity {
  readonly codeEtatAppli: AppVersionStatutEnum;
}

export const UpdateAppEntity = {
  make: (codeEtatAppli: AppVersionStatutEnum): UpdateAppEntity => Values.make('UpdateAppEntity', { codeEtatAppli }),
} as const;
