/*
 * Holds the claim form's texts, connects them to the cubits behind the fields and works out the
 * next step. A field calls an entry of `changes`, which stores the text, tells its cubit and may
 * start a request; answers return as cubit states, read through `state` or handled by the two
 * listeners. The policy, the beneficiary, the lists and `next` are derived again at each render
 * from `fields` and `state`. A care date goes from `changes.date` to `requestDetail`, and its
 * listener empties it again when no policy covers it.
 */
import { useEffect, useRef, useState } from 'react';
import { startOfDay } from 'date-fns';
import { sl } from '@/di/service_locator';
import { Values } from '@/core/domain/entities/values';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembyFonc } from '@/core/extension/string_extension';
import { useTexts } from '@/core/l10n/use_texts';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { failureOfState } from '@/core/common/presentation/widgets/failure_retry_view';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useCubitListener, useCubitState, useOwnCubit, useProvidedCubit, useResetOnEnter } from '@/core/state/cubit_react';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { RequestDetailRules, SPECIALIST_TYPE, type FormTexts } from '@/features/repayment/presentation/pages/request_detail_rules';

const EMPTY: FormTexts = { date: '', amount: '', city: '', establishment: '', description: '', providerType: '', speciality: '' };

/**
 * The claim form's texts and holders, and what each change of a text tells them. The form's
 * own holders live with the page; the application-wide ones that a search field leaves as it
 * was are shown fresh, so a city, an establishment or place details of an earlier search never
 * count for this claim.
 */
