import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';

/** The one PDF that carries a prior-agreement request: its summary, which names the social-security number, and every attachment. */
export interface PriorAgreementDocument {
  /** Rejects, with nothing answered, when a file cannot be read, drawn, merged or written. */
  generate(beneficiary: BeneficiaryEntity, policyNumber: string, files: readonly DeviceFile[], ssNumber?: string): Promise<DeviceFile>;
  /** Removes from the documents folder every file that `generate` writes. */
  discard(): Promise<void>;
}
