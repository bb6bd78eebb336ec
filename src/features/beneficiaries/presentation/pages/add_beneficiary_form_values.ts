import type { DeviceFile } from '@/core/domain/entities/device_file';
import { DocumentCharacters } from '@/core/presentation/pdf/text/document_characters';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { AddBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/add_beneficiary_form_data_entity';

export type BeneficiaryType = 'spouse' | 'child';
export type FamilyStatus = 'married' | 'civilUnion' | 'cohabitation';
export type FileKind = 'identity' | 'proof' | 'sworn' | 'ticket';

export const BENEFICIARY_TYPES: readonly BeneficiaryType[] = ['spouse', 'child'];
export const FAMILY_STATUSES: readonly FamilyStatus[] = ['married', 'civilUnion', 'cohabitation'];
/** The order of the buttons, and of the files in the request. */
export const FILE_KINDS: readonly FileKind[] = ['identity', 'proof', 'sworn', 'ticket'];

/**
 * What the declaration form holds. The relation is kept as a choice, not as its words, so a
 * change of language while the form is open changes nothing that is sent.
 */
export interface AddBeneficiaryFormValues {
  readonly lastName: string;
  readonly firstName: string;
  /** "dd/MM/yyyy", as the date field writes it. */
  readonly birthDate: string;
  readonly nationality?: CountryEntity;
  readonly type?: BeneficiaryType;
  readonly familyStatus?: FamilyStatus;
  readonly files: Readonly<Record<FileKind, readonly DeviceFile[]>>;
}

const NO_FILES: AddBeneficiaryFormValues['files'] = { identity: [], proof: [], sworn: [], ticket: [] };

export const EMPTY_FORM: AddBeneficiaryFormValues = { lastName: '', firstName: '', birthDate: '', files: NO_FILES };

const has = (values: AddBeneficiaryFormValues, kind: FileKind) => values.files[kind].length > 0;

export const AddBeneficiaryForm = {
  /**
   * A child needs identity and proof; a spouse also the sworn statement; the flight ticket is
   * never required. The names go into the declaration's document, so they must print whole.
   */
  isValid(values: AddBeneficiaryFormValues): boolean {
    const names = [values.lastName, values.firstName];
    const texts = names.every((name) => name !== '' && DocumentCharacters.printable(name)) && values.birthDate !== '';
    if (!texts || values.nationality === undefined || values.type === undefined) return false;
    const papers = has(values, 'identity') && has(values, 'proof');
    return values.type === 'child' ? papers : papers && has(values, 'sworn');
  },

  /** The buttons come one after the other as files are attached. */
  shownFileKinds(values: AddBeneficiaryFormValues): FileKind[] {
    const relationKnown = values.type === 'child' || (values.type === 'spouse' && values.familyStatus !== undefined);
    const shown: Record<FileKind, boolean> = {
      identity: relationKnown,
      proof: relationKnown && has(values, 'identity'),
      sworn: values.type === 'spouse' && values.familyStatus !== undefined && has(values, 'proof') && has(values, 'identity'),
      ticket: has(values, 'sworn') && has(values, 'identity') && has(values, 'proof'),
    };
    return FILE_KINDS.filter((kind) => shown[kind]);
  },

  /** A child has no family status and starts again without files; a spouse keeps what was attached. */
  withType(values: AddBeneficiaryFormValues, type: BeneficiaryType): AddBeneficiaryFormValues {
    return type === 'child' ? { ...values, type, familyStatus: undefined, files: NO_FILES } : { ...values, type };
  },

  /** The proof depends on the status, so a new status drops it. */
  withFamilyStatus(values: AddBeneficiaryFormValues, familyStatus: FamilyStatus): AddBeneficiaryFormValues {
    return { ...values, familyStatus, files: { ...values.files, proof: [] } };
  },

  withFiles(values: AddBeneficiaryFormValues, kind: FileKind, files: readonly DeviceFile[]): AddBeneficiaryFormValues {
    return { ...values, files: { ...values.files, [kind]: files } };
  },

  /** The request, the relation in the words of the language shown now; none while the form is not valid. */
  toFormData(values: AddBeneficiaryFormValues, texts: AppLocalizations): AddBeneficiaryFormData | undefined {
    const { nationality, type, familyStatus } = values;
    if (!AddBeneficiaryForm.isValid(values) || nationality === undefined || type === undefined) return undefined;
    return {
      firstName: values.firstName,
      lastName: values.lastName,
      birthDate: values.birthDate,
      nationality,
      beneficiaryType: typeLabel(type, texts),
      files: FILE_KINDS.flatMap((kind) => values.files[kind]),
      familyStatus: type === 'spouse' && familyStatus !== undefined ? familyStatusLabel(familyStatus, texts) : undefined,
    };
  },
} as const;

export function typeLabel(type: BeneficiaryType, texts: AppLocalizations): string {
  return type === 'spouse' ? texts.pageRelatedBeneficiaryAddFormsChoiceTypeBeneficiaryConjoint : texts.pageRelatedBeneficiaryAddFormsChoiceTypeBeneficiaryChildren;
}

export function familyStatusLabel(status: FamilyStatus, texts: AppLocalizations): string {
  switch (status) {
    case 'married': return texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusMarried;
    case 'civilUnion': return texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusPacs;
    case 'cohabitation': return texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusConcubinage;
    default: return status satisfies never;
  }
}

/** "Add …" or, once files are attached, "Modify …". */
export function fileButtonLabel(kind: FileKind, values: AddBeneficiaryFormValues, texts: AppLocalizations): string {
  const prefix = has(values, kind) ? texts.pageRelatedBeneficiaryAddFormsButtonModify : texts.pageRelatedBeneficiaryAddFormsButtonAdd;
  return `${prefix} ${fileButtonText(kind, values, texts)}`;
}

function fileButtonText(kind: FileKind, values: AddBeneficiaryFormValues, texts: AppLocalizations): string {
  switch (kind) {
    case 'identity': return texts.pageRelatedBeneficiaryAddFormsButtonIdentity;
    case 'proof': return proofText(values, texts);
    case 'sworn': return texts.pageRelatedBeneficiaryAddFormsButtonDeclaration;
    case 'ticket': return texts.pageRelatedBeneficiaryAddFormsButtonCopyTicketPlane;
    default: return kind satisfies never;
  }
}

function proofText(values: AddBeneficiaryFormValues, texts: AppLocalizations): string {
  if (values.type !== 'spouse') return texts.pageRelatedBeneficiaryAddFormsButtonDocumentChildren;
  switch (values.familyStatus) {
    case 'civilUnion': return texts.pageRelatedBeneficiaryAddFormsButtonDocumentFamilyStatusPacs;
    case 'cohabitation': return texts.pageRelatedBeneficiaryAddFormsButtonDocumentFamilyStatusConcubinage;
    default: return texts.pageRelatedBeneficiaryAddFormsButtonDocumentFamilyStatusMarried;
  }
}
