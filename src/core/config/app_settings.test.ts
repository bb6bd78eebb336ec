import { describe, expect, it } from 'vitest';
import { AppSettings, settingsAssetPath } from '@/core/config/app_settings';

describe('AppSettings', () => {
  const settings = new AppSettings();
  settings.add({ env: 'DEV', matomo_site_id: 7, mail_recipients: { request_hospitalization: { FR: 'fr@example.org' } } });

  it('reads by key and by nested path', () => {
    expect(settings.getString('env')).toBe('DEV');
    expect(settings.getInt('matomo_site_id')).toBe(7);
    expect(settings.getString('mail_recipients:request_hospitalization:FR')).toBe('fr@example.org');
    expect(settings.get('mail_recipients:request_hospitalization:XX')).toBeUndefined();
  });

  it('refuses a value of the wrong type', () => {
    expect(() => settings.getString('matomo_site_id')).toThrow();
    expect(() => settings.getString('absent')).toThrow();
  });

  it('names the asset file', () => {
    expect(settingsAssetPath('app_settings')).toBe('assets/cfg/app_settings.json');
    expect(settingsAssetPath('app_settings.json')).toBe('assets/cfg/app_settings.json');
  });
});
