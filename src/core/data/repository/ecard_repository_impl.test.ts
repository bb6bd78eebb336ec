import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_ECARD_ASSET, EcardRepositoryImpl } from '@/core/data/repository/ecard_repository_impl';
import { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { FakeAssetBundle } from '@/core/platform/assets/fake_asset_bundle';
import { GetEcardUseCase, GetEcardUseCaseParam } from '@/core/domain/usecases/get_ecard_usecase';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { makeDataSources, makeSession, type SessionFields } from '@/test_support/member_session';

const env = withSandbox();
const demoCard = readFileSync(new URL(`../../../../public/${DEMO_ECARD_ASSET}`, import.meta.url), 'utf8');
const marker = EcardEntity({ policies: [] });

type Kind = 'ZOMT' | 'ASIA' | 'ZIZ';
const TYPES: Record<Kind, AccountType> = { ZOMT: AccountType.ZOMT, ASIA: AccountType.ASIA, ZIZ: AccountType.ZIZ };
const CARD_PATHS: Record<Kind, string> = {
  ZOMT: '/norla/eclaiming/ecard/find', ASIA: '/sivar/ecard/find', ZIZ: '/gateway-api/ipmi/ziz/eap/remby/ecard/find',
};

function member(kind: Kind) {
  const found = env.sandbox.ctx.members.find((m) => m.accountType === kind);
  if (!found) throw new Error(`no ${kind} member`);
  return found;
}

/** A signed-in member: a valid token of the back end that issued it, unless another is given. */
async function signedIn(kind: Kind, fields: Partial<SessionFields> = {}) {
  const m = member(kind);
  const token = env.sandbox.ctx.tokens.issue(kind === 'ZOMT' ? 'norla' : 'gateway', m.login);
  const local = await makeSession(TYPES[kind], { userKey: m.userKey, token, savedLogin: { login: m.login, pwd: m.password }, ...fields });
  return { local, repository: repositoryOn(local) };
}

function repositoryOn(local: Awaited<ReturnType<typeof makeSession>>, assets = new FakeAssetBundle({ [DEMO_ECARD_ASSET]: demoCard })) {
  const s = makeDataSources(env.settings, local);
  return new EcardRepositoryImpl(s.norla, s.sivar, s.graviteeApi, s.extranet, local, s.gravitee, assets);
}

const requests = () => env.sandbox.ctx.recorder.list().map((r) => `${r.method} ${r.path}`);

describe('EcardRepositoryImpl.getEcard', () => {
  it.each(['ZOMT', 'ASIA', 'ZIZ'] as const)('reads the %s card from its back end into the session', async (kind) => {
    const { local, repository } = await signedIn(kind);
    const result = await repository.getEcard();
    expect(result.kind).toBe('success');
    expect(requests()).toEqual([`GET ${CARD_PATHS[kind]}`]);
    expect(local.ecardEntity).toEqual(result.kind === 'success' ? result.data : undefined);
    expect(EcardGetter.getFirstValidPolicy(local.ecardEntity ?? marker)?.status).toBe('ACTIVE');
  });

  it.each([
    ['ZOMT', 'POST /norla/eclaiming/user'],
    ['ZIZ', 'POST /gateway/ipmi/oauth/token'],
  ] as const)('signs a %s member in again once when the token has expired, then answers the card', async (kind, signIn) => {
    const { local, repository } = await signedIn(kind, { token: 'expired-token' });
    const result = await repository.getEcard();
    expect(result.kind).toBe('success');
    expect(requests()).toEqual([`GET ${CARD_PATHS[kind]}`, signIn, `GET ${CARD_PATHS[kind]}`]);
    const renewed = await local.getAccessToken();
    expect(renewed).not.toBe('expired-token');
    expect(env.sandbox.ctx.tokens.subjectOf({ authorization: `Bearer ${renewed}` }, kind === 'ZOMT' ? 'norla' : 'gateway')).toBe(member(kind).login);
    expect(local.accountType).toBe(TYPES[kind]);
    expect(await local.getUserKey()).toBe(member(kind).userKey);
  });

  it('signs an ASIA member in again at the gateway when the card request fails', async () => {
    const { repository } = await signedIn('ASIA');
    env.sandbox.ctx.faults.arm('GET /sivar/ecard/find', '503', 1);
    expect((await repository.getEcard()).kind).toBe('success');
    expect(requests()).toEqual(['GET /sivar/ecard/find', 'POST /gateway/ipmi/oauth/token', 'GET /sivar/ecard/find']);
  });

  it.each([
    ['no saved login', { savedLogin: undefined }, Failure.unauthorized()],
    ['a saved login the back end refuses', { savedLogin: { login: '5012345678', pwd: 'wrong' } }, Failure.unauthorized()],
  ])('answers the failure kind when the token cannot be renewed: %s', async (_, fields, failure) => {
    const { repository } = await signedIn('ZOMT', { token: 'expired-token', ...fields });
    const result = await repository.getEcard();
    expect(result.kind === 'failure' && result.failure).toEqual(failure);
    expect(requests().filter((r) => r.startsWith('GET'))).toHaveLength(1);
  });

  it('answers a server failure when the second request fails too, and asks no third time', async () => {
    const { local, repository } = await signedIn('ZOMT');
    local.saveEcardEntity(marker);
    env.sandbox.ctx.faults.arm('GET /norla/eclaiming/ecard/find', '500', 3);
    const result = await repository.getEcard();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.server());
    expect(requests()).toEqual(['GET /norla/eclaiming/ecard/find', 'POST /norla/eclaiming/user', 'GET /norla/eclaiming/ecard/find']);
    expect(local.ecardEntity).toBe(marker);
  });

  it('asks the Norla back end for a session without account type, and signs nobody in', async () => {
    const local = await makeSession(AccountType.NULL);
    const result = await repositoryOn(local).getEcard();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.unauthorized());
    expect(requests()).toEqual(['GET /norla/eclaiming/ecard/find']);
  });

  it('asks for the card of a care date; one in the gap between two policies has none', async () => {
    const { repository } = await signedIn('ZOMT');
    const gap = `${new Date().getFullYear() - 1}-07-15`;
    const result = await new GetEcardUseCase(repository).call(new GetEcardUseCaseParam(gap, true));
    expect(result.kind === 'success' && result.data.policies).toEqual([]);
    expect(env.sandbox.ctx.recorder.list()[0]?.query).toEqual({ userKey: member('ZOMT').userKey, careDate: gap });
  });

  it.each(['ZOMT', 'ASIA', 'ZIZ', 'DEMO'] as const)('keeps the session card of a %s account when asked to, and replaces it otherwise', async (kind) => {
    const { local, repository } = kind === 'DEMO'
      ? await (async () => { const l = await makeSession(AccountType.DEMO); return { local: l, repository: repositoryOn(l) }; })()
      : await signedIn(kind);
    local.saveEcardEntity(marker);
    expect((await repository.getEcard('2025-06-01', true)).kind).toBe('success');
    expect(local.ecardEntity).toBe(marker);
    const replaced = await repository.getEcard(undefined, false);
    expect(local.ecardEntity).toEqual(replaced.kind === 'success' ? replaced.data : 'no card');
    expect(local.ecardEntity).not.toBe(marker);
  });

  it('reads the demo card from the assets without any request, whatever the care date', async () => {
    const local = await makeSession(AccountType.DEMO);
    const assets = new FakeAssetBundle({ [DEMO_ECARD_ASSET]: demoCard });
    const result = await repositoryOn(local, assets).getEcard('1999-01-01');
    expect(result.kind === 'success' && result.data.policies?.[0]?.number).toBe('10900000001');
    expect(assets.reads).toEqual([DEMO_ECARD_ASSET]);
    expect(requests()).toEqual([]);
    const unreadable = await repositoryOn(local, new FakeAssetBundle()).getEcard();
    expect(unreadable.kind === 'failure' && unreadable.failure).toEqual(Failure.server());
  });

  it('takes an empty answer as a card without policy list', async () => {
    const local = await makeSession(AccountType.ZOMT);
    const norla = { getEcard: () => Promise.resolve({}), login: () => Promise.reject(new Error('no sign-in here')) };
    const s = makeDataSources(env.settings, local);
    const result = await new EcardRepositoryImpl(norla, s.sivar, s.graviteeApi, s.extranet, local, s.gravitee, new FakeAssetBundle()).getEcard();
    expect(result.kind === 'success' && result.data).toEqual(EcardEntity({}));
  });
});

describe('EcardRepositoryImpl.getExtranetData', () => {
  it('answers the extranet identifier, the user key and the device language', async () => {
    const { repository } = await signedIn('ZOMT');
    const result = await repository.getExtranetData();
    expect(result.kind === 'success' && result.data).toMatchObject({ userKey: 'UK-ZOMT-5012345678', lang: 'fr' });
    expect(result.kind === 'success' && result.data.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('answers unauthorised without a user key, although the extranet answered', async () => {
    const local = await makeSession(AccountType.ZOMT);
    const extranet = { authentication: () => Promise.resolve({ accessUuid: '3f1c2a9e-0000-4000-a000-000000000001' }) };
    const s = makeDataSources(env.settings, local);
    const repository = new EcardRepositoryImpl(s.norla, s.sivar, s.graviteeApi, extranet, local, s.gravitee, new FakeAssetBundle());
    const result = await repository.getExtranetData();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.unauthorized());
  });

  it.each(['500', 'wrong-shape'] as const)('answers unauthorised for an extranet answer %s', async (fault) => {
    const { repository } = await signedIn('ASIA');
    env.sandbox.ctx.faults.arm('POST /extranet/members/authentification', fault);
    const result = await repository.getExtranetData();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.unauthorized());
  });
});
