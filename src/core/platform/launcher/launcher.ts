import { Token } from '@/core/config/token';

/** How an address is opened: in another application (the browser), or as the platform sees fit. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Another installed application, as each system knows it, and its page in the stores. */
export interface ExternalApp {
  readonly androidPackageName: string;
  readonly iosUrlScheme: string;
  /** The application's id in the App Store. */
  readonly appStoreId: string;
  /** Open its store page when the application is not installed. */
  readonly openStore: boolean;
}

export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the address could be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
  /** Opens the application, or, when it is missing and `openStore` is set, its store page; answers whether either opened. */
  openApp(app: ExternalApp): Promise<boolean>;
}

/** The application's page in Google Play, by its package name. */
export const playStorePage = (app: ExternalApp): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackageName)}`;

/** The application's page in the App Store, by its id. */
export const appStorePage = (app: ExternalApp): string => `https://apps.apple.com/app/id${encodeURIComponent(app.appStoreId)}`;

export const Launcher = new Token<Launcher>('Launcher');
