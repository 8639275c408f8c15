/*
 * Checks that secrets are replaced before a failure is printed, first on `redact` alone and then
 * on what `logFailure` hands to the console. The rows cover secrets found by key and secrets
 * inside text, next to values that must come through unchanged.
 */
import { logFailure, redact } from './log';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a token field',
      { token: 'abc123', user: { id: 1 } },
      { token: '[redacted]', user: { id: 1 } },
    ],
    [
      'passwords and credentials at any depth',
      {
        error: {
          auth: { username: 'ann', password: 'pw' },
          data: [{ new_password: 'x', confirm_password: 'y' }],
        },
      },
      {
        error: {
          auth: '[redacted]',
          data: [{ new_password: '[redacted]', confirm_password: '[redacted]' }],
        },
      },
    ],
    [
      'an Authorization header',
      { headers: { Authorization: 'Token abc', Accept: 'application/json' } },
      { headers: { Authorization: '[redacted]', Accept: 'application/json' } },
    ],
    [
      'saved accounts',
      { propertyAuth: { password: 'pw' }, requestObj: { password: 'pw' }, id: 4 },
      { propertyAuth: '[redacted]', requestObj: '[redacted]', id: 4 },
    ],
    ['a "Token" text', 'sent Token 9f8e7d to the service', 'sent Token [redacted] to the service'],
    [
      'a secret in an address',
      'GET /api/v1/users/verify_otp/?otp=1234&x=1',
      'GET /api/v1/users/verify_otp/?otp=[redacted]&x=1',
    ],
    [
      'plain values',
      { status: 500, error: '<h1>oops</h1>', phn_authentication: true },
      { status: 500, error: '<h1>oops</h1>', phn_authentication: true },
    ],
  ])('%s', (_, value, expected) => {
    // `phn_authentication` survives because "auth" has to match a whole key, whereas "password"
    // matches any part of one, as in `new_password`.
    expect(redact(value)).toEqual(expected);
  });

  // The object contains itself, so without the record of visited objects the copy would repeat it
  // down to the depth limit instead of giving '[circular]'.
  it('works on a copy, and survives cycles and errors', () => {
    const failure: Record<string, unknown> = { token: 'abc' };
    failure.self = failure;
    const copy = redact(failure) as Record<string, unknown>;
    expect(failure.token).toBe('abc');
    expect(copy).toEqual({ token: '[redacted]', self: '[circular]' });
    // An Error's message is not enumerable, so `redact` copies name and message explicitly; a
    // plain walk over the entries would lose both.
    expect(redact(new TypeError('Token abc failed'))).toEqual({
      name: 'TypeError',
      message: 'Token [redacted] failed',
    });
  });
});

it('logFailure writes the context and a redacted copy', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logFailure('Signin', { status: 400, token: 'abc', error: { password: 'pw' } });
  expect(warn).toHaveBeenCalledTimes(1);
  const printed = JSON.stringify(warn.mock.calls[0]);
  expect(printed).toContain('Signin');
  // Looks for the secret values, not their keys: the printed copy still contains "token" and
  // "password" as names.
  expect(printed).not.toMatch(/abc|pw"/);
  warn.mockRestore();
});
