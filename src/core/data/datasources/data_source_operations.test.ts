import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { GraviteeApiDataSourceImpl } from '@/core/data/datasources/gravitee_api_data_source_impl';
import { SivarDataSourceImpl } from '@/core/data/datasources/sivar_data_source_impl';
import { ExtranetDataSourceImpl } from '@/core/data/datasources/extranet_data_source_impl';
import { checkHistoryStatus } from '@/core/data/datasources/check_history_status';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const session: { token?: string; key?: string } = {};
const local = { getAccessToken: () => Promise.resolve(session.token), getUserKey: () => Promise.resolve(session.key) };

function sources() {
  const client = createHttpClient();
  const settings = () => env.settings;
  return {
    norla: new NorlaDataSourceImpl(client, settings, local),
    gravitee: new GraviteeDataSourceImpl(client, settings, local),
    api: new GraviteeApiDataSourceImpl(client, settings, local),
    sivar: new SivarDataSourceImpl(client, settings, local),
    extranet: new ExtranetDataSourceImpl(client, settings, local),
  };
}

type Sources = ReturnType<typeof sources>;
const body = { toJson: () => ({ reference: 'RY0501ABC123', amount: 42.5 }) };
const withKey = { userKey: 'UK 1' };

async function sent(call: (s: Sources) => Promise<unknown>) {
  await call(sources()).catch(() => undefined); // the answer is not under test here, the request is
  const request = env.sandbox.ctx.recorder.list().at(-1);
  if (!request) throw new Error('no request left');
  return request;
}

const operations: [string, (s: Sources) => Promise<unknown>, string, Record<string, string>, boolean, unknown?][] = [
  ['norla ping', (s) => s.norla.ping(), 'GET /norla/ping', {}, false],
  ['norla login', (s) => s.norla.login('5012345678', 'pw'), 'POST /norla/eclaiming/user', {}, false, { login: '5012345678', password: 'pw' }],
  ['norla card', (s) => s.norla.getEcard(), 'GET /norla/eclaiming/ecard/find', withKey, true],
  ['norla card of a day', (s) => s.norla.getEcard('2026-01-05'), 'GET /norla/eclaiming/ecard/find', { ...withKey, careDate: '2026-01-05' }, true],
  ['norla policies', (s) => s.norla.getPolicy('2026-01-05'), 'GET /norla/eclaiming/policies', { ...withKey, careDate: '2026-01-05' }, true],
  ['norla history', (s) => s.norla.getClaimHistory(), 'GET /norla/eclaiming/claim/history', withKey, true],
  ['norla claim', (s) => s.norla.sendClaim(body), 'POST /norla/eclaiming/claim/send', {}, true, body.toJson()],
  ['norla claim file', (s) => s.norla.sendClaimFile(body), 'POST /norla/eclaiming/claim/send/file', {}, true, body.toJson()],
  ['norla prior agreement', (s) => s.norla.sendPriorAgreement(body), 'POST /norla/eclaiming/deep/send', {}, true, body.toJson()],
  ['norla consent', (s) => s.norla.updateConsent('BF'), 'PUT /norla/eclaiming/consent', {}, true, { userKey: 'UK 1', consent: 'BF' }],
  ['norla currencies', (s) => s.norla.allCurrencies(), 'GET /norla/eclaiming/currencies/all', {}, false],
  ['norla specialities', (s) => s.norla.getSpecialities('fr'), 'GET /norla/eclaiming/provider/speciality', { language: 'fr' }, false],
  ['norla provider types', (s) => s.norla.getProviderTypes('en'), 'GET /norla/eclaiming/provider/type', { language: 'en' }, false],
  ['norla tripvane', (s) => s.norla.getTripvaneUrl(), 'GET /norla/eclaiming/tripvane/loginLink', withKey, true],
  ['gateway identity', (s) => s.gravitee.userInfo(), 'GET /gateway/ipmi/oidc/userinfo/', {}, true],
  ['member API card', (s) => s.api.getEcard('2026-01-05'), 'GET /gateway-api/ipmi/ziz/eap/remby/ecard/find', { ...withKey, careDate: '2026-01-05' }, true],
  ['member API policy', (s) => s.api.getPolicy(), 'GET /gateway-api/ipmi/ziz/eap/remby/policy/find', withKey, true],
  ['member API user', (s) => s.api.userInfo(), 'GET /gateway-api/ipmi/ziz/eap/remby/user/find', withKey, true],
  ['member API history', (s) => s.api.getClaimHistory(), 'GET /gateway-api/ipmi/ziz/eap/remby/claim/history/v2', withKey, true],
  ['member API claim', (s) => s.api.sendAsiaClaim(body), 'POST /gateway-api/ipmi/ziz/eap/remby/claim/post/', {}, true, body.toJson()],
  ['member API provider types', (s) => s.api.getProviderTypesZomu(), 'GET /gateway-api/ipmi/ziz/eap/selfcare/service-type', withKey, true],
  ['member API add beneficiary', (s) => s.api.addBeneficiary(body), 'POST /gateway-api/fr/ipmi/movement/remby/affiliation/ayantDroit', { 'api-key': 'sandbox-gateway-api-key' }, true, body.toJson()],
  ['member API remove beneficiary', (s) => s.api.removeBeneficiary(body), 'POST /gateway-api/fr/ipmi/movement/remby/retrait/ayantDroit', { 'api-key': 'sandbox-gateway-api-key' }, true, body.toJson()],
  ['sivar card', (s) => s.sivar.getEcard('2026-01-05'), 'GET /sivar/ecard/find', { ...withKey, careDate: '2026-01-05' }, false],
  ['sivar user', (s) => s.sivar.userInfo(), 'GET /sivar/user/find', withKey, false],
  ['sivar policy', (s) => s.sivar.getPolicy(), 'GET /sivar/policy/find', withKey, true],
  ['sivar history', (s) => s.sivar.getClaimHistory(), 'GET /sivar/claim/history/v2', withKey, true],
  ['sivar claim', (s) => s.sivar.sendAsiaClaim(body), 'POST /sivar/claim/post', {}, true, body.toJson()],
  ['extranet link data', (s) => s.extranet.authentication(), 'POST /extranet/members/authentification', {}, true, { userKey: 'UK 1' }],
];

