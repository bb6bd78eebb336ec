import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from '../server';
import { HISTORY_SIZE_SWITCH } from './member_data';

let sandbox: Sandbox;
beforeAll(async () => { sandbox = await startSandbox(); });
afterAll(() => sandbox.close());

const get = async (path: string, token?: string) => {
  const response = await fetch(`${sandbox.url}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

describe('member data of the sandbox', () => {
  const card = '/norla/eclaiming/ecard/find?userKey=UK-ZOMT-5012345678';

  it('answers a card only to a token it issued for that member', async () => {
    expect((await get(card)).status).toBe(401);
    expect((await get(card, 'made-up')).status).toBe(401);
    expect((await get(card, sandbox.ctx.tokens.issue('gateway', '5012345678'))).status).toBe(401);
    expect((await get(card, sandbox.ctx.tokens.issue('norla', 'someone-else'))).status).toBe(401);
    const other = sandbox.ctx.tokens.issue('gateway', 'mei.tan@example.org');
    expect((await get('/gateway-api/ipmi/ziz/eap/remby/ecard/find?userKey=UK-ZIZ-4410', other)).status).toBe(403);
    expect((await get(card, sandbox.ctx.tokens.issue('norla', '5012345678'))).status).toBe(200);
  });

  it('serves each member at its own back end only', async () => {
    const token = sandbox.ctx.tokens.issue('gateway', 'lucas.meyer@example.org');
    expect((await get('/sivar/ecard/find?userKey=UK-ZIZ-4410')).status).toBe(404);
    expect((await get('/gateway-api/ipmi/ziz/eap/remby/ecard/find?userKey=UK-ZIZ-4410', token)).status).toBe(200);
  });

  it('serves the logos and documents its cards name, with the sandbox address filled in', async () => {
    const answer = JSON.parse((await get('/sivar/ecard/find?userKey=UK-ASIA-7781')).body) as { policies: { productLogos: { productLogo1Url: string } }[] };
    const logo = answer.policies[1]?.productLogos.productLogo1Url ?? '';
    expect(logo.startsWith(sandbox.url)).toBe(true);
    expect(await get(logo.slice(sandbox.url.length))).toMatchObject({ status: 200, type: 'image/svg+xml' });
    const pdf = await get('/norla/static/documents/table-of-benefits.pdf');
    expect(pdf).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    expect((await get('/norla/static/documents/..%2Fcards.json')).status).toBe(404);
  });

  it('makes every history as long as its switch says: the member\'s claims again and again, each copy with its own key and a day older', async () => {
    const token = sandbox.ctx.tokens.issue('norla', '5012345678');
    const history = () => get('/norla/eclaiming/claim/history?userKey=UK-ZOMT-5012345678', token)
      .then((answer) => (JSON.parse(answer.body) as { claims: { claimKey: string; claimDate: string; status: string }[] }).claims);
    const own = await history();
    sandbox.ctx.setSwitch(HISTORY_SIZE_SWITCH, 500);
    const long = await history();
    sandbox.ctx.reset();
    expect(long).toHaveLength(500);
    expect(new Set(long.map((c) => c.claimKey)).size).toBe(500);
    const [first, again] = [long[0]!, long[own.length]!];
    expect([again.status, new Date(first.claimDate).getTime() - new Date(again.claimDate).getTime()]).toEqual([first.status, 86_400_000]);
  });
});
