import { startOfDay } from 'date-fns';
import { Cubit } from '@/core/state/cubit';
import { Values } from '@/core/domain/entities/values';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { establishmentSuggestions, type EstablishmentSuggestion } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_suggestions';
import type { CityChoice } from '@/core/common/presentation/widgets/search_fields/city_location_text_field_widget';
import { firstLabel } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_entries';
import { statesOf, type RequestDetailHolders } from '@/features/repayment/presentation/blocs/request_detail_holders';
import type { RequestDetailState } from '@/features/repayment/presentation/blocs/request_detail_state';
import { RequestDetailRules, type FormTexts } from '@/features/repayment/presentation/blocs/request_detail_rules';
import { RequestDetailFormState, type RequestDetailSetting } from '@/features/repayment/presentation/blocs/request_detail_form_state';

type OwnValues = Pick<RequestDetailFormState, 'texts' | 'establishments' | 'chosen' | 'initialDate' | 'noPolicyShown'>;

const EMPTY: FormTexts = { date: '', amount: '', city: '', establishment: '', description: '', providerType: '', speciality: '' };
const NOT_STARTED: RequestDetailSetting = { language: '', sessionIsAsia: false, layoutIsAsia: false };

/**
 * The claim form: one treatment's texts and the form's own field holders, made with the form
 * and closed with it, so nothing of an earlier claim or another form shows in this one. The
 * page tells it each change a field reports; each holder's publication gives a new form.
 */
export class RequestDetailFormCubit extends Cubit<RequestDetailFormState> {
  private setting = NOT_STARTED;
  /** The care date last asked for ("yyyy-MM-dd"); "" once no policy covered it, so the same date asks again. */
  private lastCareDate = '';
  private readonly ends: (() => void)[] = [];

  constructor(private readonly holders: RequestDetailHolders) {
    const own: OwnValues = { texts: EMPTY, establishments: [], chosen: undefined, initialDate: startOfDay(new Date()), noPolicyShown: false };
    super(RequestDetailFormState.ruled({ ...own, ...statesOf(holders) }, NOT_STARTED));
  }

  /** The amount field's holder, which the form gives the field. */
  get currencies(): TextFieldCurrenciesCubit {
    return this.holders.currencies;
  }

  start(setting: RequestDetailSetting): void {
    this.setting = setting;
    for (const holder of Object.values(this.holders)) this.ends.push(holder.subscribe(() => this.update()));
    this.ends.push(this.holders.requestDetail.subscribe((policy) => this.policyFound(policy)));
    this.update();
  }

  changeDate(text: string): void {
    void this.holders.datePicker.found();
    this.acted();
    const careDate = RequestDetailRules.careDateOf(text);
    // A date picked again as it was asks nothing.
    if (text === '' || careDate === this.lastCareDate) return this.update({ texts: { ...this.state.texts, date: text } });
    this.lastCareDate = careDate;
    void this.holders.requestDetail.getDataPolicy(careDate);
    this.update({ texts: { ...this.state.texts, date: text }, initialDate: RequestDetailRules.dayOf(careDate) });
  }

  changeAmount(text: string): void {
    this.acted();
    this.update({ texts: { ...this.state.texts, amount: text } });
  }

  /** Emptying the city (its Edit) empties the establishment. */
  chooseCity(choice: CityChoice | undefined): void {
    this.acted();
    if (choice === undefined) {
      void this.holders.citySearch.init();
      return this.clearEstablishment({ city: '' });
    }
    void this.holders.citySearch.found(choice.location, choice.countryCode);
    this.update({ texts: { ...this.state.texts, city: choice.text } });
  }

  /** A name typed by hand, and the places suggested for it once the search is over. */
  async typeEstablishment(text: string): Promise<void> {
    if (!this.writeEstablishment(text)) return;
    const establishments = await establishmentSuggestions(this.holders.places, text, this.area());
    this.update({ establishments });
  }

  /** A suggestion chosen: its details first (a failure still counts the choice), then its name; `found` comes last. */
  async chooseEstablishment({ name, placeId }: EstablishmentSuggestion): Promise<void> {
    if (placeId !== undefined) await this.holders.details.getDetails(placeId);
    this.writeEstablishment(name);
    this.holders.establishmentSearch.foundEstablishment();
    this.update();
  }