describe('back-end data sources', () => {
  it.each(operations)('%s sends exactly its request', async (_name, call, route, query, bearer, expectedBody) => {
    session.token = 'tok-1';
    session.key = 'UK 1';
    const request = await sent(call);
    expect(`${request.method} ${request.path}`).toBe(route);
    expect(request.query).toEqual(query);
    expect(request.headers.authorization).toBe(bearer ? 'Bearer tok-1' : undefined);
    if (expectedBody !== undefined) expect(request.body).toEqual(expectedBody);
  });

  it('sends the key\'s text "null" on card calls, leaves it out elsewhere, and no bearer when no token is stored', async () => {
    session.token = undefined;
    session.key = undefined;
    expect((await sent((s) => s.norla.getPolicy())).query).toEqual({ userKey: 'null' });
    expect((await sent((s) => s.sivar.getEcard())).query).toEqual({ userKey: 'null' });
    const history = await sent((s) => s.norla.getClaimHistory());
    expect(history.query).toEqual({});
    expect(history.headers.authorization).toBeUndefined();
    expect((await sent((s) => s.extranet.authentication())).body).toEqual({ userKey: 'null' });
    expect((await sent((s) => s.norla.updateConsent(null))).body).toEqual({ userKey: null, consent: null });
  });

  it('signs in at the gateway with the grant type in the query and the credentials in a multipart form only', async () => {
    session.token = 'tok-1';
    const request = await sent((s) => s.gravitee.login('mei.tan@example.org', 'Harbour-88'));
    expect(`${request.method} ${request.path}`).toBe('POST /gateway/ipmi/oauth/token');
    expect(request.query).toEqual({ grant_type: 'password' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    for (const field of ['name="username"\r\n\r\nmei.tan@example.org', 'name="password"\r\n\r\nHarbour-88', 'name="client_id"\r\n\r\neb_fwgzf']) {
      expect(request.body).toContain(field);
    }
  });

  it('asks the mail-service token with HTTP Basic client credentials and the grant type in a form body', async () => {
    session.token = 'tok-1';
    const request = await sent((s) => s.gravitee.mailJetAuth());
    expect(`${request.method} ${request.path}`).toBe('POST /gateway/zom/oauth/token');
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toBe(`Basic ${btoa('sandbox-mail-client:sandbox-mail-secret')}`);
    expect(request.body).toEqual({ grant_type: 'client_credentials' });
    expect(await sources().gravitee.mailJetAuth()).toMatchObject({ access_token: expect.stringMatching(/^mail-/) as unknown });
  });

  it.each([
    [{ statusCode: 200, claims: [] }, undefined],
    [{ statusCode: 504 }, TimeoutException],
    [{ statusCode: 401 }, ServerException],
    [{ statusCode: '200' }, ServerException],
    [{ claims: [] }, ServerException],
  ])('reads the history body status %j', (answer, exception) => {
    if (exception) expect(() => checkHistoryStatus(answer)).toThrow(exception);
    else expect(checkHistoryStatus(answer)).toBe(answer);
  });
});
