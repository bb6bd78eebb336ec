/*
 * Drives the claim form through its change methods, with real field holders over in-memory
 * repositories and a fake map search. The form() helper wires and starts a fresh form, and
 * withEstablishment() takes it to the point where the type of service can be chosen. Changes go
 * through step, which waits for the change and then flushes, because the form launches several
 * requests without awaiting them. The tests then compare the form's state with the request logs,
 * so they check both what shows and what was asked.
 */
import { Result } from '@/core/domain/entities/result';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { GetAllProviderUseCase } from '@/core/domain/usecases/get_all_provider_types_usecase';
import { GetAllProviderZomuUseCase } from '@/core/domain/usecases/get_all_provider_zomu_types_usecase';
import { GetAllSpecialitiesUseCase } from '@/core/domain/usecases/get_all_specialities_usecase';
import { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { Failure } from '@/core/error/failures';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { RequestDetailFormCubit } from '@/features/repayment/presentation/blocs/request_detail_form_cubit';
import type { RequestDetailHolders } from '@/features/repayment/presentation/blocs/request_detail_holders';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { FakeMapsRepository } from '@/test_support/field_fakes';

const LEO = makeBeneficiary({ firstname: 'Léo' });
const CAMILLE = makeBeneficiary({ firstname: 'Camille' });
/**
 * Each policy has two beneficiaries, so the form can't fall back on a sole one and a choice is
 * needed. 01/02/2024 falls in this policy, 01/08/2024 in the next one, and 15/03/2023 before both.
 */
const family = makePolicy({ number: 'F', startDate: '2024-01-01', endDate: '2024-06-30', beneficiaries: [CAMILLE, LEO] });
/**
 * Camille is on both policies but Léo is not on this one, so a move to its period must drop him.
 */
const couple = makePolicy({ number: 'C', startDate: '2024-07-01', beneficiaries: [CAMILLE, makeBeneficiary({ firstname: 'Anna' })] });
const GP = RembyProviderTypeEntity({ type: 'GP', labels: [{ label: 'General practitioner' }] });
const SPECIALIST = RembyProviderTypeEntity({ type: 'MEDSPE', labels: [{ label: 'Specialist' }] });
const EUR = CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' });

/** A card of two policies, a catalogue of two types whose speciality list always fails, and one clinic near Lyon. */
function form() {
  const cards: string[] = [];
  const ecards: EcardRepository = {
    // The same card comes back whatever the date, so the policy is picked from it after the
    // answer. The log holds one entry per request, which lets its length show whether a date was
    // asked for again.
    getEcard: (careDate) => { cards.push(careDate ?? ''); return Promise.resolve(Result.success<EcardEntity>(makeEcard(family, couple))); },
    getExtranetData: () => Promise.resolve(Result.failure(Failure.server())),
  };
  // The catalogue requests share one log, so comparing it whole also shows that no other list was
  // asked for.
  const catalogueAsks: string[] = [];
  const catalogue: RembyRepository = {
    getClaimsHistory: () => Promise.resolve(Result.failure(Failure.server())),
    getProviderTypes: (language) => { catalogueAsks.push(`types ${language}`); return Promise.resolve(Result.success([GP, SPECIALIST])); },
    getProviderZomuTypes: () => { catalogueAsks.push('Asia types'); return Promise.resolve(Result.success([])); },
    // The failure leaves the list neither loaded nor loading, the condition under which the form's
    // acted() asks again.
    getSpecialities: (language) => { catalogueAsks.push(`specialities ${language}`); return Promise.resolve(Result.failure(Failure.server())); },
  };
  const maps = new FakeMapsRepository().addPlace('c1', 'Clinique du Parc, Lyon, France', 'Clinique du Parc', { country: 'France' });
  const places = maps.holders();
  const holders: RequestDetailHolders = {
    requestDetail: new RequestDetailCubit(new GetEcardUseCase(ecards)),
    getBeneficiary: new GetBeneficiaryCubit(),
    datePicker: new DatePickerCubit(),
    currencies: new TextFieldCurrenciesCubit(),
    citySearch: new CitySearchCubit(),
    establishmentSearch: new EstablishmentSearchCubit(),
    places: places.search,
    details: places.details,
    description: new TextFieldCubit(),
    providerType: new DropDownProviderTypeCubit(),
    speciality: new DropDownSpecialitiesCubit(),
    providerTypes: new RembyProviderTypeCubit(new GetAllProviderUseCase(catalogue), new GetAllProviderZomuUseCase(catalogue)),
    specialities: new RembySpecialityCubit(new GetAllSpecialitiesUseCase(catalogue)),
  };
  const cubit = new RequestDetailFormCubit(holders);
  // Before start the form is not subscribed to its holders, so their publications would not reach
  // its state. The language given here is the one seen in the catalogue log.
  cubit.start({ language: 'fr', sessionIsAsia: false, layoutIsAsia: false });
  // The await covers methods that return a promise as well as those that return nothing; the flush
  // lets the answers to unawaited requests arrive before a test reads the state.
  const step = async (change: () => unknown) => { await change(); await flush(); };
  return { cubit, holders, cards, catalogueAsks, maps, step };
}

/** The form filled up to its establishment, chosen among the suggestions around Lyon. */
async function withEstablishment() {
  const filled = form();
  const { cubit, step } = filled;
  await step(() => cubit.changeDate('01/02/2024'));
  // The city comes before the typed name because the search area is read from the state when the
  // name is typed; without a city its location and country would be empty.
  await step(() => cubit.chooseCity({ text: 'Lyon, France', location: '45.764043, 4.835659', countryCode: 'FR' }));
  await step(() => cubit.typeEstablishment('Cl'));
  // The suggestions are in the state only once the typing step is over, so the choice needs a step
  // of its own.
  await step(() => cubit.chooseEstablishment(cubit.state.establishments[0]!));
  return filled;
}

describe('RequestDetailFormCubit', () => {
  it('empties a date that no policy covers, and asks again for the same date picked again', async () => {
    const { cubit, cards, step } = form();
    await step(() => cubit.changeDate('15/03/2023'));
    // The missing policy empties the text only; the date picker's holder keeps the state it took
    // when the date was picked.
    expect([cubit.state.texts.date, cubit.state.noPolicyShown, cubit.state.date.kind]).toEqual(['', true, 'dateUpdated']);
    // With no policy found, the last care date went back to empty, so the same date counts as new
    // and makes a second request.
    await step(() => cubit.changeDate('15/03/2023'));
    expect(cards).toEqual(['2023-03-15', '2023-03-15']);
    // The same date accepted again, with a policy, asks nothing more.
    await step(() => cubit.changeDate('01/02/2024'));
    await step(() => cubit.changeDate('01/02/2024'));
    // Two requests for the uncovered date and one for 01/02/2024; its repeat equals the last care
    // date and only rewrites the text.
    expect(cards).toHaveLength(3);
    // Months count from zero here, so this is 1 February 2024.
    expect(cubit.state.initialDate).toEqual(new Date(2024, 1, 1));
  });

  it('keeps the beneficiary chosen only while the policy of the care date has them', async () => {
    const { cubit, holders, step } = form();
    await step(() => cubit.changeDate('01/02/2024'));
    await step(() => cubit.chooseBeneficiary(LEO));
    expect([cubit.state.beneficiary, holders.getBeneficiary.state]).toEqual([LEO, { kind: 'found', beneficiary: LEO }]);
    await step(() => cubit.changeDate('01/08/2024'));
    expect(cubit.state.policy).toEqual({ kind: 'data', policy: couple });
    // Léo is not among the new policy's beneficiaries, so the choice is dropped, and with two
    // people on that policy no sole beneficiary takes his place.
    expect(cubit.state.beneficiary).toBeUndefined();
  });

  it('searches the establishment around the city; a choice fetches its details, writes its name and ends in found', async () => {
    const { cubit, holders, maps, catalogueAsks } = await withEstablishment();
    // There is a single search, for the typed "Cl". Choosing a suggestion writes its name without
    // going through the typing path, so "Clinique du Parc" is not searched in turn.
    expect(maps.searches).toEqual(['establishment Cl 45.764043, 4.835659 FR']);
    expect(cubit.state.texts.establishment).toBe('Clinique du Parc');
    // Writing the name marks the establishment as edited, and the choice marks it as found
    // afterwards; in the reverse order it would end as typed by hand.
    expect([holders.establishmentSearch.state.kind, cubit.state.details.kind]).toEqual(['found', 'loaded']);
    // The provider part shows, and its types are asked for once, in the form's language.
    expect(cubit.state.providerPartShown).toBe(true);
    // The provider part already shows once "Cl" is typed, which sends this request. The list has
    // then left its initial state, so later updates don't repeat it.
    expect(catalogueAsks).toEqual(['types fr']);
  });

  it('gives Next what the claim line gets once every field of its branch is there', async () => {
    const { cubit, holders, step } = await withEstablishment();
    await step(() => cubit.changeAmount('12,50'));
    // The currency is set on the holder itself, as its field would do, and reaches the form
    // through the subscription made in start.
    await step(() => holders.currencies.allCompleted(EUR));
    await step(() => cubit.chooseProviderType(GP));
    await step(() => cubit.changeDescription('Angine'));
    // The beneficiary is the one thing still lacking: the policy has two, so none is taken by
    // default.
    expect(cubit.state.next).toBeUndefined();
    await step(() => cubit.chooseBeneficiary(LEO));
    const details = cubit.state.details;
    expect(details.kind).toBe('loaded');
    // The condition narrows the type so that the results can be read; the expectation above has
    // already ruled out the other branch.
    expect(cubit.state.next).toEqual({ currency: EUR, beneficiary: LEO, providerType: GP, placeDetails: details.kind === 'loaded' ? details.results : undefined });
  });

  it('asks for a missing speciality list when a specialist is chosen, and again at each later change', async () => {
    const { cubit, catalogueAsks, step } = await withEstablishment();
    await step(() => cubit.chooseProviderType(SPECIALIST));
    // The type is stored in its holder before acted() looks at it, so the choice itself triggers
    // the request.
    expect(catalogueAsks.filter((ask) => ask.startsWith('specialities'))).toEqual(['specialities fr']);
    await step(() => cubit.changeDescription('Angine'));
    // The failed answer only refreshes the form, which does not ask again, so a failure can't
    // loop. The second request comes from the description change.
    expect(catalogueAsks.filter((ask) => ask.startsWith('specialities'))).toHaveLength(2);
  });

  it('empties the establishment, the description and the provider part\'s choices with the city', async () => {
    const { cubit, holders, step } = await withEstablishment();
    await step(() => cubit.chooseProviderType(GP));
    await step(() => cubit.changeDescription('Angine'));
    // Recording starts after the type is chosen, so the log holds just what emptying the city
    // publishes.
    const types = record(holders.providerType);
    await step(() => cubit.chooseCity(undefined));
    expect(cubit.state.texts).toMatchObject({ city: '', establishment: '', description: '', providerType: '' });
    // The establishment's text is empty again, which is enough to hide the provider part.
    expect([cubit.state.city.kind, cubit.state.establishment.kind, cubit.state.description.kind, cubit.state.providerPartShown])
      .toEqual(['notFound', 'init', 'empty', false]);
    expect(types).toEqual([{ kind: 'init' }]);
  });

  it('closes its own holders with it', async () => {
    const { cubit, holders } = form();
    cubit.close();
    // Going through the object's values includes any holder added to it later, without a change
    // here.
    expect(Object.values(holders).every((holder) => holder.isClosed)).toBe(true);
  });
});

