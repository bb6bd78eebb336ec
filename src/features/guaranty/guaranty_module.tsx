import type { AppModule } from '@/di/app_module';
import { lazyPage } from '@/core/router/lazy_page';
import { Args, route } from '@/core/router/route_definition';
import type { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import type { ArgumentsGuaranty } from '@/features/guaranty/presentation/models/arguments_guaranty';

const pages = () => import('@/features/guaranty/presentation/pages/guaranty_pages');
const GuarantyPage = lazyPage(pages, 'GuarantyPage');
const GuarantyConfirmationPage = lazyPage(pages, 'GuarantyConfirmationPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/guaranty': ArgumentsGuaranty;
    '/log': ArgumentsGuaranty;
    '/guarantyConfirmation': Guaranties;
  }
}

/** The guarantee claims. */
export const guarantyModule: AppModule = {
  routes: [
    route(['/guaranty', '/log'], Args.one, (args) => <GuarantyPage {...args} />),
    route('/guarantyConfirmation', Args.one, (guaranty) => <GuarantyConfirmationPage guaranty={guaranty} />, { backsHome: true }),
  ],
};
