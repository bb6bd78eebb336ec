import { describe, expect, it } from 'vitest';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { jsonBlob } from '@/core/data/datasources/json_blob';
import type { JsonBody } from '@/core/data/models/json_body';
import { Base64Text } from '@/core/domain/entities/base64_text';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { TimeoutException } from '@/core/error/exceptions';
import { RepaymentRepositoryImpl } from '@/features/repayment/data/repository/repayment_repository_impl';
import { SendClaimDetailUseCase } from '@/features/repayment/domain/usecases/send_claim_detail_usecase';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import type { SendClaimFileState } from '@/features/repayment/presentation/blocs/send_claim_file_state';
import { AccountType } from '@/core/domain/enum/account_type';
import { Base64 } from '@/core/extension/base64';
import { RefundClaimPdfGenerator } from '@/core/presentation/pdf/pdf_refund_claim_generator';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeDataSources, makeSession } from '@/test_support/member_session';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts } from '@/test_support/pdf_fixtures';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { memoryDocument, memoryFile } from '@/test_support/repayment_builders';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';

const MEMBER: UserInfoEntity = { firstname: 'Camille', name: 'Durand', ssNumber: '185047512345678' };

function claimDetail(reference: string | null = 'RY2811QX7Z0P'): ClaimDetailEntity {
  const detail = new ClaimDetailEntity();
  Object.assign(detail, {
    key: 'UK-ZOMT-5012345678', processKey: 'PK-7', claimKey: 'CK-7', referenceNumber: reference ?? undefined, policyNumber: 'ZOMT-00012345',
    file: FileEntity({ mimeType: 'application/pdf', content: Base64Text.of('') }),
  });
  detail.picturesTemp.push(memoryFile('Widget/widget.files/a.jpg', 'a'), memoryFile('Widget/widget.files/b.jpg', 'b'));
  return detail;
}

