/*
 * Checks, row by row, which text a failure yields for the user. The rows cover the order of the
 * fields, values that are skipped, and failures that carry no usable text. Each row gives a title,
 * the failure and the expected text.
 */
import { serviceMessage } from './errors';

describe('serviceMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'non_field_errors first',
      { status: 400, error: { non_field_errors: ['Unable to log in', 'b'], message: 'm' } },
      'Unable to log in',
    ],
    [
      'message before detail',
      { status: 400, error: { message: 'm', detail: 'd', error: 'e' } },
      'm',
    ],
    [
      'detail',
      { status: 403, error: { detail: 'User inactive or deleted.' } },
      'User inactive or deleted.',
    ],
    ['error inside the body', { status: 400, error: { error: 'Invalid OTP' } }, 'Invalid OTP'],
    [
      'an empty non_field_errors falls through',
      { status: 400, error: { non_field_errors: [], detail: 'd' } },
      'd',
    ],
    ['a reply body given directly', { detail: 'Not found.' }, 'Not found.'],
    [
      'non-text values are skipped',
      { status: 400, error: { message: 5, detail: ['x'], error: 'e' } },
      'e',
    ],
    ['field lists only', { status: 400, error: { email: ['Enter a valid email.'] } }, undefined],
    ['an HTML error page', { status: 500, error: '<h1>Server Error</h1>' }, undefined],
    ['a platform failure', new TypeError('Failed to fetch'), undefined],
    ['a JSON parse failure', new SyntaxError('Unexpected end of JSON input'), undefined],
    ['no reply from a Tech helper', {}, undefined],
    ['nothing', undefined, undefined],
    ['a text', 'oops', undefined],
  ])('%s', (_, failure, expected) => {
    // With {message: 5, detail: ['x'], error: 'e'}, the first two are not strings, so the search
    // goes on to 'e'. Expecting undefined is strict: an empty string would fail.
    expect(serviceMessage(failure)).toBe(expected);
  });
});
