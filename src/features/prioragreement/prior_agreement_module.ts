import type { AppModule } from '@/di/app_module';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/priorAgreement': undefined;
    /** The review page of attached files. */
    '/consultUploads': ConsultUploadsArgs;
  }
}

/** The prior-agreement request. */
export const priorAgreementModule: AppModule = {};
