import type { AppModule } from '@/di/app_module';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { BeneficiariesChooserData } from '@/features/ecard/presentation/model/beneficiaries_chooser_data';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';

const pages = () => import('@/features/ecard/ecard_pages');
const EcardPage = lazyPage(pages, 'EcardPage');
const OrderEcardPage = lazyPage(pages, 'OrderEcardPage');
const OrderEcardRecapPage = lazyPage(pages, 'OrderEcardRecapPage');
const OrderEcardEmailPage = lazyPage(pages, 'OrderEcardEmailPage');
const OrderEcardConfirmationPage = lazyPage(pages, 'OrderEcardConfirmationPage');
const BeneficiariesChooserPage = lazyPage(pages, 'BeneficiariesChooserPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/documents/ecard': EcardData;
    '/documents/ecard/order': EcardData;
    '/documents/ecard/order/recap': OrderEcardData;
    '/documents/ecard/order/email': OrderEcardData;
    '/documents/ecard/order/confirmation': undefined;
    '/beneficiary/multipleChooser': BeneficiariesChooserData;
  }
  interface RouteResults {
    /** The selection, when the chooser is closed with Done. */
    '/beneficiary/multipleChooser': readonly BeneficiaryEntity[];
  }
}

/** The insurance card, its document and schedules, and the order of plastic cards. */
export const ecardModule: AppModule = {
  holders: async () => (await import('@/features/ecard/ecard_holders')).ecardHolders,
  routes: [
    route('/documents/ecard', Args.one, (data) => <EcardPage data={data} />),
    route('/documents/ecard/order', Args.one, (data) => <OrderEcardPage data={data} />),
    route('/documents/ecard/order/recap', Args.one, (data) => <OrderEcardRecapPage data={data} />),
    route('/documents/ecard/order/email', Args.one, (data) => <OrderEcardEmailPage data={data} />),
    route('/documents/ecard/order/confirmation', Args.none, () => <OrderEcardConfirmationPage />, { backsHome: true }),
    route('/beneficiary/multipleChooser', Args.one, (data) => <BeneficiariesChooserPage data={data} />),
  ],
};
