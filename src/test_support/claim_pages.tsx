import { useState, type ReactElement } from 'react';
import { vi } from 'vitest';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useNavigator } from '@/core/router/navigator_context';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import type { RouteName } from '@/core/router/route_map';
import type { Cubit } from '@/core/state/cubit';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { SendClaimDetailUseCaseParam } from '@/features/repayment/domain/usecases/send_claim_detail_usecase_param';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { renderPage } from '@/test_support/render_page';
import type { ViewOptions } from '@/test_support/render_view';
import { makeUserSession } from '@/test_support/user_session';

/** A sending's answer the test chooses: sent, or refused. */
type Answer = () => Promise<Result<void>>;
const sent: Answer = () => Promise.resolve(Result.success(undefined));
export const refused: Answer = () => Promise.resolve(Result.failure(Failure.badRequest()));

/**
 * The application-wide holders of the claim pages, over a session of the given account. The
 * sending holders are real ones over use cases that record each claim and answer as `answer`
 * says; the claims are stand-ins, which the pages only hand on.
 */
export function claimHolders({ asia = false, demo = false, answer = sent }: { asia?: boolean; demo?: boolean; answer?: Answer } = {}) {
  const local = makeUserSession({
    isAsia: () => asia, isDemo: () => demo,
    user: UserInfoEntity.make({ firstname: 'Camille', name: 'Durand', login: '5012345678' }),
  });
  const outcome = { answer };
  const sendClaimUseCase = { call: vi.fn(() => outcome.answer()) };
  const sendClaimAsiaUseCase = { call: vi.fn(() => outcome.answer()) };
  const sendClaimDetailUseCase = { call: vi.fn((_param: SendClaimDetailUseCaseParam) => outcome.answer()) };
  const builder = {
    drawCode: () => 'RY0101ABCDEF',
    claim: vi.fn(() => Promise.resolve({ kind: 'claim' } as unknown as ClaimEntity)),
    asiaClaim: vi.fn(() => Promise.resolve({ kind: 'asia claim' } as unknown as ClaimAsiaEntity)),
  };
  const sendClaim = new SendClaimCubit(sendClaimUseCase, sendClaimAsiaUseCase, local, builder);
  const sendClaimFile = new SendClaimFileCubit(sendClaimDetailUseCase);
  const recap = new RecapCubit();
  return {
    holders: [new UserCubit(local), recap, sendClaim, sendClaimFile],
    recap, sendClaim, sendClaimFile, outcome, sendClaimUseCase, sendClaimAsiaUseCase, sendClaimDetailUseCase,
  };
}

/** The page shown as the navigator's top page of a route, as the route table would show it. */
function AtRoute({ name, args, onOpened, children }: {
  readonly name: RouteName; readonly args: unknown; readonly onOpened: (result: Promise<unknown>) => void; readonly children: ReactElement;
}) {
  const navigator = useNavigator();
  const [entryId] = useState(() => {
    onOpened((navigator.push as (name: string, args: unknown) => Promise<unknown>)(name, args));
    return navigator.getEntries().at(-1)!.id;
  });
  return <RouteEntryContext value={entryId}>{children}</RouteEntryContext>;
}

/** Renders a page on top of the stack, opened by its route with its argument; `result` is what the page closes with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderAtRoute(name: RouteName, args: unknown, ui: ReactElement, holders: readonly Cubit<any>[], options: ViewOptions = {}) {
  let result: Promise<unknown> = Promise.resolve(undefined);
  const view = renderPage(<AtRoute name={name} args={args} onOpened={(opened) => { result = opened; }}>{ui}</AtRoute>, holders, options);
  const pages = () => view.router.navigator.getEntries().map((entry) => entry.name);
  return { ...view, pages, result };
}
