/*
 * Pins down which build environments `parseSettings` takes and what it makes of them. Most cases
 * start from one valid environment and replace a single variable, so a refusal can come only from
 * that variable, and its message must name it. The last test looks at the values the module built
 * from the real environment when it was imported.
 */
import { parseSettings, settings, settingsResult, type SettingsEnv } from './settings';

const valid: SettingsEnv = {
  EXPO_PUBLIC_API_URL: 'https://api.orlowe.example/',
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '5555550100',
  EXPO_PUBLIC_GOOGLE_MAPS_APIKEY: 'maps-key',
  EXPO_PUBLIC_PUSH_APP_ID: 'push-id',
};

describe('parseSettings', () => {
  it.each([
    'https://api.orlowe.example/',
    'https://api.orlowe.example/v2/',
    'https://api.orlowe.example:8443/',
    'HTTPS://API.orlowe.example/',
    'http://localhost/',
    'http://localhost:8787/',
    'http://127.0.0.1:8787/',
    'http://127.0.0.1:8787/base/',
  ])('accepts the service address %s', (address) => {
    const result = parseSettings({ ...valid, EXPO_PUBLIC_API_URL: address });
    // The address must come back exactly as given: the upper-case one is accepted without being
    // normalised.
    expect(result).toEqual({ ok: true, settings: expect.objectContaining({ API_URL: address }) });
  });

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['blanks only', '   '],
    ['without the trailing "/"', 'https://api.orlowe.example'],
    ['a path without the trailing "/"', 'https://api.orlowe.example/v2'],
    ['another scheme', 'ftp://api.orlowe.example/'],
    ['http to another host', 'http://api.orlowe.example/'],
    ['http to a host that only starts like loopback', 'http://127.0.0.1.example.com/'],
    ['http to a LAN address', 'http://192.168.1.10:8787/'],
    ['no scheme', 'api.orlowe.example/'],
    ['unparsable', 'https:///'],
    ['with credentials', 'https://user:pw@api.orlowe.example/'],
    ['with a query', 'https://api.orlowe.example/?x=1/'],
    ['with a fragment', 'https://api.orlowe.example/#/'],
    ['a bad port', 'https://api.orlowe.example:99999/'],
  ])('refuses an address that is %s, naming the setting', (_, address) => {
    const result = parseSettings({ ...valid, EXPO_PUBLIC_API_URL: address });
    expect(result.ok).toBe(false);
    // The `!result.ok &&` narrows the union so that `message` can be read.
    expect(!result.ok && result.message).toContain('EXPO_PUBLIC_API_URL');
  });

  // An absent or empty number is accepted, but one that is given must be exactly ten digits. The
  // last case ends in the letter O, not a zero.
  it.each<[string, string | undefined, boolean]>([
    ['ten digits', '5555550100', true],
    ['missing', undefined, true],
    ['empty', '', true],
    ['nine digits', '555555010', false],
    ['eleven digits', '15555550100', false],
    ['formatted', '(555) 555-0100', false],
    ['letters', '555555010O', false],
  ])('support phone number %s', (_, phone, ok) => {
    const result = parseSettings({ ...valid, EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: phone });
    expect(result.ok).toBe(ok);
    if (!result.ok) expect(result.message).toContain('EXPO_PUBLIC_SUPPORT_PHONE_NUMBER');
  });

  it('passes every value on, and lets the maps key and push app id be empty', () => {
    expect(parseSettings(valid)).toEqual({
      ok: true,
      settings: {
        API_URL: 'https://api.orlowe.example/',
        SUPPORT_PHONE_NUMBER: '5555550100',
        GOOGLE_MAPS_APIKEY: 'maps-key',
        PUSH_APP_ID: 'push-id',
        REQUEST_TIMEOUT_MS: 30_000,
      },
    });
    // Only the service address is required: the absent texts become empty strings and the time-out
    // becomes 30,000 ms.
    const bare = parseSettings({ EXPO_PUBLIC_API_URL: 'https://api.orlowe.example/' });
    expect(bare).toEqual({
      ok: true,
      settings: {
        API_URL: 'https://api.orlowe.example/',
        SUPPORT_PHONE_NUMBER: '',
        GOOGLE_MAPS_APIKEY: '',
        PUSH_APP_ID: '',
        REQUEST_TIMEOUT_MS: 30_000,
      },
    });
  });

  // `null` stands for a refusal. Blanks count as not set and give the default, while 999 falls
  // just short of the lowest value, one second.
  it.each<[string, string, number | null]>([
    ['five seconds', '5000', 5000],
    ['blanks', '  ', 30_000],
    ['below a second', '999', null],
    ['a fraction', '1500.5', null],
    ['negative', '-5000', null],
    ['words', 'soon', null],
  ])('request time-out %s', (_, value, expected) => {
    const result = parseSettings({ ...valid, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value });
    if (expected === null) {
      expect(!result.ok && result.message).toContain('EXPO_PUBLIC_REQUEST_TIMEOUT_MS');
    } else {
      expect(result.ok && result.settings.REQUEST_TIMEOUT_MS).toBe(expected);
    }
  });
});

// These exports are filled on import, so the variables have to be set before this file loads. The
// loopback address expected here comes from that environment, not from `valid`.
it('reads the build environment once at load', () => {
  expect(settingsResult.ok).toBe(true);
  expect(settings).toEqual({
    API_URL: 'http://127.0.0.1:8787/',
    SUPPORT_PHONE_NUMBER: '5555550100',
    GOOGLE_MAPS_APIKEY: '',
    PUSH_APP_ID: '',
    REQUEST_TIMEOUT_MS: 30_000,
  });
});
