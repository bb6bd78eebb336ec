import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import type { EcardEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { GetEcardUseCaseParam, type GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { Cubit } from '@/core/state/cubit';
import type { RequestDetailState } from '@/features/repayment/presentation/blocs/request_detail_state';

/**
 * Finds the policy of the insurance card that covers a treatment date, or the first valid
 * policy of today's card. Every failure is `error`, without its kind. Only the answer to the
 * newest question is published: the answer for a care date the member has since changed is
 * dropped, so the form never offers the beneficiaries of another date's policy.
 */
export class RequestDetailCubit extends Cubit<RequestDetailState> {
  private newestCall = 0;

  constructor(private readonly getEcardUseCase: Pick<GetEcardUseCase, 'call'>) {
    super({ kind: 'initial' });
  }

  /** `careDate` is "yyyy-MM-dd"; the session's card stays the one the home page shows. */
  getDataPolicy(careDate: string): Promise<void> {
    return this.ask(new GetEcardUseCaseParam(careDate, true), (card) => EcardGetter.getValidPolicy(card, careDate), { kind: 'noPolicy' });
  }

  /** Today's card, which becomes the session's card. */
  getData(): Promise<void> {
    return this.ask(new GetEcardUseCaseParam(), (card) => EcardGetter.getFirstValidPolicy(card), { kind: 'noData' });
  }

  private async ask(param: GetEcardUseCaseParam, choose: (card: EcardEntity) => PolicyEntity | undefined, none: RequestDetailState): Promise<void> {
    const call = ++this.newestCall;
    this.emit({ kind: 'pending' });
    const answer = await this.getEcardUseCase.call(param);
    if (call !== this.newestCall) return;
    this.emit(answer.when<RequestDetailState>({
      success: (card) => {
        const policy = choose(card);
        return policy === undefined ? none : { kind: 'data', policy };
      },
      failure: () => ({ kind: 'error' }),
    }));
  }
}
