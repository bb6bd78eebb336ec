import { act, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { Cubit } from '@/core/state/cubit';
import { CheckVersionDataSource } from '@/features/maj_app/data/datasources/version_app_data_source';
import { committedSettings } from '@/test_support/committed_settings';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import type { StoreBacking } from '@/core/platform/store/store_backing';
import { FakeBoxKey } from '@/core/platform/box_key/fake_box_key';
import { loadTextTable } from '@/core/l10n/text_tables';
import { firstTexts } from '@/core/startup/first_texts';
import { OstrelApp } from '@/ostrel_app';

/** In memory: under jsdom, IndexedDB hands back byte arrays of another realm, which the IndexedDB backing does not take. */
function memoryBacking(): StoreBacking {
  const values = new Map<string, Uint8Array>();
  return {
    get: (box, key) => Promise.resolve(values.get(`${box}/${key}`)),
    put: (box, key, value) => { values.set(`${box}/${key}`, value); return Promise.resolve(); },
    delete: (box, key) => { values.delete(`${box}/${key}`); return Promise.resolve(); },
  };
}

const updateChecks: string[] = [];

async function start(env: string, storedLanguage?: string) {
  sl.reset();
  await init();
  // Loaded before the first screen here, so that no earlier test's call reaches this one's fakes.
  await loadDataLayer();
  sl.injectInterface(DeviceStore, new DeviceStore(memoryBacking(), new FakeBoxKey()));
  appSettings.add({ ...committedSettings, env });
  // An update check that never answers keeps the splash page on the first route.
  sl.injectInterface(CheckVersionDataSource, {
    checkVersionApp: (version) => { updateChecks.push(version); return new Promise<never>(() => undefined); },
  });
  if (storedLanguage) await sl.get(LocalDataSource).saveLanguage(storedLanguage);
  return render(<OstrelApp firstTexts={await firstTexts(sl.get(LocalDataSource))} />);
}

describe('OstrelApp', () => {
  // The data layer and the German table load on demand; their modules are made once here, under
  // a bound of their own, so that a test's bound counts only its own work on a busy machine.
  beforeAll(async () => {
    await init();
    await Promise.all([loadDataLayer(), loadTextTable('de')]);
  }, 60_000);

  it('shows the first route in the stored language from the first frame', async () => {
    const languages: string[] = [];
    const watch = new MutationObserver(() => languages.push(document.documentElement.lang));
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
    await start('DEV', 'Deutsch');
    expect(await screen.findByRole('img', { name: 'Remby' })).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement.lang).toBe('de'));
    watch.disconnect();
    expect(languages.filter((lang) => lang !== 'de')).toEqual([]);
  });

  it.each([['DEV', 'DEV'], ['prod', 'prod'], ['PROD', undefined]])('with env %s shows the banner %s', async (env, banner) => {
    await start(env);
    await screen.findByRole('img', { name: 'Remby' });
    expect(screen.queryByTestId('env-banner')?.textContent).toBe(banner);
  });

  it.each(['/home', '/auth', '/preferences?x=1#top'])('opened at %s, starts on the splash page with the update check, alone in the history', async (address) => {
    window.history.replaceState({ key: 'old', idx: 3 }, '', address);
    const length = window.history.length;
    updateChecks.length = 0;
    await start('DEV');
    expect(await screen.findByRole('img', { name: 'Remby' })).toBeInTheDocument();
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/');
    expect(window.history.length).toBe(length);
    await waitFor(() => expect(updateChecks).toHaveLength(1));
  });

  it('closes its application-wide state holders when torn down', async () => {
    const settle = () => act(() => new Promise((done) => setTimeout(done, 5)));
    await settle(); // the earlier tests' roots close theirs first
    const closed = new Set<unknown>();
    const close = Cubit.prototype.close;
    vi.spyOn(Cubit.prototype, 'close').mockImplementation(function (this: Cubit<unknown>) {
      closed.add(this.constructor);
      close.call(this);
    });
    const view = await start('DEV');
    await screen.findByRole('img', { name: 'Remby' });
    expect(closed.size).toBe(0);
    view.unmount();
    await settle();
    expect([...closed]).toEqual(expect.arrayContaining([UserCubit, PreferencesCubit, AuthenticationCubit]));
  });
});
