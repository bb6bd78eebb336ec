import { describe, expect, it } from 'vitest';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { MailJetDataSourceImpl } from '@/core/data/datasources/mail_jet_data_source';
import { MailJetRepositoryImpl } from '@/core/data/repository/mail_jet_repository_impl';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Base64 } from '@/core/extension/base64';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import type { RequestHospitalDocument } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { RequestHospitalPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator_impl';
import { makeDeviceStore } from '@/test_support/device_store_builder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { france } from '@/test_support/mail_requests';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfTexts, pdfWithPages } from '@/test_support/pdf_fixtures';
import { withSandbox } from '@/test_support/sandbox_fixture';

loadPdfLibrariesFirst();

const NOTICE = 'Important : ceci n\'est pas une confirmation de prise en charge.';
const photo = () => fileOf('/Widget/widget.files/referral.jpg', jpeg(600, 800));

const request = (fields: Partial<RequestHospitalDocument> = {}): RequestHospitalDocument => ({
  beneficiary: makeBeneficiary({ firstname: 'Łucja', name: 'Durand' }), admissionDate: '02/06/2026', treatmentDetails: 'Knee arthroscopy',
  files: [], medicalFacility: 'Clinique du Parc', countryName: 'FRANCE', estimatedAmount: 'N/A', currencyCode: '',
  texts: { templateLogImportantInformationVok: NOTICE }, ...fields,
});

function generator() {
  const environment = makePdfEnvironment();
  return { ...environment, generator: new RequestHospitalPdfGeneratorImpl(new PdfGenerator(environment.env)) };
}

describe('RequestHospitalPdfGeneratorImpl', () => {
  it('states the request in sentences, in the member\'s language for the notice, on one page without attachments', async () => {
    const { generator: hospital, files } = generator();
    const file = await hospital.generate(request());
    expect(file.path).toBe('deep-claim.pdf');
    expect([...files.files.keys()]).toEqual(['deep-claim.pdf']);
    expect(await pdfTexts(await file.read())).toEqual([[
      NOTICE,
      'Request for Letter of Guarantee filed on 02/06/2026 for:',
      '-', 'Łucja Durand',
      '-', 'From 02/06/2026',
      '-', 'For the following treatment: Knee arthroscopy',
      '-', 'In the following medical facility: Clinique du Parc',
      '-', 'Estimated amount, if known: N/A',
      '-', 'Country: FRANCE',
    ]]);
  });

  it('adds a page per picture and appends PDF files after them, replacing an earlier request\'s files', async () => {
    const { generator: hospital, files } = generator();
    await hospital.generate(request({ files: [photo(), photo()] }));
    const quote = fileOf('/Widget/widget.files/quote.pdf', await pdfWithPages([[420, 595], [612, 792]]));
    const merged = await hospital.generate(request({ files: [quote, photo()], estimatedAmount: '1200', currencyCode: 'EUR' }));
    expect(merged.path).toBe('deep-claim-merged.pdf');
    const pages = await pdfTexts(await merged.read());
    expect(pages).toHaveLength(4);
    expect(pages[0]).toContain('Estimated amount, if known: 1200 EUR');
    expect(pages.slice(1)).toEqual([[], ['420 x 595'], ['612 x 792']]);
    expect(await pdfTexts(await files.file('deep-claim.pdf').read())).toHaveLength(2);
  });
});

describe('the hospitalisation e-mail', () => {
  const env = withSandbox();

  it('carries the request document, with the member\'s pictures inside it, as its one attachment', async () => {
    const local = new LocalDataSourceImpl(makeDeviceStore().store, () => 'en-GB');
    local.saveAccountType(AccountType.ZOMT);
    local.saveUser(UserInfoEntity.make({ firstname: 'léa', name: 'Durand', login: '5012345678' }));
    local.saveEcardEntity(makeEcard(makePolicy({ number: '10012345' })));
    const client = createHttpClient();
    const read = () => env.settings;
    const mail = new MailJetRepositoryImpl(new MailJetDataSourceImpl(client, read), new GraviteeDataSourceImpl(client, read, local), local, read);
    const cubit = new MailJetCubit(mail, () => generator().generator);

    await cubit.sendHospitalisationMail({
      beneficiary: makeBeneficiary({ firstname: 'Léa', name: 'Durand' }), callingCode: 33, texts: { templateLogImportantInformationVok: NOTICE },
      country: france, admissionDate: '02/06/2026', currencyCode: 'EUR', email: 'lea.durand@example.org', files: [photo(), photo()],
      estimatedAmount: '1200', treatmentDetails: 'Knee arthroscopy', medicalFacility: 'Clinique du Parc', phoneNumber: '6 12 34 56 78',
    });

    expect(cubit.state).toEqual({ kind: 'success' });
    const [sent] = env.sandbox.ctx.recorder.list('/gateway-api/fr/common/mail/mailjet/v3.1/send');
    const messages = (sent?.body as { Messages: { Attachments: { ContentType: string; Base64Content: string }[] | null }[] }).Messages;
    expect(messages.map((m) => m.Attachments?.length)).toEqual([1, 1]);
    const attachment = messages[0]!.Attachments![0]!;
    expect(attachment.ContentType).toBe('application/pdf');
    const pages = await pdfTexts(Base64.decode(attachment.Base64Content));
    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain('Léa Durand');
  });
});
