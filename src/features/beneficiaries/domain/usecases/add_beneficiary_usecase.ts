import type { MemberSession } from '@/core/domain/repository/member_session';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import { FileExtension } from '@/core/extension/file';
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
  generate(params: AddBeneficiaryPdfParams): Promise<GeneratedDocument>;
}

interface AddBeneficiaryDependencies {
  readonly repository: BeneficiariesRepository;
  readonly local: MemberSession;
  readonly declaration: DeclarationWriter;
}

/**
 * Declares a new beneficiary: writes the declaration (a summary page, then every attached
 * document) and posts it whole, in base64. It throws, posting nothing, when the declaration
 * cannot be written or the member has no login. The declaration holds identity and family
 * papers: once its bytes are in the request, it leaves the documents folder, whatever the
 * outcome (the form removes the attached copies). The demo account, which no back end knows,
 * sends nothing.
 */
export class AddBeneficiaryUseCase extends UseCase<Result<void>, AddBeneficiaryFormData> {
  constructor(private readonly deps: AddBeneficiaryDependencies) { super(); }

  async call(form: AddBeneficiaryFormData): Promise<Result<void>> {
    const { repository, local, declaration } = this.deps;
    if (local.isDemo()) return Result.success(undefined);
    const user = local.user;
    const fileData = await FileExtension.takeContent(await declaration.generate(pdfParams(form, user, sessionPolicy(local)?.number)));
    if (user.login === undefined) throw new MissingLoginError();
    return repository.addBeneficiary({
      extranetId: user.login,
      document: { code: 'AJOUT_AYANT_DROIT', name: 'ajoutAyantDroit.pdf', fileData },
    });
  }
}
