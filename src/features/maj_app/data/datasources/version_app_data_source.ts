import type { AppSettingsReader } from '@/core/config/app_settings';
import { allowedBaseUrl, coreGet } from '@/core/data/datasources/http_core';
import { ServerException } from '@/core/error/exceptions';
import { Token } from '@/core/config/token';

/** The update-check service. */
export interface CheckVersionDataSource {
  /** The decoded answer for the installed version text; raises the data-layer exceptions. */
  checkVersionApp(version: string): Promise<unknown>;
}

export const CheckVersionDataSource = new Token<CheckVersionDataSource>('CheckVersionDataSource');

const CHECK_PATH = '/api/v1/vadodo/app-version/remby/check-update-status/';

/**
 * The check runs at every start, before the sign-in page: it sends with the HTTP base's core
 * alone (the shared client and its library load after the first screen), under the same rules:
 * allowed base address, time-outs, status rule and exceptions. It sends no token.
 */
export class CheckVersionDataSourceImpl implements CheckVersionDataSource {
  private readonly baseUrl: string | undefined;

  constructor(settings: AppSettingsReader) {
    this.baseUrl = allowedBaseUrl(settings(), 'version_app_base_url');
  }

  checkVersionApp(version: string): Promise<unknown> {
    if (this.baseUrl === undefined) return Promise.reject(new ServerException());
    return coreGet(this.baseUrl + CHECK_PATH, { app_version: version });
  }
}
