import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRepositoryImpl, DEMO_USER_ASSET } from '@/core/data/repository/auth_repository_impl';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { GraviteeApiDataSourceImpl } from '@/core/data/datasources/gravitee_api_data_source_impl';
import { SivarDataSourceImpl } from '@/core/data/datasources/sivar_data_source_impl';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { LoginModel } from '@/core/data/models/login_model';
import { AccountType } from '@/core/domain/enum/account_type';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import type { Result } from '@/core/domain/entities/result';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { makeDeviceStore } from '@/test_support/device_store_builder';
import { readFileSync } from 'node:fs';
import { FakeAssetBundle } from '@/core/platform/assets/fake_asset_bundle';
import { ServerException } from '@/core/error/exceptions';

const env = withSandbox();
const demoAssets = new FakeAssetBundle({ [DEMO_USER_ASSET]: readFileSync(`public/${DEMO_USER_ASSET}`, 'utf8') });
let local: LocalDataSourceImpl;

function repository(norla?: Partial<NorlaDataSource>): AuthRepositoryImpl {
  const client = createHttpClient();
  const settings = () => env.settings;
  const realNorla = new NorlaDataSourceImpl(client, settings, local);
  return new AuthRepositoryImpl(
    norla ? Object.assign(realNorla, norla) : realNorla,
    new GraviteeDataSourceImpl(client, settings, local),
    new SivarDataSourceImpl(client, settings, local),
    new GraviteeApiDataSourceImpl(client, settings, local),
    local, settings, demoAssets,
  );
}

const failureKind = (result: Result<unknown>) => (result.kind === 'failure' ? result.failure.kind : 'success');
const paths = () => env.sandbox.ctx.recorder.list().map((r) => `${r.method} ${r.path}`);
const arm = (route: string, kind: string) => env.sandbox.ctx.faults.arm(route, kind as never);

beforeEach(() => {
  local = new LocalDataSourceImpl(makeDeviceStore().store, () => 'fr_FR');
});

describe('AuthRepositoryImpl.login routes by the form of the login', () => {
  it.each([
    ['5012345678', 'Soleil-2026', AccountType.ZOMT, 'UK-ZOMT-5012345678', undefined, ['POST /norla/eclaiming/user']],
    ['mei.tan@example.org', 'Harbour-88', AccountType.ASIA, 'UK-ASIA-7781', 'ZOMU SG',
      ['POST /gateway/ipmi/oauth/token', 'GET /gateway/ipmi/oidc/userinfo/', 'GET /sivar/user/find']],
    ['lucas.meyer@example.org', 'Rhein-2026', AccountType.ZIZ, 'UK-ZIZ-4410', 'ZIZ',
      ['POST /gateway/ipmi/oauth/token', 'GET /gateway/ipmi/oidc/userinfo/', 'GET /gateway-api/ipmi/ziz/eap/remby/user/find']],
    ['demo-member', 'Demo-2026', AccountType.DEMO, 'UK-DEMO-0001', undefined, []],
  ])('%s signs in as %s', async (login, password, type, userKey, subsidiary, calls) => {
    const result = await repository().login(login, password);
    expect(failureKind(result)).toBe('success');
    const entity = result.kind === 'success' ? result.data : undefined;
    expect(entity?.isAsia).toBe(type === AccountType.ASIA || type === AccountType.ZIZ);
    expect(entity?.isZiz).toBe(type === AccountType.ZIZ);
    expect(entity?.userInfo?.login).toBe(login);
    expect(entity?.userInfo?.subsidiary).toBe(subsidiary);
    expect(paths()).toEqual(calls);
    expect(local.accountType).toBe(type);
    expect(await local.getUserKey()).toBe(userKey);
    expect(await local.getAccessToken()).toMatch(type === AccountType.DEMO ? /^sandbox-demo-token$/ : /^(norla|gateway)-/);
    expect(local.user).toEqual(entity?.userInfo);
    expect(local.features.newClaim).toBe(true);
  });

  it('sends the demo login with a wrong password to the Norla back end, which refuses it', async () => {
    expect(failureKind(await repository().login('demo-member', 'demo-2026'))).toBe('badRequest');
    expect(paths()).toEqual(['POST /norla/eclaiming/user']);
  });

  it('sends the member key just stored to the Sivar user call', async () => {
    await repository().login('mei.tan@example.org', 'Harbour-88');
    expect(env.sandbox.ctx.recorder.list('/sivar').at(-1)?.query).toEqual({ userKey: 'UK-ASIA-7781' });
  });
});

