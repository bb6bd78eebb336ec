import type { AppModule } from '@/di/app_module';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import type { RepaymentStepOneArguments } from '@/features/repayment/presentation/pages/repayment_step_one_arguments';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/repaymennt/stepone': RepaymentStepOneArguments;
    '/repaymennt/detailrequest': NewClaimArguments;
  }
}

/** A new claim and the documents added to one already sent. */
export const repaymentModule: AppModule = {};