export function useRequestDetailForm(layoutIsAsia: boolean) {
  const texts = useTexts();
  const user = useProvidedCubit(UserCubit);
  // Read once, so the account kind stays the same while the page lives. It goes to the provider
  // type search and the step rules, whereas `layoutIsAsia` decides which city and speciality parts
  // count.
  const [sessionIsAsia] = useState(() => user.isAsia());
  const requestDetail = useOwnCubit(() => sl.get(RequestDetailCubit));
  const getBeneficiary = useOwnCubit(() => sl.get(GetBeneficiaryCubit));
  const currencies = useOwnCubit(() => sl.get(TextFieldCurrenciesCubit));
  const providerTypes = useOwnCubit(() => sl.get(RembyProviderTypeCubit));
  const citySearch = useProvidedCubit(CitySearchCubit);
  const establishmentSearch = useProvidedCubit(EstablishmentSearchCubit);
  const details = useProvidedCubit(GooglePlaceGetDetailCubit);
  const description = useProvidedCubit(TextFieldCubit);
  const specialities = useProvidedCubit(RembySpecialityCubit);
  const typeCubit = useProvidedCubit(DropDownProviderTypeCubit);
  // The speciality list is not among the holders reset here: one that is already loaded is used
  // again, and `acted` does not ask for it.
  useResetOnEnter(citySearch);
  useResetOnEnter(establishmentSearch);
  useResetOnEnter(details);
  useResetOnEnter(description);

  const [fields, setFields] = useState<FormTexts>(EMPTY);
  // Updates from the current value, so several texts set in one event do not overwrite each other.
  const set = (name: keyof FormTexts, value: string) => setFields((current) => ({ ...current, [name]: value }));
  // Only the member's explicit choice; the `beneficiary` derived below may differ when the policy
  // has a single one.
  const [selected, setSelected] = useState<BeneficiaryEntity | undefined>(undefined);
  // Today at first, then the day of the last care date asked. A refused date empties the text but
  // leaves this day in place.
  const [initialDate, setInitialDate] = useState(() => startOfDay(new Date()));
  const [noPolicyShown, setNoPolicyShown] = useState(false);
  // The last care date asked, such as '2024-02-01', or '' for none. As a ref it changes without a
  // redraw, and handlers of any render see its current value.
  const lastCareDate = useRef('');
  // A specialist needs the speciality list: asked when chosen, and again at each later change the member makes while it is missing, never at each redraw.
  const acted = () => {
    // Read from the cubits and not from `state`, which still holds the last render's values when a
    // type is chosen in the same event.
    const type = typeCubit.state;
    const list = specialities.state.kind;
    if (type.kind === 'found' && type.providerType.type === SPECIALIST_TYPE && list !== 'loaded' && list !== 'loading') void specialities.search(texts.localeName);
  };

  // Each cubit is subscribed to at every render, without conditions, since hooks must run in the
  // same order; a part that is hidden still has its state here.
  const state = {
    date: useCubitState(useProvidedCubit(DatePickerCubit)),
    currency: useCubitState(currencies),
    city: useCubitState(citySearch),
    establishment: useCubitState(establishmentSearch),
    details: useCubitState(details),
    description: useCubitState(description),
    providerType: useCubitState(typeCubit),
    speciality: useCubitState(useProvidedCubit(DropDownSpecialitiesCubit)),
    policy: useCubitState(requestDetail),
    providerTypes: useCubitState(providerTypes),
    specialities: useCubitState(specialities),
  };

  useCubitListener(requestDetail, (_previous, next) => {
    if (next.kind === 'noPolicy') {
      setFields((current) => ({ ...current, date: '' }));
      // Without this, picking the refused date again would match the last one in `changes.date`
      // and nothing would be asked.
      lastCareDate.current = '';
      setNoPolicyShown(true);
    }
    // The beneficiary is one of the policy in force on the care date.
    if (next.kind === 'data') setSelected((kept) => (kept !== undefined && next.policy.beneficiaries?.some((b) => Values.equals(b, kept)) ? kept : undefined));
  });

  const cityFound = !layoutIsAsia && state.city.kind === 'found' ? state.city : undefined;
  // No establishment without its text, and no description without an establishment.
  const clearEstablishment = () => {
    setFields((current) => ({ ...current, establishment: '', description: '' }));
    establishmentSearch.init();
    void description.init();
  };
  // Emptying the city (its edit link) empties the establishment.
  useCubitListener(citySearch, (_previous, next) => {
    if (!layoutIsAsia && next.kind === 'notFound') clearEstablishment();
  });

  // An establishment typed by hand ('edited') opens this part just as a found one does, but a
  // leftover state without a text does not.
  const providerPartShown = fields.establishment !== '' && (state.establishment.kind === 'found' || state.establishment.kind === 'edited');
  // Asks only from 'initial', so hiding and showing the part does not load the list again. After a
  // failure the member asks through `retryProviderTypes`.
  useEffect(() => {
    if (providerPartShown && state.providerTypes.kind === 'initial') void providerTypes.search(texts.localeName, sessionIsAsia);
  }, [providerPartShown, state.providerTypes.kind, providerTypes, texts.localeName, sessionIsAsia]);

  const specialistChosen = state.providerType.kind === 'found' && state.providerType.providerType.type === SPECIALIST_TYPE;

  // Undefined in every state but 'data', so the beneficiaries go too. `selected` is kept meanwhile
  // and is checked against the next policy by the listener.
  const policy = state.policy.kind === 'data' ? state.policy.policy : undefined;
  const beneficiaries = policy?.beneficiaries;
  // A sole beneficiary is taken without a choice and wins over `selected`; with two or more, the
  // member's choice counts, or undefined before there is one.
  const beneficiary = beneficiaries?.length === 1 ? beneficiaries[0] : selected;

  const changes = {
    date(text: string) {
      set('date', text);
      acted();
      // An emptied date asks nothing and keeps the last care date, so picking that same date again
      // relies on the policy already held.
      if (text === '') return;
      // The field's '15/03/2023' becomes '2023-03-15', the form in which dates are compared and
      // asked.
      const careDate = RequestDetailRules.careDateOf(text);
      if (careDate === lastCareDate.current) return;
      setInitialDate(RequestDetailRules.dayOf(careDate));
      // Noted before the request starts, so the same date reported again while the answer is
      // pending does not ask twice.
      lastCareDate.current = careDate;
      void requestDetail.getDataPolicy(careDate);
    },
    amount(text: string) { set('amount', text); acted(); },
    city(text: string) { set('city', text); acted(); },
    establishment(text: string) {
      // The same text reported again is no change: it must neither mark the establishment as
      // edited nor ask for the specialities.
      if (text === fields.establishment) return;
      acted();
      if (text === '') clearEstablishment();
      else {
        set('establishment', text);
        establishmentSearch.editedEstablishment();
      }
    },
    description(text: string) {
      set('description', text);
      acted();
      // The cubit is told only whether there is a description; the text itself stays in `fields`.
      void (text === '' ? description.init() : description.filled());
    },
    providerType(label: string) { set('providerType', label); acted(); },
    retryProviderTypes() { void providerTypes.search(texts.localeName, sessionIsAsia); },
    // Goes straight to the cubit, since `changes.date` would stop at the unchanged care date and
    // never repeat a failed request.
    retryPolicy() { void requestDetail.getDataPolicy(lastCareDate.current); },
    speciality(label: string) { set('speciality', label); acted(); },
    beneficiary(chosen: BeneficiaryEntity) {
      getBeneficiary.found(chosen);
      setSelected(chosen);
      acted();
    },
  };

  // Two loaded shapes become one list: a group of the 'loadedZomu' state turns into an entry whose
  // type is the group's label. In other states the list is undefined, which differs from an empty
  // one.
  const providerTypeList = state.providerTypes.kind === 'loaded'
    ? state.providerTypes.results
    : state.providerTypes.kind === 'loadedZomu'
      ? state.providerTypes.results.map((group) => RembyProviderTypeEntity({ type: group.label, labels: group.items }))
      : undefined;

  // The Asia layout passes an empty city, so a city text cannot influence the step there.
  const next = RequestDetailRules.nextStep({
    ...state, texts: { ...fields, city: layoutIsAsia ? '' : fields.city }, beneficiary, isAmountValid: RembyFonc.isNumeric(fields.amount), sessionIsAsia,
  });

  // The speciality list is withheld in the Asia layout even when loaded, and `noPolicyShown` stays
  // true until `closeNoPolicy` is called.
  return {
    fields, changes, state, next, policy, beneficiary, cityFound, currencies, initialDate, providerPartShown, providerTypeList,
    providerTypesFailure: failureOfState(state.providerTypes),
    specialityList: state.specialities.kind === 'loaded' && !layoutIsAsia ? state.specialities.results : undefined,
    specialistChosen, noPolicyShown, closeNoPolicy: () => setNoPolicyShown(false),
  };
}