describe('AuthRepositoryImpl.login refusals', () => {
  const stub = (answer: unknown): Partial<NorlaDataSource> => ({ login: () => Promise.resolve(answer) });
  const member = { key: 'UK-1', name: 'Durand', features: { card: true } };

  it.each([
    ['a wrong Norla password (refused in the body)', ['5012345678', 'wrong'], undefined, undefined, 'badRequest', 'old'],
    ['a wrong gateway password (HTTP 400)', ['mei.tan@example.org', 'wrong'], undefined, undefined, 'badRequest', undefined],
    ['a gateway answer without access_token', ['mei.tan@example.org', 'Harbour-88'], ['POST /gateway/ipmi/oauth/token', 'wrong-shape'], undefined, 'badRequest', 'old'],
    ['a body status 403 on the Norla login', ['5012345678', 'x'], undefined, stub({ statusCode: 403, token: { access_token: 'new' }, vokUser: member }), 'badRequest', undefined],
    // Once the password was accepted, nothing that goes wrong is the member's password.
    ['an identity with neither key nor pin code', ['mei.tan@example.org', 'Harbour-88'], ['GET /gateway/ipmi/oidc/userinfo/', 'wrong-shape'], undefined, 'server', undefined],
    ['an identity that is not JSON', ['mei.tan@example.org', 'Harbour-88'], ['GET /gateway/ipmi/oidc/userinfo/', 'not-json'], undefined, 'server', undefined],
    ['an identity call refused with HTTP 401', ['lucas.meyer@example.org', 'Rhein-2026'], ['GET /gateway/ipmi/oidc/userinfo/', '401'], undefined, 'server', undefined],
    ['a Sivar member record of another shape', ['mei.tan@example.org', 'Harbour-88'], ['GET /sivar/user/find', 'wrong-shape'], undefined, 'server', undefined],
    ['an empty Sivar member record', ['mei.tan@example.org', 'Harbour-88'], ['GET /sivar/user/find', 'empty'], undefined, 'server', undefined],
    ['a ZIZ member record that is null', ['lucas.meyer@example.org', 'Rhein-2026'], ['GET /gateway-api/ipmi/ziz/eap/remby/user/find', 'null'], undefined, 'server', undefined],
    ['a ZIZ member record refused with HTTP 400', ['lucas.meyer@example.org', 'Rhein-2026'], ['GET /gateway-api/ipmi/ziz/eap/remby/user/find', '400'], undefined, 'server', undefined],
    ['a Norla sign-in answer that is null', ['5012345678', 'Soleil-2026'], ['POST /norla/eclaiming/user', 'null'], undefined, 'server', undefined],
    ['a Norla sign-in answer that is not JSON', ['5012345678', 'Soleil-2026'], ['POST /norla/eclaiming/user', 'not-json'], undefined, 'server', undefined],
    ['a Norla sign-in answer of another shape', ['5012345678', 'Soleil-2026'], ['POST /norla/eclaiming/user', 'wrong-shape'], undefined, 'server', undefined],
    ['an empty Norla sign-in answer', ['5012345678', 'Soleil-2026'], ['POST /norla/eclaiming/user', 'empty'], undefined, 'server', undefined],
    ['a Norla acceptance without vokUser', ['5012345678', 'x'], undefined, stub({ statusCode: 200, token: { access_token: 'new' } }), 'server', 'old'],
    ['a Norla member without key', ['5012345678', 'x'], undefined, stub({ statusCode: 200, token: { access_token: 'new' }, vokUser: { name: 'Durand' } }), 'server', undefined],
    ['an HTTP 500 on the Norla login', ['5012345678', 'Soleil-2026'], ['POST /norla/eclaiming/user', '500'], undefined, 'server', undefined],
    ['a gateway that times out', ['mei.tan@example.org', 'Harbour-88'], ['POST /gateway/ipmi/oauth/token', '504'], undefined, 'server', undefined],
    ['a Sivar back end that fails after the gateway token', ['mei.tan@example.org', 'Harbour-88'], ['GET /sivar/user/find', '503'], undefined, 'server', undefined],
    ['a Norla back end that cannot be reached', ['5012345678', 'Soleil-2026'], undefined, { login: () => Promise.reject(new ServerException()) }, 'server', undefined],
    ['a body status 500 without token', ['5012345678', 'x'], undefined, stub({ statusCode: 500, message: 'down' }), 'offline', 'old'],
    ['a body status 500', ['5012345678', 'x'], undefined, stub({ statusCode: 500, token: { access_token: 'new' }, vokUser: member }), 'offline', undefined],
  ] as const)('%s', async (_case, [login, password], fault, norla, kind, tokenAfter) => {
    await local.saveAccessToken('old');
    local.saveAccountType(AccountType.ZOMT);
    if (fault) arm(fault[0], fault[1]);
    const result = await repository(norla).login(login, password);
    expect(failureKind(result)).toBe(kind);
    expect(await local.getAccessToken()).toBe(tokenAfter);
    expect(local.accountType).toBe(AccountType.NULL);
    expect(local.features).toEqual(FeaturesEntity.Empty());
  });
});

describe('AuthRepositoryImpl session operations', () => {
  it('pings the Norla back end, offline on any failure', async () => {
    expect(failureKind(await repository().pingNorla())).toBe('success');
    arm('GET /norla/ping', '503');
    expect(failureKind(await repository().pingNorla())).toBe('offline');
  });

  it('answers not found for a login or biometrics answer never saved', async () => {
    expect(failureKind(await repository().getSavedLogin())).toBe('notFound');
    expect(failureKind(await repository().areBiometricsAgreed())).toBe('notFound');
  });

  it('signs out: clears the session, keeps the saved login and the biometrics answer', async () => {
    const auth = repository();
    await auth.login('lucas.meyer@example.org', 'Rhein-2026');
    await auth.saveUserLogins(LoginModel.make('lucas.meyer@example.org', 'Rhein-2026'));
    await auth.saveBiometricsAgreement(true);
    const result = await auth.disconnect();
    expect(result.kind === 'success' && result.data).toBe(true);
    expect([local.isAsia(), local.isZiz(), local.isDemo(), local.isZomt()]).toEqual([false, false, false, false]);
    expect(await local.getAccessToken()).toBeUndefined();
    expect(await local.getUserKey()).toBeUndefined();
    expect(Object.values(local.user).every((field) => field === undefined)).toBe(true);
    const saved = await auth.getSavedLogin();
    expect(saved.kind === 'success' && saved.data).toEqual(LoginModel.make('lucas.meyer@example.org', 'Rhein-2026'));
    const agreed = await auth.areBiometricsAgreed();
    expect(agreed.kind === 'success' && agreed.data).toBe(true);
  });
});
