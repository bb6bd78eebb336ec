import type { AppSettings } from '@/core/config/app_settings';
import { RembyFonc } from '@/core/extension/string_extension';

/** The deployment's host of the sign-in redirect of the gateway's forgotten-password page. */
export const REDIRECT_HOST_KEY = 'gravitee_redirect_host';

/** The app's client id at the gateway, the same as for the password sign-in. */
export const GATEWAY_CLIENT_ID_KEY = 'gravitee_client_id';

/**
 * The forgotten-password page of the member's account: the gateway's for an e-mail-shaped
 * login, the member extranet's otherwise. Every query value is encoded.
 */
export function forgottenPasswordAddress(login: string, settings: AppSettings): string {
  if (!RembyFonc.isAsiaLogin(login)) return `${settings.getString('extranet_base_url')}/members/motPasseOublie.jsf`;
  const query = new URLSearchParams({
    scope: 'openid',
    client_id: settings.getString(GATEWAY_CLIENT_ID_KEY),
    response_type: 'code',
    redirect_uri: `https://${settings.getString(REDIRECT_HOST_KEY)}/authentification/login`,
  });
  return `${settings.getString('gravitee_base_url')}/ipmi/forgotPassword?${query.toString()}`;
}
