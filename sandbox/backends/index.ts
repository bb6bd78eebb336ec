import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { registerNorla } from './norla';
import { registerVersion } from './version';
import { registerGateway } from './gateway';
import { registerGatewayApi } from './gateway_api';
import { registerSivar } from './sivar';
import { registerExtranet } from './extranet';
import { registerNorlaHome } from './norla_home';
import { registerWebPages } from './web_pages';
import { registerMatomo } from './matomo';
import { registerMemberData } from './member_data';
import { registerPlaces } from './places';
import { registerProvider } from './provider';
import { registerMail } from './mail';
import { registerClaims } from './claims';
import { registerPriorAgreement } from './prior_agreement';
import { registerBeneficiaryMovements } from './beneficiary_movements';
import { registerTiles } from './tiles';

/** Each back end answers under its own path prefix. */
export const BACKEND_PREFIXES = ['/norla', '/gateway', '/gateway-api', '/sivar', '/extranet', '/provider', '/places', '/version', '/matomo', '/asia-site', '/messenger', '/tiles'];

export function registerBackends(router: Router, ctx: SandboxContext): void {
  registerNorla(router, ctx);
  registerVersion(router, ctx);
  registerGateway(router, ctx);
  registerGatewayApi(router, ctx);
  registerSivar(router, ctx);
  registerExtranet(router, ctx);
  registerNorlaHome(router, ctx);
  registerWebPages(router);
  registerMatomo(router, ctx);
  registerMemberData(router, ctx);
  registerPlaces(router, ctx);
  registerProvider(router, ctx);
  registerMail(router, ctx);
  registerClaims(router, ctx);
  registerPriorAgreement(router, ctx);
  registerBeneficiaryMovements(router, ctx);
  registerTiles(router);
}
