import { describe, expect, it } from 'vitest';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { jsonBlob } from '@/core/data/datasources/json_blob';
import type { JsonBody } from '@/core/data/models/json_body';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import { RepaymentRepositoryImpl } from '@/features/repayment/data/repository/repayment_repository_impl';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { ClaimToBuild, type SendClaimState } from '@/features/repayment/presentation/blocs/send_claim_state';
import { AccountType } from '@/core/domain/enum/account_type';
import { Base64 } from '@/core/extension/base64';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { RepaymentPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_generator';
import { RepaymentAsiaPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_asia_generator';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeDataSources, makeSession } from '@/test_support/member_session';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts, png } from '@/test_support/pdf_fixtures';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { fakeClaimPdf, makeAsiaRepayment, makeRepayment } from '@/test_support/repayment_builders';

type Answer = unknown;

/** A back end that records each body as sent on the wire and answers from a script (default: accepted). */
function fakeBackEnd() {
  const sent: { to: string; json: string }[] = [];
  const answers: (Answer | Error | Promise<Answer>)[] = [];
  const post = (to: string) => async (body: JsonBody) => {
    sent.push({ to, json: await jsonBlob(body.toJson()).text() });
    const answer = answers.shift() ?? { statusCode: 200 };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const norla = { sendClaim: post('norla') } as unknown as NorlaDataSource;
  const sivar = { sendAsiaClaim: post('sivar') } as unknown as SivarDataSource;
  const gateway = { sendAsiaClaim: post('gateway') } as unknown as GraviteeApiDataSource;
  return { sent, answers, repository: new RepaymentRepositoryImpl(norla, sivar, gateway) };
}

function setUp(account: { demo?: boolean; asia?: boolean; ziz?: boolean; userKey?: string } = {}) {
  const backEnd = fakeBackEnd();
  const session = { userKey: account.userKey ?? 'UK-ZOMT-5012345678' };
  const local = {
    getUserKey: () => Promise.resolve(session.userKey || undefined),
    isDemo: () => account.demo ?? false,
    isAsia: () => account.asia ?? false,
    isZiz: () => account.ziz ?? false,
  };
  const claimPdf = fakeClaimPdf();
  const asiaClaimPdf = fakeClaimPdf('%PDF asia');
  const builder = new ClaimBuilder({ local, claimPdf, asiaClaimPdf });
  const cubit = new SendClaimCubit(new SendClaimUseCase(backEnd.repository), new SendClaimAsiaUseCase(backEnd.repository), local, builder);
  // A photo that the test can make unreadable, as a file removed from the device would be.
  const picture = {
    unreadable: false,
    file: { path: 'Widget/widget.files/photo.jpg', read: () => (picture.unreadable ? Promise.reject(new Error('gone')) : Promise.resolve(new Uint8Array([1, 2, 3]))) },
  };
  return { cubit, seen: record(cubit), ...backEnd, session, claimPdf, asiaClaimPdf, picture };
}

type Setup = ReturnType<typeof setUp>;

const kinds = (states: SendClaimState[]) => states.map((s) => s.kind);

describe('SendClaimCubit', () => {
  it('publishes pending at once, before any work, then success', async () => {
    const { cubit, seen, sent } = setUp();
    const done = cubit.sendClaim(makeRepayment());
    expect(cubit.state).toEqual({ kind: 'pending' });
    await done;
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    expect(sent.map((s) => s.to)).toEqual(['norla']);
  });

  it.each([
    ['"statusCode" 500', { statusCode: 500 }],
    ['"statusCode" 404', { statusCode: 404 }],
    ['an empty body', ''],
    ['a time-out', new TimeoutException()],
    ['an HTTP error', new ServerException()],
  ])('ends in error with the claim it sent after %s', async (_, answer) => {
    const { cubit, seen, answers } = setUp();
    answers.push(answer);
    await cubit.sendClaim(makeRepayment());
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'error']);
    const last = seen[1];
    expect(last?.kind === 'error' && last.claimEntity).toMatchObject({ referenceNumber: expect.stringMatching(/^RY\d{4}[A-Z0-9]{6}$/) });
  });

  it('retries with the very same body, once, and succeeds', async () => {
    const { cubit, seen, sent, answers, claimPdf } = setUp();
    answers.push({ statusCode: 500 });
    await cubit.sendClaim(makeRepayment());
    const failed = cubit.state;
    if (failed.kind !== 'error') throw new Error('expected the error state');
    await cubit.retrySendClaim(failed.claimEntity);
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'error', 'pending', 'success']);
    expect(sent).toHaveLength(2);
    expect(sent[1]?.json).toBe(sent[0]?.json);
    expect(claimPdf.calls).toHaveLength(1);
  });

  it('ignores taps while a sending is pending', async () => {
    const { cubit, seen, sent, answers } = setUp();
    const answer = deferred<Answer>();
    answers.push(answer.promise);
    const first = cubit.sendClaim(makeRepayment());
    await cubit.sendClaim(makeRepayment());
    await cubit.sendClaimAsia(makeAsiaRepayment());
    answer.resolve({ statusCode: 200 });
    await first;
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an unreadable picture', (s: Setup) => { s.picture.unreadable = true; }],
    ['a PDF that fails', (s: Setup) => { s.claimPdf.failing = new Error('bad picture'); }],
    ['no user key', (s: Setup) => { s.session.userKey = ''; }],
  ])('publishes the error for a claim that cannot be built (%s); the retry builds it again under the same code', async (_, spoil) => {
    const setup = setUp();
    const { cubit, seen, sent, claimPdf, session, picture } = setup;
    const repayment = makeRepayment({ files: [picture.file] });
    spoil(setup);
    await cubit.sendClaim(repayment);
    await flush();
    const failed = cubit.state;
    expect(kinds(seen)).toEqual(['pending', 'error']);
    if (failed.kind !== 'error' || !(failed.claimEntity instanceof ClaimToBuild)) throw new Error('expected an unbuilt claim');
    expect(sent).toEqual([]);
    claimPdf.failing = undefined;
    session.userKey = 'UK-ZOMT-5012345678';
    picture.unreadable = false;
    await cubit.retrySendClaim(failed.claimEntity);
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'error', 'pending', 'success']);
    expect(JSON.parse(sent[0]?.json ?? '{}')).toMatchObject({ referenceNumber: failed.claimEntity.code });
  });

  it('builds the PDF for the demo account and sends nothing', async () => {
    const { cubit, seen, sent, claimPdf } = setUp({ demo: true });
    await cubit.sendClaim(makeRepayment());
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    expect([sent, claimPdf.calls.length]).toEqual([[], 1]);
  });

  it.each([
    ['ASIA', { asia: true }, 'sivar', true],
    ['ZIZ', { asia: true, ziz: true }, 'gateway', false],
  ])('sends an %s claim to its back end and retries there after a failure', async (_, account, to, usingSivar) => {
    const { cubit, seen, sent, answers, asiaClaimPdf } = setUp(account);
    answers.push({ statusCode: 500 });
    await cubit.sendClaimAsia(makeAsiaRepayment());
    const failed = cubit.state;
    if (failed.kind !== 'asiaError') throw new Error('expected the Asia error state');
    expect(failed.usingSivar).toBe(usingSivar);
    await cubit.retrySendClaimAsia(failed.claimEntity, failed.usingSivar);
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'asiaError', 'pending', 'success']);
    expect(sent.map((s) => s.to)).toEqual([to, to]);
    expect(sent[1]?.json).toBe(sent[0]?.json);
    expect(asiaClaimPdf.calls).toHaveLength(1);
  });

  it('publishes the Asia error for an Asia claim that cannot be built', async () => {
    const { cubit, seen, sent } = setUp({ asia: true });
    await cubit.sendClaimAsia(makeAsiaRepayment({ amount: '' }));
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'asiaError', claimEntity: expect.any(ClaimToBuild), usingSivar: true }]);
    expect(sent).toEqual([]);
  });
});

