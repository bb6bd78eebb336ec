/*
 * Runs the claim form's hook over real cubits with faked requests, and checks what each change of
 * a text asks for and what it keeps. `form` registers the cubits the hook creates for itself,
 * provides the shared ones through the context, and returns the rendered hook with arrays that
 * record the requests. The tests change the form inside `step`, which lets promises and redraws
 * settle before `hook.result.current` is read.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { sl } from '@/di/service_locator';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { Failure } from '@/core/error/failures';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations_base';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { CubitProvider } from '@/core/state/cubit_react';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { useRequestDetailForm } from '@/features/repayment/presentation/pages/use_request_detail_form';
import { flush } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';

const LEO = makeBeneficiary({ firstname: 'Léo' });
const CAMILLE = makeBeneficiary({ firstname: 'Camille' });
/**
 * The dates split the tests' cases: 15/03/2023 is before both policies, 01/02/2024 falls in this
 * one, and 01/08/2024 in `couple`, which starts the day after this one ends.
 */
const family = makePolicy({ number: 'F', startDate: '2024-01-01', endDate: '2024-06-30', beneficiaries: [CAMILLE, LEO] });
/**
 * Léo is missing here on purpose, so a choice made under `family` can become invalid. Two
 * beneficiaries are needed as well, because the hook picks a single one by itself.
 */
const couple = makePolicy({ number: 'C', startDate: '2024-07-01', beneficiaries: [CAMILLE, makeBeneficiary({ firstname: 'Anna' })] });

/** The form's hook over its holders: a card of two policies, and a speciality list that always fails. */
function form() {
  const cards: string[] = [];
  // The same card comes back whatever the date, so the choice between its policies, or of none, is
  // made from the answer and not by this fake.
  const getEcard = { call: (param: { careDate?: string }) => { cards.push(param.careDate ?? ''); return Promise.resolve(Result.success<EcardEntity>(makeEcard(family, couple))); } };
  const specialityAsks: string[] = [];
  // The failure keeps the list from ever being loaded, so a later change has a reason to ask
  // again.
  const specialities = new RembySpecialityCubit({
    call: (param: { language: string }) => { specialityAsks.push(param.language); return Promise.resolve(Result.failure(Failure.server())); },
  } as never);
  // Each call of `form` registers the same four cubits, so the locator is emptied before they are
  // registered anew.
  sl.reset();
  sl.injectBloc(RequestDetailCubit, () => new RequestDetailCubit(getEcard as unknown as GetEcardUseCase));
  sl.injectBloc(GetBeneficiaryCubit, () => new GetBeneficiaryCubit());
  sl.injectBloc(TextFieldCurrenciesCubit, () => new TextFieldCurrenciesCubit());
  // This promise never settles, so no answer about provider types can redraw the form in the
  // middle of a test.
  sl.injectBloc(RembyProviderTypeCubit, () => new RembyProviderTypeCubit({ call: () => new Promise(() => undefined) } as never, {} as never));
  // Kept in a variable because the last test sets the chosen type on the cubit itself; the form's
  // own change carries only a label.
  const types = new DropDownProviderTypeCubit();
  const holders = [
    new UserCubit({ isAsia: () => false } as unknown as LocalDataSource), new DatePickerCubit(), new CitySearchCubit(), new EstablishmentSearchCubit(),
    new GooglePlaceGetDetailCubit({} as never), new TextFieldCubit(), types, new DropDownSpecialitiesCubit(), specialities,
  ];
  // The English texts also supply the locale name 'en' that the speciality request is expected to
  // carry.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext value={lookupAppLocalizations('en')}>
      <CubitProvider cubits={holders}>{children}</CubitProvider>
    </AppLocalizationsContext>
  );
  const hook = renderHook(() => useRequestDetailForm(false), { wrapper });
  // The flush inside `act` lets the card's promise resolve and the listeners set their state
  // before the next assertion.
  const step = (change: () => void) => act(async () => { change(); await flush(); });
  // `changes` is read afresh at each call, since each render builds new handlers that close over
  // that render's fields.
  return { hook, cards, specialityAsks, types, step, changes: () => hook.result.current.changes };
}

describe('the claim form\'s fields', () => {
  it('empties a date that no policy covers, and asks again for the same date picked again', async () => {
    const { hook, cards, step, changes } = form();
    await step(() => changes().date('15/03/2023'));
    expect(hook.result.current.fields.date).toBe('');
    expect(hook.result.current.noPolicyShown).toBe(true);
    // The refusal also forgot the last care date, so the same text counts as a new one and is
    // asked a second time.
    await step(() => changes().date('15/03/2023'));
    expect(cards).toEqual(['2023-03-15', '2023-03-15']);
    // A cursor move leaves the text as it is: nothing is asked.
    await step(() => changes().date('01/02/2024'));
    await step(() => changes().date('01/02/2024'));
    // Two asks for the refused date and one for 01/02/2024 make three; the repeat of 01/02/2024
    // stops at the care date already asked.
    expect(cards).toHaveLength(3);
  });

  it('keeps the beneficiary chosen only while the policy of the care date has them', async () => {
    const { hook, step, changes } = form();
    await step(() => changes().date('01/02/2024'));
    await step(() => changes().beneficiary(LEO));
    expect(hook.result.current.beneficiary).toBe(LEO);
    await step(() => changes().date('01/08/2024'));
    expect(hook.result.current.policy).toBe(couple);
    // Léo is not in `couple`, so the listener drops him, and with two beneficiaries left none is
    // picked automatically.
    expect(hook.result.current.beneficiary).toBeUndefined();
  });

  it('asks for a missing speciality list when a specialist is chosen and once at each later change, never at a redraw', async () => {
    const { hook, specialityAsks, types, step, changes } = form();
    await step(() => {
      // The type must be in its cubit before the label is reported, because the hook reads the
      // cubit's state at that very moment.
      void types.found(RembyProviderTypeEntity({ type: 'MEDSPE', labels: [{ label: 'Specialist' }] }));
      changes().providerType('Specialist');
    });
    expect(specialityAsks).toEqual(['en']);
    hook.rerender();
    hook.rerender();
    expect(specialityAsks).toHaveLength(1);
    // Any change by the member retries the missing list, even one that has nothing to do with the
    // speciality.
    await step(() => changes().description('Angine'));
    expect(specialityAsks).toHaveLength(2);
  });
});
