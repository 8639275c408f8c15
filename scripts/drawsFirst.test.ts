/** @jest-environment node */
import { EARLY_FORM_RULES } from './earlyForm';

// The exported page decides in its own script, before the app's code has loaded.
const drawsFirst = new Function(`${EARLY_FORM_RULES}\nreturn drawsFirst;`)() as (
  storage: Pick<Storage, 'getItem'> | undefined,
  path: string,
) => boolean;

/**
 * The stored tree is JSON within JSON: each slice is a string of its own inside the outer object,
 * so the rules have to parse twice.
 */
const tree = (userReducer: unknown) =>
  JSON.stringify({ userReducer: JSON.stringify(userReducer), _persist: '{}' });
/**
 * Returns the same text for whatever key is asked, so these cases do not check the key.
 */
const storing = (text: string | null) => ({ getItem: () => text });

describe('drawing the sign-in form before the app', () => {
  // The form is drawn only on `/` or `/Signin`, and only when neither a user nor a token is
  // stored. Anything that cannot be parsed counts against drawing, while a missing tree or slice
  // counts as signed out.
  it.each([
    ['nothing stored', null, '/', true],
    ['a signed-out tree', tree({ user: null, token: '' }), '/', true],
    ['a signed-out tree, on its own address', tree({ user: null, token: '' }), '/Signin', true],
    ['a tree without the session slice', JSON.stringify({ _persist: '{}' }), '/', true],
    ['a saved session', tree({ user: { id: 3, user_type: 'Property' }, token: 't' }), '/', false],
    [
      'a user type without a token',
      tree({ user: { user_type: 'TECHNITIAN' }, token: '' }),
      '/',
      false,
    ],
    ['a token without a user', tree({ user: null, token: 't' }), '/', false],
    ['a tree that is no JSON', '{not json', '/', false],
    ['a slice that is no JSON', JSON.stringify({ userReducer: '{oops' }), '/', false],
    ['a side screen of the way in', null, '/ChooseForgotPassword', false],
    ['a signed-in address', null, '/CompletedJob', false],
  ])('with %s', (_case, stored, path, expected) => {
    expect(drawsFirst(storing(stored), path)).toBe(expected);
  });

  it('draws nothing first when the storage cannot be read', () => {
    // Storage can fail in two ways, by throwing on a read or by not being there; both must give
    // false instead of an error.
    const denied = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(drawsFirst(denied, '/')).toBe(false);
    expect(drawsFirst(undefined, '/')).toBe(false);
  });
});
