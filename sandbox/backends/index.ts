import type { Router } from '../router';
import type { SandboxContext } from '../context';
import { registerNorla } from './norla';
import { registerVersion } from './version';
import { registerMatomo } from './matomo';
import { registerGateway } from './gateway';
import { registerGatewayApi } from './gateway_api';
import { registerSivar } from './sivar';
import { registerExtranet } from './extranet';
import { registerPlaces } from './places';
import { registerProvider } from './provider';
import { registerMail } from './mail';
import { registerMemberData } from './member_data';

/** Each back end answers under its own path prefix. */
export const BACKEND_PREFIXES = ['/norla', '/gateway', '/gateway-api', '/sivar', '/extranet', '/provider', '/places', '/version', '/matomo'];

export function registerBackends(router: Router, ctx: SandboxContext): void {
  registerNorla(router, ctx);
  registerVersion(router, ctx);
  registerMatomo(router, ctx);
  registerGateway(router, ctx);
  registerGatewayApi(router, ctx);
  registerSivar(router, ctx);
  registerExtranet(router, ctx);
  registerPlaces(router, ctx);
  registerProvider(router, ctx);
  registerMail(router, ctx);
  registerMemberData(router, ctx);
}
