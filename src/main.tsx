import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/ubuntu/300.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import { init, loadDataLayer, loadHolders, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { Analytics } from '@/core/analytics/analytics';
import { loadSettingsAsset } from '@/core/startup/load_settings_asset';
import { firstTexts } from '@/core/startup/first_texts';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { OstrelApp } from '@/ostrel_app';

/**
 * The start, each step awaited before the next; any failure stops it before the first screen.
 * The settings and the member's text table load side by side, and the root renders once, in the
 * member's language. The data layer, the later pages' holders and the analytics client load once
 * the first screen has shown, while the member types; a call that needs them earlier waits, and
 * the screens' reports go out once the client has started.
 */
export async function main(): Promise<void> {
  // The mode's own page transition, given here: Ionic would load it with the first transition,
  // and the member would wait for it.
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
  let firstScreenShown: () => void = () => undefined;
  const firstScreen = new Promise<void>((resolve) => { firstScreenShown = resolve; });
  await init(() => firstScreen);
  const [settings, texts] = await Promise.all([loadSettingsAsset('app_settings'), firstTexts(sl.get(LocalDataSource))]);
  appSettings.add(settings);
  // Read now, so that a deployment without them stops the start; the client itself starts after the first screen.
  const analytics = { siteId: appSettings.getInt('matomo_site_id'), url: appSettings.getString('matomo_url') };
  void firstScreen.then(() => Promise.all([loadDataLayer(), loadHolders(), sl.get(Analytics).initialize(analytics)])).catch(() => undefined);
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <OstrelApp firstTexts={texts} onFirstScreen={firstScreenShown} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error('The application could not start', error);
});
