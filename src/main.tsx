import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/ubuntu/300.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { Analytics } from '@/core/analytics/analytics';
import { loadSettingsAsset } from '@/core/startup/load_settings_asset';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { loadTextTable } from '@/core/l10n/text_tables';
import { OstrelApp } from '@/ostrel_app';

/**
 * The start, each step awaited before the next; any failure stops it before the first screen.
 * The data layer, which the update check and the stored language need first, loads meanwhile.
 */
export async function main(): Promise<void> {
  // The mode's own page transition, given here: Ionic would load it with the first transition,
  // the one to the sign-in page, and the member would wait for it.
  setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });
  await init();
  void loadDataLayer().catch(() => undefined);
  // Read at once, so that the first screens switch from French to it as early as they can.
  const storedLanguage = sl.get(LocalDataSource).getLanguage();
  // French is the language of the first frames, until the stored language is read.
  const [settings, firstTexts] = await Promise.all([loadSettingsAsset('app_settings'), loadTextTable('fr')]);
  appSettings.add(settings);
  await sl.get(Analytics).initialize({ siteId: appSettings.getInt('matomo_site_id'), url: appSettings.getString('matomo_url') });
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <OstrelApp firstTexts={firstTexts} storedLanguage={storedLanguage} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error('The application could not start', error);
});
