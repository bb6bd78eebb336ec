import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { Failure } from '@/core/error/failures';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import { GuarantyPage } from '@/features/guaranty/presentation/pages/guaranty_page';
import { chooserHolders } from '@/test_support/chooser_holders';
import { flush } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { france, mailService } from '@/test_support/mail_requests';
import { renderPage } from '@/test_support/render_page';

const camille = makeBeneficiary({ firstname: 'Camille', personId: 1 });
const leo = makeBeneficiary({ firstname: 'Léo', personId: 2 });

/** The form of a kind over a policy of two beneficiaries; the mail service answers `answer`. */
async function formOf(kind: Guaranties, answer: Result<void>) {
  sl.reset();
  const local = { ecardEntity: makeEcard(makePolicy({ beneficiaries: [camille, leo] })), isAsia: () => false };
  sl.injectBloc(ContactDoctorFormsCubit, () => new ContactDoctorFormsCubit({ getCountries: () => Promise.resolve(Result.success([france])) }, local));
  const sent: [GuarantyEntity, Guaranties][] = [];
  const repository = mailService({ sendGuarantyMail: (request: GuarantyEntity, sentKind: Guaranties) => { sent.push([request, sentKind]); return Promise.resolve(answer); } });
  sl.injectBloc(MailJetCubit, () => new MailJetCubit(repository, () => { throw new Error('no document'); }));
  const view = renderPage(<GuarantyPage title="Use the cover" explanation="<b>What we need</b>" guaranty={kind} />, chooserHolders());
  await act(flush);
  return { ...view, sent };
}

async function fill(view: Awaited<ReturnType<typeof formOf>>) {
  const { texts, router } = view;
  fireEvent.change(screen.getByLabelText(texts.pageLogEmail), { target: { value: 'camille@example.org' } });
  fireEvent.change(screen.getByRole('textbox', { name: `${texts.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}*` }), { target: { value: '6 12 34 56 78' } });
  fireEvent.change(screen.getByLabelText(texts.pageContingencyInsuranceDescriptionSection), { target: { value: '  ' } });
  const submit = screen.getByRole('button', { name: texts.pageNewclaimstep4SummaryButtonSubmit });
  // Everything but the calling code: nothing can be sent yet.
  expect(submit).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByRole('button', { name: texts.pageLogChooseCallingCode }));
  await act(async () => { router.navigator.pop(france); await flush(); });
  return submit;
}

describe('GuarantyPage', () => {
  it.each<[string, Result<void>, { name: string; args: unknown }]>([
    ['mailed: its confirmation', Result.success(undefined, 'void'), { name: '/guarantyConfirmation', args: Guaranties.guaranty_special_risks }],
    ['refused: the common error page with the kind\'s label', Result.failure(Failure.server(), 'void'), { name: '/commonError', args: TrackerIds.specialRisksSubmitted }],
  ])('sends for the first beneficiary what was typed, blanks included, once; %s', async (_case, answer, result) => {
    const view = await formOf(Guaranties.guaranty_special_risks, answer);
    expect(view.analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Contengency insurance view', title: 'Contengency insurance' }]);
    const submit = await fill(view);
    expect(submit).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await act(flush);
    expect(view.sent).toEqual([[
      { email: 'camille@example.org', description: '  ', phoneNumber: '6 12 34 56 78', callingCode: 33, beneficiary: camille },
      Guaranties.guaranty_special_risks,
    ]]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(view.router.navigator.getEntries().map((e) => ({ name: e.name, args: e.args }))).toEqual([{ name: '/', args: undefined }, result]);
  });

  it('says on the e-mail field, once left, that its text is no address, and sends only once it is mended', async () => {
    const view = await formOf(Guaranties.guaranty_special_risks, Result.success(undefined, 'void'));
    const submit = await fill(view);
    const email = screen.getByLabelText(view.texts.pageLogEmail);
    fireEvent.change(email, { target: { value: 'camille@example' } });
    expect(screen.queryByText(view.texts.globalMessagesEmailInvalid)).toBeNull();
    fireEvent.blur(email);
    expect(email).toHaveAccessibleDescription(view.texts.globalMessagesEmailInvalid);
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(email, { target: { value: 'camille@exämple.fr ' } });
    expect(screen.queryByText(view.texts.globalMessagesEmailInvalid)).toBeNull();
    expect(submit).toHaveAttribute('aria-disabled', 'false');
  });
});
