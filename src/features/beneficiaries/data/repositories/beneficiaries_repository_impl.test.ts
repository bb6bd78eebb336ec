import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { GraviteeApiDataSourceImpl } from '@/core/data/datasources/gravitee_api_data_source_impl';
import { Result } from '@/core/domain/entities/result';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failures';
import { BeneficiariesRepositoryImpl } from '@/features/beneficiaries/data/repositories/beneficiaries_repository_impl';
import type { AddBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/add_beneficiary_entity';
import type { RemoveBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/remove_beneficiary_entity';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { withSandbox, type FaultKind } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const ZIZ_LOGIN = 'lucas.meyer@example.org';
const AFFILIATION = 'POST /gateway-api/fr/ipmi/movement/remby/affiliation/ayantDroit';
const WITHDRAWAL = 'POST /gateway-api/fr/ipmi/movement/remby/retrait/ayantDroit';
/** "%PDF-1.7" and a little more, in base64. */
const PDF = 'JVBERi0xLjcKJcfsj6IK';

/** The real member API, as the ZIZ member signed in at the gateway sees it. */
function repository() {
  const token = env.sandbox.ctx.tokens.issue('gateway', ZIZ_LOGIN);
  const local = { getAccessToken: () => Promise.resolve(token), getUserKey: () => Promise.resolve('UK-ZIZ-4410') };
  return new BeneficiariesRepositoryImpl(new GraviteeApiDataSourceImpl(createHttpClient(), () => env.settings, local));
}

const lastBody = () => env.sandbox.ctx.recorder.list('/gateway-api/fr/ipmi/movement').at(-1)?.body;

const affiliation = (fields: Partial<AddBeneficiaryEntity> = {}): AddBeneficiaryEntity => ({
  extranetId: ZIZ_LOGIN, document: { code: 'anything', name: 'other.pdf', fileData: PDF }, ...fields,
});

const withdrawal = (fields: Partial<RemoveBeneficiaryEntity> = {}): RemoveBeneficiaryEntity => ({
  extranetId: ZIZ_LOGIN,
  policyNumber: 'ZZ-SG-441000',
  exitDate: new Date(2025, 2, 5),
  movementReason: 'RETRAIT_AYDROIT',
  movementDate: new Date(2025, 0, 31, 23, 30),
  beneficiary: makeBeneficiary({ firstname: 'Anna', name: 'Meyer', birthdate: '1981-03-14' }),
  ...fields,
});

describe('BeneficiariesRepositoryImpl', () => {
  it('posts the declaration under its fixed code and name, and the gateway takes it', async () => {
    expect(await repository().addBeneficiary(affiliation())).toEqual(Result.success(undefined));
    expect(JSON.stringify(lastBody())).toBe(JSON.stringify({
      extranetId: ZIZ_LOGIN,
      document: { code: 'AJOUT_AYANT_DROIT', name: 'ajoutAyantDroit.pdf', fileData: PDF },
    }));
  });

  // Local days at both ends of the day: a date written through UTC moves by one in one zone or the other.
  it.each([
    ['late in the evening', new Date(2025, 0, 31, 23, 30), '2025-01-31'],
    ['just after midnight', new Date(2025, 1, 1, 0, 15), '2025-02-01'],
  ])('posts the withdrawal with local calendar days, sent %s', async (_, movementDate, movementDay) => {
    expect(await repository().removeBeneficiary(withdrawal({ movementDate }))).toEqual(Result.success(undefined));
    expect(JSON.stringify(lastBody())).toBe(JSON.stringify({
      extranetId: ZIZ_LOGIN,
      policyNumber: 'ZZ-SG-441000',
      exitDate: '2025-03-05',
      movementReason: 'RETRAIT_AYDROIT',
      movementDate: movementDay,
      beneficiary: { firstName: 'Anna', lastName: 'Meyer', birthDate: '1981-03-14' },
    }));
  });

  it('writes a missing birth date as null and keeps the card\'s text of a present one as it is', async () => {
    const withoutDate = makeBeneficiary({ firstname: 'Anna', name: 'Meyer', birthdate: undefined as unknown as string });
    await repository().removeBeneficiary(withdrawal({ beneficiary: withoutDate }));
    expect(lastBody()).toMatchObject({ beneficiary: { firstName: 'Anna', lastName: 'Meyer', birthDate: null } });
    await repository().removeBeneficiary(withdrawal({ beneficiary: makeBeneficiary({ birthdate: '14/03/1981' }) }));
    expect(lastBody()).toMatchObject({ beneficiary: { birthDate: '14/03/1981' } });
  });

  it.each(['400', '401', '404', '500', '504'] as FaultKind[])('answers a gateway status %s as a server failure', async (kind) => {
    env.sandbox.ctx.faults.arm(AFFILIATION, kind);
    env.sandbox.ctx.faults.arm(WITHDRAWAL, kind);
    expect(await repository().addBeneficiary(affiliation())).toEqual(Result.failure(Failure.server(), 'void'));
    expect(await repository().removeBeneficiary(withdrawal())).toEqual(Result.failure(Failure.server(), 'void'));
  });

  it.each([
    ['a time-out', new TimeoutException()],
    ['a lost connection', new ServerException()],
  ])('answers %s as a server failure', async (_, error) => {
    const api = { addBeneficiary: () => Promise.reject(error), removeBeneficiary: () => Promise.reject(error) };
    const offline = new BeneficiariesRepositoryImpl(api);
    expect(await offline.addBeneficiary(affiliation())).toEqual(Result.failure(Failure.server(), 'void'));
    expect(await offline.removeBeneficiary(withdrawal())).toEqual(Result.failure(Failure.server(), 'void'));
  });

  it('is refused by the sandbox for another member\'s login, as the gateway refuses it', async () => {
    expect(await repository().removeBeneficiary(withdrawal({ extranetId: '' }))).toEqual(Result.failure(Failure.server(), 'void'));
    expect(env.sandbox.ctx.recorder.list(WITHDRAWAL.slice(5))).toHaveLength(1);
  });
});
