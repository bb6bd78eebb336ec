import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type ResponseType } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import { HttpLogger } from '@/core/data/datasources/http_logger';
import {
  allowedBaseUrl, exceptionOfStatus, millisecondsReceiveTimeout, millisecondsTimeoutWs, passesStatusRule,
} from '@/core/data/datasources/http_core';

export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: ResponseType;
}

export interface GetParams {
  options?: RequestOptions;
  queryParameters?: Record<string, unknown>;
  token?: string;
}

export interface PostParams extends GetParams {
  /**
   * A map sent as JSON, form data sent as a multipart form, or a Blob sent as it is, with its
   * own type: a large body made of parts, which is never copied into one text.
   */
  data?: Record<string, unknown> | FormData | URLSearchParams | Blob;
}

/** The status rule, time-outs and logger; every data source installs the same two interceptors. */
function setUpClient(client: AxiosInstance): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  client.interceptors.request.use((config) => {
    config.validateStatus = passesStatusRule;
    config.connectTimeoutMs = millisecondsTimeoutWs;
    config.receiveTimeoutMs = millisecondsReceiveTimeout;
    return config;
  });
  client.interceptors.request.use(HttpLogger.request);
  client.interceptors.response.use(HttpLogger.response, HttpLogger.error);
}

function withBearer(options: RequestOptions | undefined, token: string | undefined): RequestOptions | undefined {
  if (token === undefined) return options;
  return { ...options, headers: { ...options?.headers, Authorization: `Bearer ${token}` } };
}

function toException(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  // Only our own limits time a request out; ECONNABORTED is a cancelled request, a server exception.
  if (error.code === 'ETIMEDOUT') return new TimeoutException();
  return exceptionOfStatus(error.response?.status);
}

/**
 * Base of every HTTP data source: joins the base address and the path (plain concatenation),
 * adds the bearer header, runs the request on the shared client and turns every transport or
 * status failure into a data-layer exception. Answers the decoded body: JSON when the answer is
 * JSON, else its text. A base address that is missing or not allowed makes every request a
 * `ServerException` without sending anything, so the screens tell the member as they do for a
 * back end that cannot be reached.
 */
export class RemoteDataSource {
  private readonly baseUrl: string | undefined;

  constructor(protected readonly client: AxiosInstance, settings: AppSettingsReader, baseUrlKey: string) {
    this.baseUrl = allowedBaseUrl(settings(), baseUrlKey);
    setUpClient(client);
  }

  performGetRequestApi(path: string, params: GetParams = {}): Promise<unknown> {
    return this.run(path, { method: 'GET', params: { ...params.queryParameters }, ...withBearer(params.options, params.token) });
  }

  performPostRequestApi(path: string, params: PostParams = {}): Promise<unknown> {
    const { data } = params;
    // The client would send a Blob as a form; it goes under its own type, as a JSON body does.
    const options = data instanceof Blob && data.type ? { ...params.options, headers: { ...params.options?.headers, 'Content-Type': data.type } } : params.options;
    return this.run(path, {
      method: 'POST', data, params: { ...params.queryParameters }, ...withBearer(options, params.token),
    });
  }

  /** The consent update is this operation's only caller, hence its fixed path. */
  performPutRequestApi(data: Record<string, unknown>, token?: string): Promise<unknown> {
    const headers = token === undefined ? undefined : { Authorization: `Bearer ${token}` };
    return this.run('/eclaiming/consent', { method: 'PUT', data, headers });
  }

  private async run(path: string, config: AxiosRequestConfig): Promise<unknown> {
    if (this.baseUrl === undefined) throw new ServerException();
    try {
      const response = await this.client.request<unknown>({ ...config, url: this.baseUrl + path });
      return response.data;
    } catch (error) {
      throw toException(error);
    }
  }
}
