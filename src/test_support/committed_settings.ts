import settingsJson from '../../public/assets/cfg/app_settings.json';

/** The committed "app_settings", as the sandbox deployment serves it (before its address is put in). */
export const committedSettings: Record<string, unknown> = settingsJson;
