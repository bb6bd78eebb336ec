import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/app_settings';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { MailJetDataSourceImpl } from '@/core/data/datasources/mail_jet_data_source';
import { MAX_TYPED_LENGTH } from '@/core/data/repository/mail_jet_descriptions';
import { MailJetRepositoryImpl } from '@/core/data/repository/mail_jet_repository_impl';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import type { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { makeDeviceStore } from '@/test_support/device_store_builder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import {
  france, makeCountry, makeGuaranty, makeHospitalisation, makeSecondOpinion, makeStressManagement, makeTeleconsultation,
} from '@/test_support/mail_requests';
import { failureOf } from '@/test_support/results';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const SEND = '/gateway-api/fr/common/mail/mailjet/v3.1/send';
const TOKEN = '/gateway/zom/oauth/token';

const members = {
  ZOMT: UserInfoEntity.make({ firstname: 'marie claire', name: 'Durand', login: '5012345678' }),
  ASIA: UserInfoEntity.make({ firstname: 'mei', name: 'Tan', login: 'mei.tan@example.org' }),
  ZIZ: UserInfoEntity.make({ firstname: 'lucas', name: 'Meyer', login: 'lucas.meyer@example.org' }),
  DEMO: UserInfoEntity.make({ firstname: 'demo', name: 'Member', login: 'demo' }),
} as const;

interface Session { account?: keyof typeof members; user?: UserInfoEntity; ecard?: EcardEntity; language?: string; settings?: AppSettings }

const guarantyTexts = { pageLegalProtectionTitle: 'Protection juridique', pageContingencyInsuranceTitle: 'Assurance des risques spéciaux', pagePublicLiabilityTitle: 'Responsabilité civile' };
const hospitalisationTexts = { templateLogImportantInformationVok: 'This request is not a confirmation of cover.' };
const pdf = { path: '/documents/deep-claim.pdf', read: () => Promise.resolve(new TextEncoder().encode('%PDF-1.7\n')) };
const active = (fields: Parameters<typeof makePolicy>[0]) => makeEcard(makePolicy(fields));

async function repository(session: Session = {}) {
  const { account = 'ZOMT', user = members[account], language, settings = env.settings } = session;
  const local = new LocalDataSourceImpl(makeDeviceStore().store, () => 'en-GB');
  local.saveAccountType(AccountType[account]);
  local.saveUser(user);
  local.saveEcardEntity('ecard' in session ? session.ecard : active({ number: '10012345', name: 'Ostrel Expat Essential' }));
  if (language) await local.saveLanguage(language);
  const client = createHttpClient();
  const read = () => settings;
  return new MailJetRepositoryImpl(new MailJetDataSourceImpl(client, read), new GraviteeDataSourceImpl(client, read, local), local, read);
}

type Repo = Awaited<ReturnType<typeof repository>>;
const sends: Record<string, (repo: Repo) => Promise<Result<void>>> = {
  hospitalisation: (repo) => repo.sendHospitalisationMail(makeHospitalisation({ files: [pdf] }), hospitalisationTexts),
  secondOpinion: (repo) => repo.sendSecondOpinionMail(makeSecondOpinion()),
  teleconsultation: (repo) => repo.sendTeleconsultMail(makeTeleconsultation()),
  stressManagement: (repo) => repo.sendStressManagementMail(makeStressManagement()),
  guaranty: (repo) => repo.sendGuarantyMail(makeGuaranty(), Guaranties.guaranty_special_risks, guarantyTexts),
};

interface SentMessage {
  To: { Email: string; Name: string }[];
  TemplateID: number;
  Variables: Record<string, string | null>;
  [key: string]: unknown;
}
const sent = () => env.sandbox.ctx.recorder.list(SEND).map((r) => r.body as { Messages: SentMessage[] });
const messages = () => sent()[0]?.Messages ?? [];

afterEach(() => vi.useRealTimers());

