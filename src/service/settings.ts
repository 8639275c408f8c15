// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each one is
// written out in full, so they are read one by one below and never through a variable key.

export interface Settings {
  /** The service's base address: https (http only on loopback), ending in "/". */
  API_URL: string;
  /** Ten digits, or empty when the build names none. */
  SUPPORT_PHONE_NUMBER: string;
  GOOGLE_MAPS_APIKEY: string;
  PUSH_APP_ID: string;
}

export interface SettingsEnv {
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER?: string;
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY?: string;
  EXPO_PUBLIC_PUSH_APP_ID?: string;
}

export type SettingsResult = { ok: true; settings: Settings } | { ok: false; message: string };

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1'];

// Scheme, host (with an optional port) and a path; no credentials, query or fragment, since
// endpoint paths are appended to this text as it stands.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^\s?#@]*)?$/i;

function checkApiUrl(raw: string | undefined): string | null {
  const name = 'EXPO_PUBLIC_API_URL';
  const value = (raw ?? '').trim();
  if (!value)
    return `${name} is not set. Set it to the web service's https address, ending in "/".`;
  const match = ADDRESS.exec(value);
  if (!match) return `${name} ("${value}") is not a valid web address.`;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];
  const path = match[4] ?? '';
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) {
    return `${name} ("${value}") is not a valid web address.`;
  }
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return `${name} ("${value}") has an invalid port.`;
  }
  if (scheme === 'http') {
    if (!LOOPBACK_HOSTS.includes(host)) {
      return `${name} ("${value}") must use https; plain http is allowed only for localhost or 127.0.0.1.`;
    }
  } else if (scheme !== 'https') {
    return `${name} ("${value}") must be an https address.`;
  }
  if (!path.endsWith('/')) return `${name} ("${value}") must end in "/".`;
  return null;
}

/** Checks the build's settings; a refusal names the setting to fix. */
export function parseSettings(env: SettingsEnv): SettingsResult {
  const apiProblem = checkApiUrl(env.EXPO_PUBLIC_API_URL);
  if (apiProblem) return { ok: false, message: apiProblem };

  // Only shown to users who need help, so a build may leave it out; a wrong one is refused.
  const phone = (env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER ?? '').trim();
  if (phone && !/^\d{10}$/.test(phone)) {
    return {
      ok: false,
      message: `EXPO_PUBLIC_SUPPORT_PHONE_NUMBER ("${phone}") must be ten digits, such as 5555550100.`,
    };
  }

  return {
    ok: true,
    settings: {
      API_URL: (env.EXPO_PUBLIC_API_URL ?? '').trim(),
      SUPPORT_PHONE_NUMBER: phone,
      GOOGLE_MAPS_APIKEY: (env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY ?? '').trim(),
      PUSH_APP_ID: (env.EXPO_PUBLIC_PUSH_APP_ID ?? '').trim(),
    },
  };
}

export const settingsResult: SettingsResult = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
});

const NO_SETTINGS: Settings = {
  API_URL: '',
  SUPPORT_PHONE_NUMBER: '',
  GOOGLE_MAPS_APIKEY: '',
  PUSH_APP_ID: '',
};

/** Empty texts when the settings are refused: the root shows the message instead of the app. */
export const settings: Settings = settingsResult.ok ? settingsResult.settings : NO_SETTINGS;

export const API_URL = settings.API_URL;
export const SUPPORT_PHONE_NUMBER = settings.SUPPORT_PHONE_NUMBER;
export const GOOGLE_MAPS_APIKEY = settings.GOOGLE_MAPS_APIKEY;
export const PUSH_APP_ID = settings.PUSH_APP_ID;
