import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_HISTORY_ASSET, RembyRepositoryImpl } from '@/core/data/repository/remby_repository_impl';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { FakeConnectivity } from '@/core/platform/network/fake_connectivity';
import { FakeAssetBundle } from '@/core/platform/assets/fake_asset_bundle';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { makeDataSources, makeSession } from '@/test_support/member_session';

const env = withSandbox();
const demoHistory = readFileSync(new URL(`../../../../public/${DEMO_HISTORY_ASSET}`, import.meta.url), 'utf8');
const HISTORY_PATHS = {
  ZOMT: 'GET /norla/eclaiming/claim/history', ASIA: 'GET /sivar/claim/history/v2', ZIZ: 'GET /gateway-api/ipmi/ziz/eap/remby/claim/history/v2',
} as const;

async function setUp(kind: keyof typeof HISTORY_PATHS | 'NULL' | 'DEMO', options: { online?: boolean; norla?: Partial<NorlaDataSource>; api?: Partial<GraviteeApiDataSource> } = {}) {
  const m = env.sandbox.ctx.members.find((candidate) => candidate.accountType === kind);
  const token = m && kind !== 'DEMO' ? env.sandbox.ctx.tokens.issue(kind === 'ZOMT' ? 'norla' : 'gateway', m.login) : undefined;
  const local = await makeSession(AccountType[kind], { userKey: m?.userKey, token });
  const s = makeDataSources(env.settings, local);
  const assets = new FakeAssetBundle({ [DEMO_HISTORY_ASSET]: demoHistory });
  const network = new NetworkInfoImpl(new FakeConnectivity(options.online === false ? 'none' : 'wifi'));
  // A stub stands in for a back end whose answer no sandbox fault can give.
  const norla = (options.norla as NorlaDataSource | undefined) ?? s.norla;
  const api = (options.api as GraviteeApiDataSource | undefined) ?? s.graviteeApi;
  return { assets, repository: new RembyRepositoryImpl(network, norla, api, s.sivar, local, assets) };
}

const requests = () => env.sandbox.ctx.recorder.list().map((r) => `${r.method} ${r.path}`);
const failureOf = (result: { kind: string; failure?: Failure }) => (result.kind === 'failure' ? result.failure : undefined);

describe('RembyRepositoryImpl.getClaimsHistory', () => {
  it.each([
    ['ZOMT', 9, HISTORY_PATHS.ZOMT],
    ['ASIA', 3, HISTORY_PATHS.ASIA],
    ['ZIZ', 0, HISTORY_PATHS.ZIZ],
  ] as const)('reads a %s history from its own back end', async (kind, count, path) => {
    const { repository } = await setUp(kind);
    const result = await repository.getClaimsHistory();
    expect(result.kind === 'success' && result.data.claims?.length).toBe(count);
    expect(requests()).toEqual([path]);
  });

  it('keeps the statuses and the order of the answer', async () => {
    const { repository } = await setUp('ZOMT');
    const result = await repository.getClaimsHistory();
    expect(result.kind === 'success' && result.data.claims?.map((c) => c.status))
      .toEqual(['OPEN', 'CLOSED', 'CLOSED', 'CLOSED', 'DENIED', 'ATTCL', 'ATRIB', 'INSTANCE', 'SENTCFE']);
  });

  it('asks the Norla back end for a session without account type', async () => {
    const { repository } = await setUp('NULL');
    expect(failureOf(await repository.getClaimsHistory())).toEqual(Failure.server());
    expect(requests()).toEqual([HISTORY_PATHS.ZOMT]);
  });

  it('reads the demo history from the assets without any request', async () => {
    const { repository, assets } = await setUp('DEMO');
    const result = await repository.getClaimsHistory();
    expect(result.kind === 'success' && result.data.claims?.map((c) => c.claimKey)).toEqual(['CK-DEMO-3', 'CK-DEMO-2', 'CK-DEMO-1']);
    expect(assets.reads).toEqual([DEMO_HISTORY_ASSET]);
    expect(requests()).toEqual([]);
  });

  it('answers offline at once, sending nothing and reading no asset, for every account type', async () => {
    for (const kind of ['ZOMT', 'ASIA', 'ZIZ', 'DEMO'] as const) {
      const { repository, assets } = await setUp(kind, { online: false });
      expect(failureOf(await repository.getClaimsHistory())).toEqual(Failure.offline());
      expect(assets.reads).toEqual([]);
    }
    expect(requests()).toEqual([]);
  });

  it.each([
    ['HTTP 401', '401'], ['HTTP 504', '504'], ['HTTP 500', '500'], ['a body status that is not 200', 'wrong-shape'],
    ['a body that is not JSON', 'not-json'], ['a null body', 'null'],
  ] as const)('answers a server failure for %s', async (_, fault) => {
    const { repository } = await setUp('ASIA');
    env.sandbox.ctx.faults.arm('GET /sivar/claim/history/v2', fault, 1);
    expect(failureOf(await repository.getClaimsHistory())).toEqual(Failure.server());
  });

  it('answers a server failure for a history that does not decode', async () => {
    const { repository } = await setUp('ZOMT', { norla: { getClaimHistory: () => Promise.resolve({ statusCode: 200, claims: [{ status: 'OPEN' }] }) } });
    expect(failureOf(await repository.getClaimsHistory())).toEqual(Failure.server());
  });
});

