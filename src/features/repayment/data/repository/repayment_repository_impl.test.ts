import { describe, expect, it } from 'vitest';
import { AccountType } from '@/core/domain/enum/account_type';
import { Base64Text } from '@/core/domain/entities/base64_text';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';
import { RepaymentRepositoryImpl } from '@/features/repayment/data/repository/repayment_repository_impl';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { makeDataSources, makeSession } from '@/test_support/member_session';
import { fakeClaimPdf, makeAsiaRepayment, makeRepayment } from '@/test_support/repayment_builders';
import { CLAIM_STATUS_SWITCH, withSandbox, type FaultKind } from '@/test_support/sandbox_fixture';

const env = withSandbox();

interface Member { login: string; userKey: string; realm: 'norla' | 'gateway'; type: AccountType }
const ZOMT: Member = { login: '5012345678', userKey: 'UK-ZOMT-5012345678', realm: 'norla', type: AccountType.ZOMT };
const ASIA: Member = { login: 'mei.tan@example.org', userKey: 'UK-ASIA-7781', realm: 'gateway', type: AccountType.ASIA };
const ZIZ: Member = { login: 'lucas.meyer@example.org', userKey: 'UK-ZIZ-4410', realm: 'gateway', type: AccountType.ZIZ };

async function repositoryFor(member: Member, tokenOf: Member = member) {
  const local = await makeSession(member.type, { userKey: member.userKey, token: env.sandbox.ctx.tokens.issue(tokenOf.realm, tokenOf.login) });
  const { norla, sivar, graviteeApi } = makeDataSources(env.settings, local);
  const builder = new ClaimBuilder({ local, claimPdf: fakeClaimPdf(), asiaClaimPdf: fakeClaimPdf('%PDF-1.7 asia') });
  return { repository: new RepaymentRepositoryImpl(norla, sivar, graviteeApi), builder };
}

type Sending = (member: Member, tokenOf?: Member) => Promise<Result<void>>;

const sendStandard: Sending = async (member, tokenOf) => {
  const { repository, builder } = await repositoryFor(member, tokenOf);
  return repository.sendClaim(await builder.claim(makeRepayment(), builder.drawCode()), false);
};
const sendAsia = (usingSivar: boolean): Sending => async (member, tokenOf) => {
  const { repository, builder } = await repositoryFor(member, tokenOf);
  return repository.sendAsiaClaim(await builder.asiaClaim(makeAsiaRepayment(), builder.drawCode()), usingSivar);
};
const sendFile = (referenceNumber = 'RY2811QX7Z0P'): Sending => async (member, tokenOf) => {
  const { repository } = await repositoryFor(member, tokenOf);
  const file = FileEntity({ mimeType: 'application/pdf', content: Base64Text.of('JVBERi0xLjcKJeLjz9MK') });
  return repository.sendClaimFile({ key: member.userKey, processKey: 'PK-1', claimKey: 'CK-1', referenceNumber, file });
};

const BACK_ENDS = [
  { name: 'Norla claims', route: 'POST /norla/eclaiming/claim/send', member: ZOMT, other: ASIA, send: sendStandard },
  { name: 'Norla added documents', route: 'POST /norla/eclaiming/claim/send/file', member: ZOMT, other: ASIA, send: sendFile() },
  { name: 'Sivar claims', route: 'POST /sivar/claim/post', member: ASIA, other: ZIZ, send: sendAsia(true) },
  { name: 'gateway claims', route: 'POST /gateway-api/ipmi/ziz/eap/remby/claim/post/', member: ZIZ, other: ASIA, send: sendAsia(false) },
];

const success = Result.success(undefined);
const failure = (f: Failure) => Result.failure(f, 'void');

describe.each(BACK_ENDS)('RepaymentRepositoryImpl at $name', ({ route, member, other, send }) => {
  const path = route.slice('POST '.length);

  it('posts one body naming the member, under the member\'s bearer, and succeeds on "statusCode" 200', async () => {
    expect(await send(member)).toEqual(success);
    const requests = env.sandbox.ctx.recorder.list(path).filter((r) => r.path === path);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.authorization).toMatch(new RegExp(`^Bearer ${member.realm}-`));
    expect(JSON.stringify(requests[0]?.body)).toContain(`"${member.userKey}"`);
  });

  it.each([
    [500, failure(Failure.offline())],
    [404, failure(Failure.badRequest())],
    ['200', failure(Failure.badRequest())],
  ])('maps a body "statusCode" of %j', async (statusCode, expected) => {
    env.sandbox.ctx.setSwitch(CLAIM_STATUS_SWITCH, statusCode);
    expect(await send(member)).toEqual(expected);
  });

  it.each(['500', '400', 'empty', 'not-json', 'null', 'wrong-shape'] as FaultKind[])('answers badRequest when the answer is %s', async (kind) => {
    env.sandbox.ctx.faults.arm(route, kind);
    expect(await send(member)).toEqual(failure(Failure.badRequest()));
  });

  it('is refused with another member\'s bearer', async () => {
    expect(await send(member, other)).toEqual(failure(Failure.badRequest()));
  });
});

describe('RepaymentRepositoryImpl', () => {
  it('answers the demo account at once, without a request', async () => {
    const { repository, builder } = await repositoryFor(ZOMT);
    const claim = await builder.claim(makeRepayment(), builder.drawCode());
    expect(await repository.sendClaim(claim, true)).toEqual(success);
    expect(env.sandbox.ctx.recorder.list('/norla')).toEqual([]);
  });

  it('is refused, in the body, added documents without reference number', async () => {
    expect(await sendFile('')(ZOMT)).toEqual(failure(Failure.badRequest()));
  });
});
