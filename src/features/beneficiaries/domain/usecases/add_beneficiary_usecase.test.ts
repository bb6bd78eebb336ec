import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Base64 } from '@/core/extension/base64';
import { Failure } from '@/core/error/failures';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import type { AddBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/add_beneficiary_entity';
import type { AddBeneficiaryFormData } from '@/features/beneficiaries/domain/entities/add_beneficiary_form_data_entity';
import { AddBeneficiaryUseCase, MissingLoginError } from '@/features/beneficiaries/domain/usecases/add_beneficiary_usecase';
import { committedCountries, countryOf } from '@/test_support/country_table';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';

const DECLARATION = 'add-beneficiary-merged.pdf';
const DECLARATION_BYTES = new TextEncoder().encode('%PDF-1.7 declaration');
const ATTACHED = ['Widget/widget.files/a/identity.jpg', 'Widget/widget.files/b/book.pdf'];
const CAMILLE = { firstname: 'Camille', name: 'Durand', ssNumber: '285037511234542', login: '5012345678' };

interface Setup {
  readonly type?: AccountType;
  readonly user?: Partial<UserInfoEntity>;
  readonly card?: ReturnType<typeof makeEcard>;
  readonly answer?: Result<void>;
}

async function declare({ type = AccountType.ZOMT, user = CAMILLE, card = makeEcard(makePolicy({ number: '10600432187' })), answer = Result.success(undefined) }: Setup = {}) {
  const local = await makeSession(type);
  local.saveUser(UserInfoEntity.make(user));
  local.saveEcardEntity(card);
  const files = new FakeFileStore();
  for (const path of ATTACHED) await files.write(path, new Uint8Array([1, 2, 3]));
  const printed: AddBeneficiaryPdfParams[] = [];
  const posted: AddBeneficiaryEntity[] = [];
  const useCase = new AddBeneficiaryUseCase({
    local,
    declaration: {
      generate: async (params) => {
        printed.push(params);
        return { ...await files.write(DECLARATION, DECLARATION_BYTES), discard: () => files.delete(DECLARATION) };
      },
    },
    repository: {
      addBeneficiary: (entity) => { posted.push(entity); return Promise.resolve(answer); },
      removeBeneficiary: () => Promise.reject(new Error('not this one')),
    },
  });
  const form: AddBeneficiaryFormData = {
    firstName: 'Léo', lastName: 'Durand', birthDate: '03/11/2016', nationality: countryOf(committedCountries(), 'DE'),
    beneficiaryType: 'Enfant', files: ATTACHED.map((path) => files.file(path)),
  };
  const stored = () => [...files.files.keys()].sort();
  return { call: () => useCase.call(form), printed, posted, stored };
}

describe('AddBeneficiaryUseCase', () => {
  it('prints the member, the policy and the new beneficiary, then posts the declaration in base64 under the login', async () => {
    const { call, printed, posted } = await declare();
    expect(await call()).toEqual(Result.success(undefined));
    expect(printed).toEqual([{
      policyNumber: '10600432187', insuredName: 'Camille Durand', beneficiaryName: 'Léo Durand', birthDate: '03/11/2016',
      nationality: 'ALLEMAGNE', beneficiaryType: 'Enfant', files: expect.any(Array) as unknown, familyStatus: undefined, ssNumber: '285037511234542',
    }]);
    expect(printed[0]?.files.map((f) => f.path)).toEqual(ATTACHED);
    expect(posted).toEqual([{ extranetId: '5012345678', document: { code: 'AJOUT_AYANT_DROIT', name: 'ajoutAyantDroit.pdf', fileData: Base64.encode(DECLARATION_BYTES) } }]);
  });

  it('prints "-" for the policy when the card has no valid one', async () => {
    const { call, printed } = await declare({ card: makeEcard() });
    await call();
    expect(printed[0]?.policyNumber).toBe('-');
  });

  it.each([
    ['once sent', Result.success(undefined)],
    ['after a refusal', Result.failure(Failure.server(), 'void')],
  ])('removes the declaration from the documents folder %s, and leaves the attached papers to the form', async (_case, answer) => {
    const { call, stored } = await declare({ answer });
    expect(await call()).toEqual(answer);
    expect(stored()).toEqual([...ATTACHED].sort());
  });

  it('posts nothing for a member without login, failing once the declaration is written, and removes it', async () => {
    const { call, printed, posted, stored } = await declare({ user: { ...CAMILLE, login: undefined } });
    await expect(call()).rejects.toBeInstanceOf(MissingLoginError);
    expect(printed).toHaveLength(1);
    expect(posted).toEqual([]);
    expect(stored()).toEqual([...ATTACHED].sort());
  });

  it('neither writes nor posts anything for the demo account', async () => {
    const { call, printed, posted } = await declare({ type: AccountType.DEMO });
    expect(await call()).toEqual(Result.success(undefined));
    expect(printed).toEqual([]);
    expect(posted).toEqual([]);
  });
});
