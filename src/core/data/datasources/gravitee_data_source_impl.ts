import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import type { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import type { SessionCredentials } from '@/core/data/datasources/local_data_source';

/** OAuth 2 client authentication (RFC 6749, 2.3.1): each part form-encoded, then joined and base64-encoded. */
function basicCredentials(id: string, secret: string): string {
  const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return `Basic ${btoa(`${formEncode(id)}:${formEncode(secret)}`)}`;
}

export class GraviteeDataSourceImpl extends RemoteDataSource implements GraviteeDataSource {
  constructor(client: AxiosInstance, private readonly settings: AppSettingsReader, private readonly local: SessionCredentials) {
    super(client, settings, 'gravitee_base_url');
  }

  /** The credentials travel only in the form body; the grant type in the query. */
  login(username: string, password: string): Promise<unknown> {
    const form = new FormData();
    form.append('username', username);
    form.append('password', password);
    form.append('client_id', this.settings().getString('gravitee_client_id'));
    return this.performPostRequestApi('/ipmi/oauth/token', { data: form, queryParameters: { grant_type: 'password' } });
  }

  async userInfo(): Promise<unknown> {
    return this.performGetRequestApi('/ipmi/oidc/userinfo/', { token: await this.local.getAccessToken() });
  }

  /** The client secret never goes into the address, where proxies and logs would keep it. */
  mailJetAuth(): Promise<unknown> {
    const settings = this.settings();
    return this.performPostRequestApi('/zom/oauth/token', {
      data: new URLSearchParams({ grant_type: 'client_credentials' }),
      options: {
        headers: { Authorization: basicCredentials(settings.getString('mail_jet_client_id'), settings.getString('mail_jet_client_secret')) },
      },
    });
  }
}
