import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { LastCurrenciesSaveUseCase } from '@/core/domain/usecases/save_last_currencies_usecase';
import { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import { CheckBoxCubit } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_cubit';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { LastCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_cubit';

const CommonConfirmationPage = lazyPage(() => import('@/core/common/presentation/pages/common_confirmation_page'), 'CommonConfirmationPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The request's analytics label; an address opened from outside has none. */
    '/commonSuccess': TrackerIds | undefined;
    '/commonError': TrackerIds | undefined;
  }
}

/** The holders of the form fields every request shares, and the page that ends a request. */
export const sharedFieldsModule: AppModule = {
  register: (sl) => {
    sl.injectBloc(TextFieldCubit, () => new TextFieldCubit());
    sl.injectBloc(CheckBoxCubit, () => new CheckBoxCubit());
    sl.injectBloc(DatePickerCubit, () => new DatePickerCubit());
    sl.injectBloc(DropDownProviderTypeCubit, () => new DropDownProviderTypeCubit());
    sl.injectBloc(DropDownSpecialitiesCubit, () => new DropDownSpecialitiesCubit());
    sl.injectBloc(TextFieldCurrenciesCubit, () => new TextFieldCurrenciesCubit());
    sl.injectBloc(LastCurrenciesCubit, () => new LastCurrenciesCubit(sl.get(LastCurrenciesSaveUseCase), sl.get(LastCurrenciesRetrieveUseCase)));
  },
  routes: [
    route('/commonSuccess', Args.optional, (trackerId) => <CommonConfirmationPage isError={false} trackerId={trackerId} />, { backsHome: true }),
    route('/commonError', Args.optional, (trackerId) => <CommonConfirmationPage isError trackerId={trackerId} />),
  ],
};
