import { Token } from '@/core/config/token';

/** The application's page in the store of the phone's system; none where there is no store. */
export interface AppStoreLink {
  readonly url: string | undefined;
}

export const AppStoreLink = new Token<AppStoreLink>('AppStoreLink');

/** The store page for the system the application runs on: Google Play on Android, the App Store on iOS. */
export function appStoreLinkFor(platform: string, urls: { readonly android: string; readonly ios: string }): AppStoreLink {
  switch (platform) {
    case 'android': return { url: urls.android };
    case 'ios': return { url: urls.ios };
    default: return { url: undefined };
  }
}
