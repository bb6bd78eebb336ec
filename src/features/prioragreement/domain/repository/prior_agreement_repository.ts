import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { PriorAgreementEntity } from '@/features/prioragreement/domain/entity/prior_agreement_entity';

export interface PriorAgreementRepository {
  /**
   * Sends the request with its one document. Answers success only when the back end's body says
   * "statusCode" 200, the number; any other answer, and anything that fails on the way (the
   * document, the network, an HTTP error), is `Failure.server()`.
   */
  sendPriorAgreement(request: PriorAgreementEntity): Promise<Result<void>>;
}

export const PriorAgreementRepository = new Token<PriorAgreementRepository>('PriorAgreementRepository');