function setUp() {
  const sent: string[] = [];
  const answers: (unknown)[] = [];
  const norla = {
    sendClaimFile: async (model: JsonBody) => {
      sent.push(await jsonBlob(model.toJson()).text());
      const answer = answers.shift() ?? { statusCode: 200 };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } as unknown as NorlaDataSource;
  // Like a real document, each rendering differs (its creation time), so a resent body shows whether it was rebuilt.
  const rendered: { pictures: number; user: UserInfoEntity }[] = [];
  const pdf = {
    failing: undefined as Error | undefined,
    discarded: [] as string[],
    generate: (detail: ClaimDetailEntity, user: UserInfoEntity) => {
      rendered.push({ pictures: detail.picturesTemp.length, user });
      return pdf.failing ? Promise.reject(pdf.failing) : Promise.resolve(memoryDocument('added-documents.pdf', `%PDF-1.7 rendering ${rendered.length}`, pdf.discarded));
    },
  };
  const useCase = new SendClaimDetailUseCase(new RepaymentRepositoryImpl(norla, {} as never, {} as never), { user: MEMBER }, pdf);
  const cubit = new SendClaimFileCubit(useCase);
  return { cubit, seen: record(cubit), sent, answers, pdf, rendered };
}

const kinds = (states: SendClaimFileState[]) => states.map((s) => s.kind);

describe('SendClaimFileCubit', () => {
  it('sends the documents PDF of the session member under the claim\'s own keys and reference number', async () => {
    const { cubit, seen, sent, rendered } = setUp();
    const detail = claimDetail();
    const done = cubit.sendRefundClaim(detail);
    expect(cubit.state).toEqual({ kind: 'pending' });
    await done;
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    expect(rendered).toEqual([{ pictures: 2, user: MEMBER }]);
    expect(sent.map((json) => JSON.parse(json) as unknown)).toEqual([{
      key: 'UK-ZOMT-5012345678', processKey: 'PK-7', claimKey: 'CK-7', referenceNumber: 'RY2811QX7Z0P',
      file: { mimeType: 'application/pdf', content: btoa('%PDF-1.7 rendering 1') },
    }]);
  });

  it.each([
    ['"statusCode" 500', { statusCode: 500 }],
    ['another "statusCode"', { statusCode: 409 }],
    ['a time-out', new TimeoutException()],
  ])('ends in error with the same detail after %s, and a retry resends the same body once', async (_, answer) => {
    const { cubit, seen, sent, answers, rendered, pdf } = setUp();
    const detail = claimDetail();
    answers.push(answer);
    await cubit.sendRefundClaim(detail);
    expect(cubit.state).toEqual({ kind: 'error', claimDetailEntity: detail });
    // The body kept for the retry holds the document: its file is gone from the documents folder.
    expect(pdf.discarded).toEqual(['added-documents.pdf']);
    const retry = cubit.retrySendClaim(detail);
    await cubit.retrySendClaim(detail);
    await retry;
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'error', 'pending', 'success']);
    expect([sent.length, rendered.length]).toEqual([2, 1]);
    expect(sent[1]).toBe(sent[0]);
  });

  it('renders again when the member changed the files before the retry', async () => {
    const { cubit, sent, answers, rendered } = setUp();
    const detail = claimDetail();
    answers.push({ statusCode: 500 });
    await cubit.sendRefundClaim(detail);
    detail.picturesTemp.push(memoryFile('Widget/widget.files/c.jpg', 'c'));
    await cubit.retrySendClaim(detail);
    expect(rendered.map((r) => r.pictures)).toEqual([2, 3]);
    expect(sent[1]).not.toBe(sent[0]);
  });

  it.each([
    ['no reference number', () => claimDetail(null), undefined],
    ['an empty reference number', () => claimDetail(''), undefined],
    ['a document that cannot be built', () => claimDetail(), new Error('undecodable picture')],
  ])('fails before any request with %s', async (_, make, failing) => {
    const { cubit, seen, sent, pdf } = setUp();
    pdf.failing = failing;
    const detail = make();
    await cubit.sendRefundClaim(detail);
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'error', claimDetailEntity: detail }]);
    expect(sent).toEqual([]);
  });

  it('ignores a second sending while one is pending', async () => {
    const { cubit, seen, sent, answers } = setUp();
    const answer = deferred<unknown>();
    answers.push(answer.promise);
    const first = cubit.sendRefundClaim(claimDetail());
    await cubit.sendRefundClaim(claimDetail());
    answer.resolve({ statusCode: 200 });
    await first;
    await flush();
    expect([kinds(seen), sent.length]).toEqual([['pending', 'success'], 1]);
  });
});

describe('SendClaimFileCubit with the added-documents PDF, at the sandbox', () => {
  const env = withSandbox();
  loadPdfLibrariesFirst();

  it('sends one PDF of a summary and a page per picture, under the claim\'s own reference number', async () => {
    const local = await makeSession(AccountType.ZOMT, { userKey: 'UK-ZOMT-5012345678', token: env.sandbox.ctx.tokens.issue('norla', '5012345678') });
    local.saveUser(MEMBER);
    const { norla, sivar, graviteeApi } = makeDataSources(env.settings, local);
    const useCase = new SendClaimDetailUseCase(new RepaymentRepositoryImpl(norla, sivar, graviteeApi), local, new RefundClaimPdfGenerator(makePdfEnvironment().env));
    const cubit = new SendClaimFileCubit(useCase);
    const seen = record(cubit);
    const detail = claimDetail();
    detail.picturesTemp.splice(0, 2, fileOf('Widget/widget.files/a.jpg', jpeg(640, 480)), fileOf('Widget/widget.files/b.jpg', jpeg(480, 640)));
    await cubit.sendRefundClaim(detail);
    await flush();
    expect(kinds(seen)).toEqual(['pending', 'success']);
    const [request] = env.sandbox.ctx.recorder.list('/norla/eclaiming/claim/send/file');
    const body = request?.body as { key: string; referenceNumber: string; file: { content: string } };
    expect([body.key, body.referenceNumber]).toEqual(['UK-ZOMT-5012345678', 'RY2811QX7Z0P']);
    const pages = await pdfTexts(Base64.decode(body.file.content));
    expect(pages).toHaveLength(3);
    expect(pages[0]).toEqual(expect.arrayContaining(['Camille Durand', 'ZOMT-00012345']));
  });
});
