import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/ubuntu/300.css';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { Analytics } from '@/core/analytics/analytics';
import { loadSettingsAsset } from '@/core/startup/load_settings_asset';
import { loadTextTable } from '@/core/l10n/text_tables';
import { OstrelApp } from '@/ostrel_app';

/**
 * The start, each step awaited before the next; any failure stops it before the first screen.
 * The data layer, which the update check and the stored language need first, loads meanwhile.
 */
export async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await init();
  void loadDataLayer().catch(() => undefined);
  // French is the language of the first frames, until the stored language is read.
  const [settings, firstTexts] = await Promise.all([loadSettingsAsset('app_settings'), loadTextTable('fr')]);
  appSettings.add(settings);
  await sl.get(Analytics).initialize({ siteId: appSettings.getInt('matomo_site_id'), url: appSettings.getString('matomo_url') });
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <OstrelApp firstTexts={firstTexts} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error('The application could not start', error);
});
