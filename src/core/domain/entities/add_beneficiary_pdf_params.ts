import type { DeviceFile } from '@/core/domain/entities/device_file';

/** What the declaration of a new beneficiary prints, each text as the request form gives it. */
export interface AddBeneficiaryPdfParams {
  /** The member's first valid policy's number, or "-". */
  readonly policyNumber: string;
  /** The member's first name, a blank and name. */
  readonly insuredName: string;
  /** The new beneficiary's first name, a blank and name. */
  readonly beneficiaryName: string;
  readonly birthDate: string;
  readonly nationality: string;
  /** The relation chosen on the form (spouse or child), as the form showed it. */
  readonly beneficiaryType: string;
  /** The supporting documents, in the order they are printed. */
  readonly files: readonly DeviceFile[];
  readonly familyStatus?: string;
  /** The member's social-security number. */
  readonly ssNumber?: string;
}
