/*
 * Opens the form page over a start page with a real cubit and a country table the case controls.
 * The cases cover the time before the form exists: a table still loading and a table that failed.
 */
import { act, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { Failure } from '@/core/error/failures';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { AddBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/add_beneficiary_form_cubit';
import { AddBeneficiaryFormPage } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_page';
import { deferred, flush } from '@/test_support/cubit_recorder';
import { renderPage } from '@/test_support/render_page';

/**
 * The registration must come before the push, because the page takes its cubit from the locator.
 * The use case stub rejects, as no case here sends.
 */
function formOver(table: Promise<Result<CountryEntity[]>>) {
  sl.reset();
  sl.injectBloc(AddBeneficiaryFormCubit, () => new AddBeneficiaryFormCubit({ call: () => Promise.reject(new Error('not sent here')) }, { getCountries: () => table }));
  const view = renderPage(<AddBeneficiaryFormPage />, []);
  view.router.navigator.push('/addBeneficiaryForm', 0);
  return view;
}

describe('AddBeneficiaryFormPage', () => {
  it('shows nothing and no waiting dialog while the country table loads', () => {
    // This promise is never settled, so the cubit stays in `pending` and the page without
    // countries.
    const { texts } = formOver(deferred<Result<CountryEntity[]>>().promise);
    expect(screen.queryByRole('alertdialog', { name: texts.globalMessagesLoadingPleasewait })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.globalButtonsButtonSend })).toBeNull();
  });

  it('puts the error page in the form\'s place when the country table cannot be read', async () => {
    const { router } = formOver(Promise.resolve(Result.failure(Failure.server())));
    await act(flush);
    // The form's entry is gone from the stack: going back from the error page leads to the start
    // page, not to an empty form.
    expect(router.navigator.getEntries().map((e) => [e.name, e.args])).toEqual([['/', undefined], ['/commonError', TrackerIds.manageBeneficiariesAddSubmitted]]);
  });
});
