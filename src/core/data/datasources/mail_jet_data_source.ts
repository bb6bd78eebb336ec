import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { MailJetModel } from '@/core/data/models/mail_jet_model';
import { Token } from '@/core/config/token';

/** The mail service behind the gateway. */
export interface MailJetDataSource {
  /** Posts one Send API body with the mail-service token; answers the service's reply, which no caller reads. */
  sendMail(model: MailJetModel, token: string): Promise<unknown>;
}

export const MailJetDataSource = new Token<MailJetDataSource>('MailJetDataSource');

export class MailJetDataSourceImpl extends RemoteDataSource implements MailJetDataSource {
  constructor(client: AxiosInstance, settings: AppSettingsReader) {
    super(client, settings, 'gravitee_remby_api_base_url');
  }

  sendMail(model: MailJetModel, token: string): Promise<unknown> {
    return this.performPostRequestApi('/fr/common/mail/mailjet/v3.1/send', { data: MailJetModel.toJson(model), token });
  }
}