describe('RembyRepositoryImpl catalogue', () => {
  it('asks the Norla catalogue in the interface language, without token', async () => {
    const { repository } = await setUp('ZOMT');
    const types = await repository.getProviderTypes('fr');
    const specialities = await repository.getSpecialities('nl');
    expect(types.kind === 'success' && types.data[0]).toEqual({ type: 'GP', labels: [{ language: 'FR', label: 'Médecin généraliste' }] });
    expect(specialities.kind === 'success' && specialities.data.map((s) => s.speciality)).toContain('PAED');
    const recorded = env.sandbox.ctx.recorder.list();
    expect(recorded.map((r) => [r.path, r.query, r.headers.authorization])).toEqual([
      ['/norla/eclaiming/provider/type', { language: 'fr' }, undefined],
      ['/norla/eclaiming/provider/speciality', { language: 'nl' }, undefined],
    ]);
  });

  it.each(['ASIA', 'ZIZ'] as const)('asks the member API for the Asia provider types of a %s account, without language', async (kind) => {
    const { repository } = await setUp(kind);
    const result = await repository.getProviderZomuTypes();
    expect(result.kind === 'success' && result.data.map((t) => t.value)).toEqual(['GP', 'SP', 'HO', 'DE', 'TCM']);
    expect(result.kind === 'success' && result.data[4]?.items).toEqual([]);
    expect(env.sandbox.ctx.recorder.list()[0]?.query).not.toHaveProperty('language');
  });

  it('answers empty lists as they come', async () => {
    const { repository } = await setUp('ZIZ', {
      norla: { getProviderTypes: () => Promise.resolve([]), getSpecialities: () => Promise.resolve([{ speciality: 'X', labels: [] }]) },
      api: { getProviderTypesZomu: () => Promise.resolve({ data: [] }) },
    });
    expect(await repository.getProviderTypes('en')).toMatchObject({ kind: 'success', data: [] });
    expect(await repository.getSpecialities('en')).toMatchObject({ kind: 'success', data: [{ speciality: 'X', labels: [] }] });
    expect(await repository.getProviderZomuTypes()).toMatchObject({ kind: 'success', data: [] });
  });

  it.each([
    ['an element that is not an object', { norla: { getProviderTypes: () => Promise.resolve(['GP']) } }],
    ['an item member that is not a text', { api: { getProviderTypesZomu: () => Promise.resolve({ data: [{ label: 'L', value: 'V', items: [{ n: 1 }] }] }) } }],
  ])('answers a server failure for %s', async (_, stubs) => {
    const { repository } = await setUp('ZIZ', stubs);
    const result = 'norla' in stubs ? await repository.getProviderTypes('en') : await repository.getProviderZomuTypes();
    expect(failureOf(result)).toEqual(Failure.server());
  });

  it('sends nothing offline', async () => {
    const { repository } = await setUp('ZIZ', { online: false });
    const results = [await repository.getProviderTypes('en'), await repository.getSpecialities('en'), await repository.getProviderZomuTypes()];
    expect(results.map(failureOf)).toEqual([Failure.offline(), Failure.offline(), Failure.offline()]);
    expect(requests()).toEqual([]);
  });
});
