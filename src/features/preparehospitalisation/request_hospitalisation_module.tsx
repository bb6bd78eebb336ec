import { Suspense, type ComponentProps } from 'react';
import type { AppModule } from '@/di/app_module';
import { lazyPage } from '@/core/router/lazy_page';
import { Args, route } from '@/core/router/route_definition';
import { HospitalisationDatePopups } from '@/core/common/presentation/widgets/dialogs/hospitalisation_date_popups';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { lazyPort } from '@/core/platform/lazy_port';
import { CountryDataSource } from '@/features/preparehospitalisation/data/datasources/country_data_source';
import { RequestHospitalisationRepository } from '@/features/preparehospitalisation/domain/repository/request_hospitalisation_repository';
import { RequestHospitalisationFormsCubit } from '@/features/preparehospitalisation/presentation/cubit/request_hospitalisation_forms_cubit';

const popups = () => import('@/features/preparehospitalisation/presentation/widgets/hospitalisation_popups');
const LazyUrgency = lazyPage(popups, 'PopupHospitalisationUrgency');
const LazyThirtyDaysAfter = lazyPage(popups, 'PopupHospitalisationJ30After');

const pages = () => import('@/features/preparehospitalisation/presentation/pages/hospitalisation_pages');
const RequestHospitalisationStepOnePage = lazyPage(pages, 'RequestHospitalisationStepOnePage');
const HospitalisationConfirmationPage = lazyPage(pages, 'HospitalisationConfirmationPage');

/** The date field's refusals, loaded with the first one; while they load the field shows nothing more. */
const datePopups: HospitalisationDatePopups = {
  Urgency: (props: ComponentProps<HospitalisationDatePopups['Urgency']>) => <Suspense fallback={null}><LazyUrgency {...props} /></Suspense>,
  ThirtyDaysAfter: (props: ComponentProps<HospitalisationDatePopups['ThirtyDaysAfter']>) => <Suspense fallback={null}><LazyThirtyDaysAfter {...props} /></Suspense>,
};

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/preparehospitalisation/requesthospitalisationstepone': undefined;
    '/hospitalisationConfirmation': undefined;
  }
}

/** The hospitalisation request, its confirmation, and the dialogs with which its date fields refuse a date. */
export const requestHospitalisationModule: AppModule = {
  register: (sl) => {
    sl.injectInterface(HospitalisationDatePopups, datePopups);
    // The form's own reader of the country table, which loads with the form's first reading.
    sl.injectRepository(CountryDataSource, () => lazyPort(async () => new (
      await import('@/features/preparehospitalisation/data/datasources/country_data_source_impl')
    ).CountryDataSourceImpl(sl.get(AssetBundle))));
    sl.injectRepository(RequestHospitalisationRepository, () => lazyPort(async () => new (
      await import('@/features/preparehospitalisation/data/repository/request_hospitalisation_repository_impl')
    ).RequestHospitalisationRepositoryImpl(sl.get(CountryDataSource))));
    sl.injectBloc(RequestHospitalisationFormsCubit, () => new RequestHospitalisationFormsCubit(sl.get(RequestHospitalisationRepository)));
  },
  routes: [
    route('/preparehospitalisation/requesthospitalisationstepone', Args.none, () => <RequestHospitalisationStepOnePage />),
    route('/hospitalisationConfirmation', Args.none, () => <HospitalisationConfirmationPage />, { backsHome: true }),
  ],
};
