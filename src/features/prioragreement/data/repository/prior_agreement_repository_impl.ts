import { format } from 'date-fns';
import { StringsConst } from '@/core/constants/strings';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { FileExtension } from '@/core/extension/file';
import { DeepCaresModel, DeepFileModel, DeepModel, DeepPolicyModel } from '@/features/prioragreement/data/model/deep_model';
import type { PriorAgreementEntity } from '@/features/prioragreement/domain/entity/prior_agreement_entity';
import type { PriorAgreementDocument } from '@/features/prioragreement/domain/repository/prior_agreement_document';
import type { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';

/** The back end answers HTTP 200 and tells the outcome in its body: only the number 200 is a success. */
function isReceived(body: unknown): boolean {
  return body !== null && typeof body === 'object' && (body as Record<string, unknown>).statusCode === 200;
}

export class PriorAgreementRepositoryImpl implements PriorAgreementRepository {
  constructor(
    private readonly norla: Pick<NorlaDataSource, 'sendPriorAgreement'>,
    private readonly local: LocalDataSource,
    private readonly document: PriorAgreementDocument,
  ) {}

  async sendPriorAgreement(request: PriorAgreementEntity): Promise<Result<void>> {
    const answer = await attempt(() => this.post(request), Failure.server(), 'void');
    return answer.kind === 'success' && isReceived(answer.data) ? Result.success(undefined, 'void') : Result.failure(Failure.server(), 'void');
  }

  private async post(request: PriorAgreementEntity): Promise<unknown> {
    const userKey = (await this.local.getUserKey()) ?? null;
    const member = this.local.user;
    // One instant for the claim's date and time and for its care's day.
    const now = new Date();
    const beneficiary = request.beneficiaryEntity;
    const care = new DeepCaresModel('DEEP', format(now, 'yyyy-MM-dd'), beneficiary.firstname, beneficiary.name, beneficiary.personId ?? null, '');
    const referenceNumber = StringsConst.generateAntiFraudCode(now);
    const files = [...request.prescriptions, ...request.quotations];
    // The document names the member's social-security number: once its bytes are in the
    // request, it does not stay on the device, whatever the outcome.
    const document = await this.document.generate(beneficiary, request.policy.number, files, member.ssNumber);
    const file = new DeepFileModel(await FileExtension.takeContent(document), 'application/pdf');
    const policy = new DeepPolicyModel(request.policy.key, request.policy.number, 1, [care], file);
    return this.norla.sendPriorAgreement(new DeepModel(format(now, 'yyyy-MM-dd HH:mm:ss'), userKey, files.length, referenceNumber, policy));
  }
}