  changeDescription(text: string): void {
    void (text === '' ? this.holders.description.init() : this.holders.description.filled());
    this.acted();
    this.update({ texts: { ...this.state.texts, description: text } });
  }

  /** Another type of service asks for its speciality afresh. */
  chooseProviderType(entry: RembyProviderTypeEntity): void {
    const { providerType, speciality } = this.holders;
    const kept = providerType.state.kind === 'found' && Values.equals(providerType.state.providerType, entry);
    if (!kept) void speciality.init();
    void providerType.found(entry);
    this.acted();
    this.update({ texts: { ...this.state.texts, providerType: firstLabel(entry), speciality: kept ? this.state.texts.speciality : '' } });
  }

  chooseSpeciality(entry: RembySpecialityEntity): void {
    void this.holders.speciality.found(entry);
    this.acted();
    this.update({ texts: { ...this.state.texts, speciality: firstLabel(entry) } });
  }

  chooseBeneficiary(beneficiary: BeneficiaryEntity): void {
    this.holders.getBeneficiary.found(beneficiary);
    this.acted();
    this.update({ chosen: beneficiary });
  }

  retryProviderTypes(): void {
    void this.holders.providerTypes.search(this.setting.language, this.setting.sessionIsAsia);
  }

  retryPolicy(): void {
    void this.holders.requestDetail.getDataPolicy(this.lastCareDate);
  }

  closeNoPolicy(): void {
    this.update({ noPolicyShown: false });
  }

  override close(): void {
    for (const end of this.ends.splice(0)) end();
    for (const holder of Object.values(this.holders)) holder.close();
    super.close();
  }

  private update(own: Partial<OwnValues> = {}): void {
    this.emit(RequestDetailFormState.ruled({ ...this.state, ...own, ...statesOf(this.holders) }, this.setting));
    // The types of service are asked for once their part first shows.
    const { providerTypes } = this.holders;
    if (this.state.providerPartShown && providerTypes.state.kind === 'initial') void providerTypes.search(this.setting.language, this.setting.sessionIsAsia);
  }

  /** An establishment without text is none, and takes the description and the provider part's choices with it. */
  private writeEstablishment(text: string): boolean {
    if (text === this.state.texts.establishment) return false;
    this.acted();
    if (text === '') {
      this.clearEstablishment();
      return false;
    }
    this.holders.establishmentSearch.editedEstablishment();
    this.update({ texts: { ...this.state.texts, establishment: text } });
    return true;
  }

  private clearEstablishment(texts: Partial<FormTexts> = {}): void {
    const { establishmentSearch, description, providerType, speciality } = this.holders;
    establishmentSearch.init();
    void description.init();
    void providerType.init();
    void speciality.init();
    this.update({
      texts: { ...this.state.texts, ...texts, establishment: '', description: '', providerType: '', speciality: '' },
      establishments: [],
    });
  }

  /** No policy for the date empties it; the beneficiary chosen stays while the new policy has them. */
  private policyFound(policy: RequestDetailState): void {
    if (policy.kind === 'noPolicy') {
      this.lastCareDate = '';
      this.update({ texts: { ...this.state.texts, date: '' }, noPolicyShown: true });
    }
    if (policy.kind === 'data') {
      const kept = this.state.chosen;
      const stays = kept !== undefined && policy.policy.beneficiaries?.some((b) => Values.equals(b, kept)) === true;
      this.update({ chosen: stays ? kept : undefined });
    }
  }

  /** Where the establishment is searched: around the city chosen, by name alone for an Asia account. */
  private area() {
    const found = this.state.cityFound;
    return { isAsia: this.setting.sessionIsAsia, location: found?.location ?? '', countryCode: found?.countryCode ?? '' };
  }

  /** A specialist needs the speciality list: asked when chosen, and again at each later change the member makes while it is missing. */
  private acted(): void {
    const { providerType, specialities } = this.holders;
    const list = specialities.state.kind;
    if (RequestDetailRules.specialistChosen(providerType.state) && list !== 'loaded' && list !== 'loading') void specialities.search(this.setting.language);
  }
}
