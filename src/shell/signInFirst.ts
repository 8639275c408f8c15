/** The addresses of the sign-in screen; any other one opens its own screen, not the form. */
const SIGN_IN_PATHS = new Set(['/', '/Signin']);

/**
 * Whether the web may draw the sign-in form before the app has loaded: only on its own address
 * and only with no saved session. Read from the storage synchronously, before anything is drawn,
 * so that a saved session never sees the form flash. A tree that cannot be read counts as one
 * that may hold a session: the app then decides, as always.
 */
export function drawsSignInFirst(
  storage: Pick<Storage, 'getItem'> | undefined,
  path: string,
): boolean {
  if (!SIGN_IN_PATHS.has(path) || !storage) return false;
  try {
    const tree = storage.getItem('persist:root');
    if (tree === null) return true;
    const outer: unknown = JSON.parse(tree);
    if (typeof outer !== 'object' || outer === null) return false;
    const text = (outer as { userReducer?: unknown }).userReducer;
    if (text === undefined) return true;
    if (typeof text !== 'string') return false;
    const slice: unknown = JSON.parse(text);
    if (slice === null) return true;
    if (typeof slice !== 'object') return false;
    const { user, token } = slice as { user?: { user_type?: unknown } | null; token?: unknown };
    return !user?.user_type && !token;
  } catch {
    return false;
  }
}
