import { Token } from '@/core/config/token';

/** What the application knows of its own installation. */
export interface AppInfo {
  /** The application's name as the member sees it. */
  readonly name: string;
  /** The installed version text, such as "2.4.0". */
  readonly version: string;
  readonly build: string;
}

/** The application as the operating system sees it. */
export interface AppPlatform {
  info(): Promise<AppInfo>;
  /** Leaves the application, as the system back key does on the first screen. */
  exit(): Promise<void>;
}

export const AppPlatform = new Token<AppPlatform>('AppPlatform');
