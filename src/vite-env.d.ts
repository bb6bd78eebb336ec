/// <reference types="vite/client" />

/** The version of package.json at build time. */
declare const __APP_VERSION__: string;
/** The build number of the build: the build service's, else the commit count. */
declare const __APP_BUILD__: string;
/** The folder, beside the app, of the PDF page renderer's standard fonts. */
declare const __PDF_STANDARD_FONTS__: string;

interface ImportMetaEnv {
  /** The application's page in Google Play (a build setting, in .env). */
  readonly VITE_STORE_URL_ANDROID: string;
  /** The application's page in the App Store (a build setting, in .env). */
  readonly VITE_STORE_URL_IOS: string;
  /** The developer test login of development builds (.env.development); absent from production builds. */
  readonly VITE_DEV_LOGIN?: string;
  readonly VITE_DEV_PASSWORD?: string;
  /** "true" for a build that goes to the stores: it leaves out the test harness pages. */
  readonly VITE_RELEASE?: string;
}
