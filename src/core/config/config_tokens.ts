import type { AxiosInstance } from 'axios';
import type { AppSettingsReader } from '@/core/config/app_settings';
import { Token } from '@/core/config/token';

/** The one HTTP client of the application, made on first use. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');

/** The accessor of the configuration reader's single instance. */
export const SettingsReader = new Token<AppSettingsReader>('AppSettingsReader');
