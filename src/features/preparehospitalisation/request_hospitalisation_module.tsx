import { Suspense, type ComponentProps } from 'react';
import type { AppModule } from '@/di/app_module';
import { lazyPage } from '@/core/router/lazy_page';
import { HospitalisationDatePopups } from '@/core/common/presentation/widgets/hospitalisation_date_popups';

const popups = () => import('@/features/preparehospitalisation/presentation/widgets/hospitalisation_popups');
const LazyUrgency = lazyPage(popups, 'PopupHospitalisationUrgency');
const LazyThirtyDaysAfter = lazyPage(popups, 'PopupHospitalisationJ30After');

/** The date field's refusals, loaded with the first one; while they load the field shows nothing more. */
const datePopups: HospitalisationDatePopups = {
  Urgency: (props: ComponentProps<HospitalisationDatePopups['Urgency']>) => <Suspense fallback={null}><LazyUrgency {...props} /></Suspense>,
  ThirtyDaysAfter: (props: ComponentProps<HospitalisationDatePopups['ThirtyDaysAfter']>) => <Suspense fallback={null}><LazyThirtyDaysAfter {...props} /></Suspense>,
};

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/preparehospitalisation/requesthospitalisationstepone': undefined;
  }
}

/** The hospitalisation request, and the dialogs with which its date fields refuse a date. */
export const requestHospitalisationModule: AppModule = {
  register: (sl) => {
    sl.injectInterface(HospitalisationDatePopups, datePopups);
  },
};