describe('SendClaimCubit with the claim documents, at the sandbox', () => {
  const env = withSandbox();
  loadPdfLibrariesFirst();

  async function sending(member: { login: string; userKey: string; type: AccountType; realm: 'norla' | 'gateway' }) {
    const local = await makeSession(member.type, { userKey: member.userKey, token: env.sandbox.ctx.tokens.issue(member.realm, member.login) });
    const { norla, sivar, graviteeApi } = makeDataSources(env.settings, local);
    const repository = new RepaymentRepositoryImpl(norla, sivar, graviteeApi);
    const pdf = new PdfGenerator(makePdfEnvironment().env);
    const builder = new ClaimBuilder({ local, claimPdf: new RepaymentPdfGenerator(pdf), asiaClaimPdf: new RepaymentAsiaPdfGenerator(pdf) });
    const cubit = new SendClaimCubit(new SendClaimUseCase(repository), new SendClaimAsiaUseCase(repository), local, builder);
    return { cubit, seen: record(cubit) };
  }

  const photos = () => [fileOf('Widget/widget.files/invoice-1.jpg', jpeg(800, 600)), fileOf('Widget/widget.files/invoice-2.png', png(300, 400))];

  /** The one body the back end received at `path`, and the pages of its PDF as a reader gets them. */
  async function received(path: string) {
    const bodies = env.sandbox.ctx.recorder.list(path).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as { referenceNumber: string; policy: { file: { content: string }; cares: Record<string, unknown>[] } };
    return { body, pages: await pdfTexts(Base64.decode(body.policy.file.content)) };
  }

  it('sends a standard claim with its PDF, one page per picture after the summary, and each picture under the claim\'s code', async () => {
    const { cubit, seen } = await sending({ login: '5012345678', userKey: 'UK-ZOMT-5012345678', type: AccountType.ZOMT, realm: 'norla' });
    const files = photos();
    await cubit.sendClaim(makeRepayment({ files }));
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    const { body, pages } = await received('/norla/eclaiming/claim/send');
    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain(body.referenceNumber);
    const pictures = body.policy.cares[0]?._picturesTEMP as { fileUrl: string; securityCode: string }[];
    expect(pictures.map((p) => [p.fileUrl, p.securityCode])).toEqual(await Promise.all(files.map(async (f) => [Base64.encode(await f.read()), body.referenceNumber])));
  });

  it('sends an Asia claim to Sivar with its own PDF', async () => {
    const { cubit, seen } = await sending({ login: 'mei.tan@example.org', userKey: 'UK-ASIA-7781', type: AccountType.ASIA, realm: 'gateway' });
    await cubit.sendClaimAsia(makeAsiaRepayment({ files: photos() }));
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    const { body, pages } = await received('/sivar/claim/post');
    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain(body.referenceNumber);
  });
});
