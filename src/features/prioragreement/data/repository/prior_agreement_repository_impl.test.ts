import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonBody } from '@/core/data/models/json_body';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { ServerException } from '@/core/error/exceptions';
import { PriorAgreementRepositoryImpl } from '@/features/prioragreement/data/repository/prior_agreement_repository_impl';
import { PriorAgreementEntity } from '@/features/prioragreement/domain/entity/prior_agreement_entity';
import type { PriorAgreementDocument } from '@/features/prioragreement/domain/repository/prior_agreement_document';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { makeDataSources, makeSession } from '@/test_support/member_session';
import { fileOf } from '@/test_support/pdf_fixtures';
import { PRIOR_AGREEMENT_STATUS_SWITCH, withSandbox, type FaultKind } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const ZOMT = { login: '5012345678', userKey: 'UK-ZOMT-5012345678' };
const PDF = new TextEncoder().encode('%PDF-1.7 deep');
const file = (name: string): DeviceFile => fileOf(`Widget/widget.files/${name}`, new Uint8Array([1]));

function request(prescriptions = [file('p1.jpg'), file('p2.pdf')], quotations = [file('q1.jpg')]) {
  return PriorAgreementEntity({
    prescriptions, quotations,
    beneficiaryEntity: makeBeneficiary({ firstname: 'Léo', name: 'Durand', personId: 5012302 }),
    policy: makePolicy({ number: '10600432187', key: 'POL-ZOMT-10600432187' }),
  });
}

/** The document stand-in: what it was given, and whether its files were removed. */
function fakeDocument(generate: () => Promise<DeviceFile> = () => Promise.resolve(fileOf('deep-claim-merged.pdf', PDF))) {
  const seen = { files: [] as string[], ssNumber: undefined as string | undefined, discarded: 0 };
  const document: PriorAgreementDocument = {
    generate: async (_beneficiary, _number, files, ssNumber) => {
      seen.files = files.map((f) => f.path);
      seen.ssNumber = ssNumber;
      return { ...await generate(), discard: () => { seen.discarded += 1; return Promise.resolve(); } };
    },
  };
  return { document, seen };
}

async function session(userKey?: string) {
  const local = await makeSession(AccountType.ZOMT, { userKey, token: env.sandbox.ctx.tokens.issue('norla', ZOMT.login) });
  local.saveUser(UserInfoEntity.make({ firstname: 'Camille', name: 'Durand', ssNumber: '285037511234542' }));
  return local;
}

async function sandboxRepository(generate?: () => Promise<DeviceFile>) {
  const local = await session(ZOMT.userKey);
  const { document, seen } = fakeDocument(generate);
  return { repository: new PriorAgreementRepositoryImpl(makeDataSources(env.settings, local).norla, local, document), seen };
}

const posted = () => env.sandbox.ctx.recorder.list('/norla/eclaiming/deep/send');
const success = Result.success(undefined, 'void');
const server = Result.failure(Failure.server(), 'void');

describe('PriorAgreementRepositoryImpl', () => {
  afterEach(() => vi.useRealTimers());

  it('writes one care and one document for every attached file, its dates from one instant of the local clock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 59, 900));
    const bodies: unknown[] = [];
    const { document, seen } = fakeDocument();
    const norla = { sendPriorAgreement: (model: JsonBody) => { bodies.push(model.toJson()); return Promise.resolve({ statusCode: 200 }); } };
    const repository = new PriorAgreementRepositoryImpl(norla, await session(), document);

    expect(await repository.sendPriorAgreement(request())).toEqual(success);
    // Prescriptions first, then quotes, all in one document that names the social-security number.
    expect(seen).toEqual({ files: ['Widget/widget.files/p1.jpg', 'Widget/widget.files/p2.pdf', 'Widget/widget.files/q1.jpg'], ssNumber: '285037511234542', discarded: 1 });
    expect(JSON.stringify(bodies)).toBe(JSON.stringify([{
      claimDate: '2026-12-31 23:59:59',
      userKey: null,
      fileCount: 3,
      referenceNumber: (bodies[0] as { referenceNumber: string }).referenceNumber,
      policy: {
        key: 'POL-ZOMT-10600432187',
        number: '10600432187',
        careCount: 1,
        cares: [{ type: 'DEEP', date: '2026-12-31', beneficiaryFirstname: 'Léo', beneficiaryName: 'Durand', beneficiaryId: 5012302, comment: '' }],
        file: { content: 'JVBERi0xLjcgZGVlcA==', mimeType: 'application/pdf' },
      },
    }]));
    expect((bodies[0] as { referenceNumber: string }).referenceNumber).toMatch(/^RY3112[A-Z0-9]{6}$/);
  });

  it('is received by the back end, under the member\'s bearer, as one body', async () => {
    const { repository, seen } = await sandboxRepository();
    expect(await repository.sendPriorAgreement(request())).toEqual(success);
    expect(posted()).toHaveLength(1);
    expect(posted()[0]?.body).toMatchObject({ userKey: ZOMT.userKey, fileCount: 3 });
    expect(seen.discarded).toBe(1);
  });

  // Only the number 200 in the body is a success; HTTP and transport failures are the same failure.
  it.each<[string, () => void]>([
    ['the text "200"', () => env.sandbox.ctx.setSwitch(PRIOR_AGREEMENT_STATUS_SWITCH, '200')],
    ['201', () => env.sandbox.ctx.setSwitch(PRIOR_AGREEMENT_STATUS_SWITCH, 201)],
    ['500', () => env.sandbox.ctx.setSwitch(PRIOR_AGREEMENT_STATUS_SWITCH, 500)],
    ...(['wrong-shape', 'null', 'empty', 'not-json', '400', '401', '500', '504'] as FaultKind[])
      .map((kind): [string, () => void] => [`a ${kind} answer`, () => env.sandbox.ctx.faults.arm('POST /norla/eclaiming/deep/send', kind)]),
  ])('answers Failure.server() for %s, and removes the document all the same', async (_case, spoil) => {
    spoil();
    const { repository, seen } = await sandboxRepository();
    expect(await repository.sendPriorAgreement(request())).toEqual(server);
    expect(seen.discarded).toBe(1);
  });

  it('answers Failure.server() without sending when the document cannot be made', async () => {
    const { repository } = await sandboxRepository(() => Promise.reject(new ServerException()));
    expect(await repository.sendPriorAgreement(request())).toEqual(server);
    expect(posted()).toHaveLength(0);
  });
});
