import axios, { AxiosError, getAdapter, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { requestTimer } from '@/core/data/datasources/request_timer';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Longest wait, in ms, before the first sign of the exchange (bytes sent or received). */
    connectTimeoutMs?: number;
    /** Longest silence, in ms, while waiting for or receiving the answer. */
    receiveTimeoutMs?: number;
  }
}

/**
 * axios has one overall time-out, which would cut a large claim upload that is slow but
 * flowing. This adapter keeps two limits instead: the connect limit runs until the first
 * progress of the exchange, and the receive limit is a silence watchdog that every chunk of
 * upload or download progress restarts. There is deliberately no send limit.
 */
function timedAdapter(inner: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const { connectTimeoutMs, receiveTimeoutMs } = config;
    if (!connectTimeoutMs && !receiveTimeoutMs) return inner(config);

    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    outer?.addEventListener?.('abort', () => controller.abort(), { once: true });
    const limit = requestTimer(controller);
    const { onUploadProgress, onDownloadProgress } = config;
    limit.arm(connectTimeoutMs);

    const watched: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event) => { limit.arm(receiveTimeoutMs); onUploadProgress?.(event); },
      onDownloadProgress: (event) => { limit.arm(receiveTimeoutMs); onDownloadProgress?.(event); },
    };
    return inner(watched).then(
      (response) => { limit.stop(); return response; },
      (error: unknown) => {
        limit.stop();
        if (limit.expired) throw new AxiosError('time-out', AxiosError.ETIMEDOUT, config);
        throw error;
      },
    );
  };
}

/** The one HTTP client that every data source shares. */
export function createHttpClient(): AxiosInstance {
  return axios.create({ adapter: timedAdapter(getAdapter(['xhr', 'http', 'fetch'])) });
}
