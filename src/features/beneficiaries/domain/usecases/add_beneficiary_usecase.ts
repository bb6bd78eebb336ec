import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import { FileExtension } from '@/core/extension/file';
import type { FileStore } from '@/core/platform/files/file_store';
import type { AddBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/add_beneficiary_form_data_entity';
import type { BeneficiariesRepository } from '@/features/beneficiaries/domain/repositories/beneficiaries_repository';
import { sessionPolicy } from '@/features/beneficiaries/domain/usecases/session_policy';

/** An affiliation cannot name its member without the login; nothing is posted then. */
export class MissingLoginError extends Error {
  override readonly name = 'MissingLoginError';
}

/** The names that are known, joined by one blank. */
const fullName = (...names: (string | undefined)[]): string => names.filter((n) => n !== undefined && n !== '').join(' ');

function pdfParams(form: AddBeneficiaryFormData, user: UserInfoEntity, policyNumber: string | undefined): AddBeneficiaryPdfParams {
  return {
    policyNumber: policyNumber === undefined || policyNumber === '' ? '-' : policyNumber,
    insuredName: fullName(user.firstname, user.name),
    beneficiaryName: fullName(form.firstName, form.lastName),
    birthDate: form.birthDate,
    nationality: form.nationality.fr,
    beneficiaryType: form.beneficiaryType,
    files: form.files,
    familyStatus: form.familyStatus,
    ssNumber: user.ssNumber,
  };
}

/** Writes the declaration document into the documents folder and answers its file. */
export interface DeclarationWriter {
  generate(params: AddBeneficiaryPdfParams): Promise<DeviceFile>;
}

interface AddBeneficiaryDependencies {
  readonly repository: BeneficiariesRepository;
  readonly local: LocalDataSource;
  readonly declaration: DeclarationWriter;
  /** The documents folder, where the declaration and the attached copies are. */
  readonly files: FileStore;
}

/**
 * Declares a new beneficiary: writes the declaration (a summary page, then every attached
 * document) and posts it whole, in base64. It throws, posting nothing, when the declaration
 * cannot be written or the member has no login. The declaration and, once sent, the attached
 * copies hold identity and family papers: they leave the documents folder; the copies stay
 * after a failure, for the member to send again. The demo account, which no back end knows,
 * sends nothing.
 */
export class AddBeneficiaryUseCase extends UseCase<Result<void>, AddBeneficiaryFormData> {
  constructor(private readonly deps: AddBeneficiaryDependencies) { super(); }

  async call(form: AddBeneficiaryFormData): Promise<Result<void>> {
    const { repository, local, declaration } = this.deps;
    if (local.isDemo()) return this.sent(form, Result.success(undefined));
    const user = local.user;
    const document = await declaration.generate(pdfParams(form, user, sessionPolicy(local)?.number));
    try {
      const fileData = await FileExtension.getContent(document);
      if (user.login === undefined) throw new MissingLoginError();
      const result = await repository.addBeneficiary({
        extranetId: user.login,
        document: { code: 'AJOUT_AYANT_DROIT', name: 'ajoutAyantDroit.pdf', fileData },
      });
      return await this.sent(form, result);
    } finally {
      await this.remove([document]);
    }
  }

  private async sent(form: AddBeneficiaryFormData, result: Result<void>): Promise<Result<void>> {
    if (result.kind === 'success') await this.remove(form.files);
    return result;
  }

  /** A copy that cannot be removed is left behind: the request's outcome does not depend on it. */
  private async remove(files: readonly DeviceFile[]): Promise<void> {
    await Promise.allSettled(files.map((file) => this.deps.files.delete(file.path)));
  }
}