describe('MailJetRepositoryImpl', () => {
  it.each<[string, keyof typeof sends, Session]>([
    ['hospitalisation', 'hospitalisation', { ecard: undefined, language: 'Deutsch' }],
    ['second_opinion', 'secondOpinion', { account: 'ASIA', ecard: active({ number: '20456789' }), language: 'Français' }],
    ['teleconsultation', 'teleconsultation', { language: 'English' }],
    ['stress_management', 'stressManagement', { account: 'ZIZ', ecard: active({ number: '30098765', name: 'Ostrel Asia Premier' }), language: 'Français' }],
    ['guaranty', 'guaranty', { ecard: active({ number: '10700456', name: 'Ostrel Varo Plus' }), language: 'Français' }],
  ])('posts the %s body exactly as the golden file writes it', async (golden, kind, session) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 4, 9, 15, 30, 250));
    const result = await sends[kind]!(await repository(session));

    expect(result.kind).toBe('success');
    const [request] = env.sandbox.ctx.recorder.list(SEND);
    expect(request?.headers.authorization).toMatch(/^Bearer mail-/);
    const expected = readFileSync(new URL(`./mail_jet_golden/${golden}.json`, import.meta.url), 'utf8');
    expect(`${JSON.stringify(request?.body, null, 2)}\n`).toBe(expected);
  });

  it.each<[keyof typeof members, string, string]>([
    ['ZOMT', 'ICELAND', 'hospitalisation.mexico@example.org'],
    ['ZOMT', 'THAILAND', 'hospitalisation.thailand@example.org'],
    ['ZOMT', 'FRANCE', 'hospitalisation.france@example.org'],
    ['ZOMT', 'Mexico', 'hospitalisation.france@example.org'],
    ['ASIA', 'MEXICO', 'hospitalisation.international@example.org'],
    ['ZIZ', 'MEXICO', 'hospitalisation.international@example.org'],
    ['DEMO', 'MEXICO', 'hospitalisation.france@example.org'],
  ])('sends the hospitalisation request of a %s account in %s to %s', async (account, country, recipient) => {
    await (await repository({ account })).sendHospitalisationMail(makeHospitalisation({ country: makeCountry(country) }), hospitalisationTexts);
    expect(messages()[0]?.To).toEqual([{ Email: recipient, Name: 'Ostrel International' }]);
  });

  it.each<[keyof typeof sends, number]>([
    ['hospitalisation', 3421719], ['secondOpinion', 3663786], ['teleconsultation', 3663789], ['stressManagement', 3663792], ['guaranty', 3421719],
  ])('uses the other-languages member template for %s in German', async (kind, template) => {
    await sends[kind]!(await repository({ language: 'Deutsch' }));
    expect(messages()[1]?.TemplateID).toBe(template);
  });

  it('escapes what the member typed before it joins the markup', async () => {
    await (await repository()).sendTeleconsultMail(makeTeleconsultation({ issue: '<b>sharp</b> pain & "fever"' }));
    expect(messages()[0]?.Variables.description).toContain('Issue/symptoms: &lt;b&gt;sharp&lt;/b&gt; pain &amp; &quot;fever&quot;<br>');
  });

  it.each<[string, (repo: Repo) => Promise<Result<void>>, string]>([
    ['guarantee', (repo) => repo.sendGuarantyMail(makeGuaranty({ description: 'Water came in\r\nthrough the roof\n\nTwice' }), Guaranties.guaranty_juridic, guarantyTexts),
      'Descriptif des faits: Water came in<br>through the roof<br><br>Twice<br>Bénéficiaire'],
    ['hospitalisation', (repo) => repo.sendHospitalisationMail(makeHospitalisation({ treatmentDetails: 'Knee\nsurgery', files: [pdf] }), hospitalisationTexts),
      '<li>For the following treatment: Knee<br>surgery</li>'],
    ['call-back', (repo) => repo.sendTeleconsultMail(makeTeleconsultation({ issue: 'Fever\nCough' })), 'Issue/symptoms: Fever<br>Cough<br>Beneficiary'],
  ])('keeps the lines typed in the %s description as line breaks of the markup', async (_kind, send, lines) => {
    await send(await repository());
    expect(messages()[0]?.Variables.description).toContain(lines);
  });

  it('cuts a description past what the desks\' mail carries, with a visible "…"', async () => {
    const description = `${'é'.repeat(MAX_TYPED_LENGTH - 1)}<>`;
    await (await repository()).sendGuarantyMail(makeGuaranty({ description }), Guaranties.guaranty_juridic, guarantyTexts);
    expect(messages()[0]?.Variables.description).toMatch(new RegExp(`^Descriptif des faits: é{${MAX_TYPED_LENGTH - 1}}&lt;…<br>Bénéficiaire : `));
  });

  it('writes a missing name as an empty text, never "null"', async () => {
    await (await repository({ user: UserInfoEntity.make({ login: '5012345678' }) })).sendSecondOpinionMail(makeSecondOpinion());
    expect(messages()[1]?.To[0]?.Name).toBe(' ');
    expect(messages()[0]?.Variables.description).toMatch(/^Name: {2}<br>/);
  });

  it.each([
    ['a refused token', '401'],
    ['a token answer without "access_token"', 'wrong-shape'],
  ])('answers unauthorized and sends nothing after %s', async (_case, fault) => {
    env.sandbox.ctx.faults.arm(`POST ${TOKEN}`, fault as never);
    expect(failureOf(await sends.teleconsultation!(await repository()))).toBe(Failure.unauthorized());
    expect(sent()).toEqual([]);
  });

  it('answers unauthorized when the send fails', async () => {
    env.sandbox.ctx.faults.arm(`POST ${SEND}`, '500');
    expect(failureOf(await sends.guaranty!(await repository()))).toBe(Failure.unauthorized());
  });

  it.each(['secondOpinion', 'teleconsultation', 'stressManagement', 'guaranty'] as const)(
    'answers bad request without a valid policy and sends no %s request', async (kind) => {
      const expired = active({ status: Status.NON_ACTIVE, endDate: '2019-01-31' });
      expect(failureOf(await sends[kind]!(await repository({ ecard: expired })))).toBe(Failure.badRequest());
      expect(env.sandbox.ctx.recorder.list(TOKEN)).toHaveLength(1);
      expect(sent()).toEqual([]);
    },
  );

  it.each(['camille@example.org, boss@example.org', 'camille@example.org\nBcc: boss@example.org', 'camille durand@example.org', 'camille.example.org', ''])(
    'answers bad request and sends nothing for the address %j', async (email) => {
      const result = await (await repository()).sendTeleconsultMail(makeTeleconsultation({ email }));
      expect(failureOf(result)).toBe(Failure.badRequest());
      expect(env.sandbox.ctx.recorder.list('/gateway')).toEqual([]);
    },
  );

  it.each([
    [' camille.durand@example.org ', 'camille.durand@example.org'],
    ['ana@example.xn--p1ai', 'ana@example.xn--p1ai'],
    ['ana@exämple.de', 'ana@exämple.de'],
  ])('sends the copy to %j as %j', async (email, address) => {
    const result = await (await repository()).sendTeleconsultMail(makeTeleconsultation({ email }));
    expect(result.kind).toBe('success');
    expect(messages()[1]?.To[0]?.Email).toBe(address);
    expect(messages().map((message) => [message.userMail, message.Variables.email])).toEqual([[address, address], [address, address]]);
  });

  it('answers a failure instead of throwing when a recipient is missing from the configuration', async () => {
    const settings = new AppSettings();
    const keep = ['gravitee_base_url', 'gravitee_remby_api_base_url', 'mail_jet_client_id', 'mail_jet_client_secret'];
    settings.add(Object.fromEntries(keep.map((key) => [key, env.settings.getString(key)])));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(failureOf(await sends.stressManagement!(await repository({ settings })))).toBe(Failure.unauthorized());
    expect(sent()).toEqual([]);
  });

  it('sends the hospitalisation request without a policy, its contract values null', async () => {
    await (await repository({ ecard: makeEcard() })).sendHospitalisationMail(makeHospitalisation({ country: france }), hospitalisationTexts);
    expect(messages()[0]).toMatchObject({ policyName: null, Attachments: [], Variables: { numcontrat: null, nomcontrat: null } });
  });
});
