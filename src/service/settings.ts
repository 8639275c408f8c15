// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each one is
// written out in full, so they are read one by one below and never through a variable key.

export interface Settings {
  /** The service's base address: https (http only on loopback), ending in "/". */
  API_URL: string;
  /** Ten digits, or empty when the build names none. */
  SUPPORT_PHONE_NUMBER: string;
  GOOGLE_MAPS_APIKEY: string;
  PUSH_APP_ID: string;
  /** How long a request may wait for its whole reply, in ms. */
  REQUEST_TIMEOUT_MS: number;
}

export interface SettingsEnv {
  EXPO_PUBLIC_API_URL?: string;
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER?: string;
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY?: string;
  EXPO_PUBLIC_PUSH_APP_ID?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
}

export type SettingsResult = { ok: true; settings: Settings } | { ok: false; message: string };

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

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

  const timeoutText = (env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '').trim();
  const timeout = timeoutText ? Number(timeoutText) : DEFAULT_REQUEST_TIMEOUT_MS;
  if (!/^\d*$/.test(timeoutText) || timeout < 1000 || timeout > 600_000) {
    return {
      ok: false,
      message: `EXPO_PUBLIC_REQUEST_TIMEOUT_MS ("${timeoutText}") must be a number of milliseconds from 1000 to 600000.`,
    };
  }

  return {
    ok: true,
    settings: {
      API_URL: (env.EXPO_PUBLIC_API_URL ?? '').trim(),
      SUPPORT_PHONE_NUMBER: phone,
      GOOGLE_MAPS_APIKEY: (env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY ?? '').trim(),
      PUSH_APP_ID: (env.EXPO_PUBLIC_PUSH_APP_ID ?? '').trim(),
      REQUEST_TIMEOUT_MS: timeout,
    },
  };
}

export const settingsResult: SettingsResult = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY,
  EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});

const NO_SETTINGS: Settings = {
  API_URL: '',
  SUPPORT_PHONE_NUMBER: '',
  GOOGLE_MAPS_APIKEY: '',
  PUSH_APP_ID: '',
  REQUEST_TIMEOUT_MS: DEFAULT_REQUEST_TIMEOUT_MS,
};

/** Empty texts when the settings are refused: the root shows the message instead of the app. */
export const settings: Settings = settingsResult.ok ? settingsResult.settings : NO_SETTINGS;

export const API_URL = settings.API_URL;
export const SUPPORT_PHONE_NUMBER = settings.SUPPORT_PHONE_NUMBER;
export const GOOGLE_MAPS_APIKEY = settings.GOOGLE_MAPS_APIKEY;
export const PUSH_APP_ID = settings.PUSH_APP_ID;
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
