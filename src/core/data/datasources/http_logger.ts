import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Headers that carry credentials and never reach the log. */
const SECRET_HEADERS = new Set(['authorization', 'clelicencesource', 'cleauthentification', 'cookie', 'set-cookie']);

function address(config: InternalAxiosRequestConfig | undefined): string {
  const url = `${config?.baseURL ?? ''}${config?.url ?? ''}`;
  return url.split('?')[0] ?? '';
}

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
 * and service keys.
 */
export const HttpLogger = {
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    console.debug(`--> ${(config.method ?? 'get').toUpperCase()} ${address(config)} [${visibleHeaders(config.headers)}]`);
    return config;
  },
  response(response: AxiosResponse): AxiosResponse {
    console.debug(`<-- ${response.status} ${address(response.config)} [${visibleHeaders(response.headers)}]`);
    return response;
  },
  error(error: AxiosError): Promise<never> {
    const status = error.response ? ` ${error.response.status}` : '';
    console.debug(`<-x ${error.code ?? 'ERROR'} ${address(error.config)}${status}`);
    return Promise.reject(error);
  },
} as const;
