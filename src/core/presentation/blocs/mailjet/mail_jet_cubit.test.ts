import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { MailJetCubit, type HospitalisationMailValues } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { makeBeneficiary } from '@/test_support/ecard_builders';
import { france, makeTeleconsultation } from '@/test_support/mail_requests';
import { flush, record } from '@/test_support/cubit_recorder';

const ok = Result.success(undefined, 'void');
const fileAt = (path: string): DeviceFile => ({ path, read: () => Promise.resolve(new Uint8Array()) });

function repository(answer: () => Promise<Result<void>> = () => Promise.resolve(ok)) {
  return {
    sendHospitalisationMail: vi.fn(answer), sendSecondOpinionMail: vi.fn(answer), sendTeleconsultMail: vi.fn(answer),
    sendStressManagementMail: vi.fn(answer), sendGuarantyMail: vi.fn(answer),
  } satisfies MailJetRepository;
}

const noGenerator = () => { throw new Error('no generator'); };

const hospitalisation = (files: DeviceFile[]): HospitalisationMailValues => ({
  beneficiary: makeBeneficiary(), callingCode: 33, texts: { templateLogImportantInformationVok: 'Notice' }, country: france,
  admissionDate: '02/06/2026', currencyCode: 'EUR', email: 'camille.durand@example.org', files, estimatedAmount: '1200',
  treatmentDetails: 'Knee arthroscopy', medicalFacility: 'Clinique du Parc', phoneNumber: '6 12 34 56 78',
});

describe('MailJetCubit', () => {
  it.each([
    ['a success', () => Promise.resolve(ok), 'success'],
    ['no valid policy', () => Promise.resolve(Result.failure<void>(Failure.badRequest())), 'error'],
    ['a refused token', () => Promise.resolve(Result.failure<void>(Failure.unauthorized())), 'error'],
    ['a composition that throws', () => Promise.reject(new Error('Configuration "mail_recipients:stress_management" must be a text')), 'error'],
  ])('publishes sending, then the outcome of %s', async (_case, answer, outcome) => {
    const cubit = new MailJetCubit(repository(answer), noGenerator);
    const seen = record(cubit);
    await cubit.sendTeleconsultMail(makeTeleconsultation());
    await flush();
    expect(seen).toEqual([{ kind: 'sending' }, { kind: outcome }]);
  });

  it('publishes each send in full, and a guarantee claim after a call-back still starts with sending', async () => {
    const repo = repository();
    const cubit = new MailJetCubit(repo, noGenerator);
    const seen = record(cubit);
    const { email, phone: phoneNumber, callingCode, beneficiary } = makeTeleconsultation();
    await cubit.sendTeleconsultMail(makeTeleconsultation());
    await cubit.sendGuarantyMail({
      email, description: 'Water damage', phoneNumber, callingCode, beneficiary, kind: Guaranties.guaranty_special_risks,
      texts: { pageLegalProtectionTitle: 'L', pageContingencyInsuranceTitle: 'S', pagePublicLiabilityTitle: 'P' },
    });
    await flush();
    expect(seen).toEqual([{ kind: 'sending' }, { kind: 'success' }, { kind: 'sending' }, { kind: 'success' }]);
    expect(repo.sendGuarantyMail).toHaveBeenCalledWith(
      { email, description: 'Water damage', phoneNumber, callingCode, beneficiary }, Guaranties.guaranty_special_risks, expect.anything(),
    );
  });

  it('sends the generated document alone, with the member\'s pictures inside it, then removes it', async () => {
    const repo = repository();
    const discard = vi.fn(() => Promise.resolve());
    const document = { ...fileAt('/documents/deep-claim.pdf'), discard };
    const generator = { generate: vi.fn(() => Promise.resolve(document)) };
    const cubit = new MailJetCubit(repo, () => generator);
    const pictures = [fileAt('/p/1.jpg'), fileAt('/p/2.jpg'), fileAt('/p/3.jpg')];

    await cubit.sendHospitalisationMail(hospitalisation(pictures));

    expect(generator.generate).toHaveBeenCalledWith(expect.objectContaining({ files: pictures, countryName: 'FRANCE', medicalFacility: 'Clinique du Parc' }));
    expect(repo.sendHospitalisationMail).toHaveBeenCalledWith(expect.objectContaining({ files: [document] }), { templateLogImportantInformationVok: 'Notice' });
    expect(discard).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and ends in error when the document cannot be built', async () => {
    const repo = repository();
    const cubit = new MailJetCubit(repo, () => ({ generate: () => Promise.reject(new Error('disk full')) }));
    const seen = record(cubit);
    await cubit.sendHospitalisationMail(hospitalisation([]));
    await flush();
    expect(seen).toEqual([{ kind: 'sending' }, { kind: 'error' }]);
    expect(repo.sendHospitalisationMail).not.toHaveBeenCalled();
  });

  it('resets to initial: published first time and after a result, not again when already initial', async () => {
    const cubit = new MailJetCubit(repository(), noGenerator);
    const seen = record(cubit);
    cubit.reset();
    cubit.reset();
    await cubit.sendTeleconsultMail(makeTeleconsultation());
    cubit.reset();
    await flush();
    expect(seen).toEqual([{ kind: 'initial' }, { kind: 'sending' }, { kind: 'success' }, { kind: 'initial' }]);
  });
});
