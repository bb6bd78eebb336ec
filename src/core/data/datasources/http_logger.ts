import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Headers that carry credentials and never reach the log. */
const SECRET_HEADERS = new Set(['authorization', 'clelicencesource', 'cleauthentification', 'cookie', 'set-cookie']);

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

const withoutQuery = (url: string): string => url.split('?')[0] ?? '';

function visibleHeaders(headers: unknown): string {
  const plain = headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
    : ((headers ?? {}) as Record<string, unknown>);
  return Object.entries(plain)
    .filter(([name, value]) => !SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined && typeof value !== 'object')
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join('; ');
}

/**
 * Debug lines of the HTTP layer: method, address without its query, status and headers.
 * Bodies, form fields and query values are never written: they carry member data, user keys
 * and service keys. The lines serve both the shared client's interceptors and the start's core.
 */
export const HttpLogger = {
  requestLine(method: string, url: string, headers: unknown): void {
    console.debug(`--> ${method.toUpperCase()} ${withoutQuery(url)} [${visibleHeaders(headers)}]`);
  },
  answerLine(status: number, url: string, headers: unknown): void {
    console.debug(`<-- ${status} ${withoutQuery(url)} [${visibleHeaders(headers)}]`);
  },
  failureLine(code: string, url: string, status?: number): void {
    console.debug(`<-x ${code} ${withoutQuery(url)}${status === undefined ? '' : ` ${status}`}`);
  },
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    HttpLogger.requestLine(config.method ?? 'get', address(config), config.headers);
    return config;
  },
  response(response: AxiosResponse): AxiosResponse {
    HttpLogger.answerLine(response.status, address(response.config), response.headers);
    return response;
  },
  error(error: AxiosError): Promise<never> {
    HttpLogger.failureLine(error.code ?? 'ERROR', address(error.config), error.response?.status);
    return Promise.reject(error);
  },
} as const;
