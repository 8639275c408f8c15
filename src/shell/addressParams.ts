type Params = Record<string, unknown>;

interface RouteLike {
  params?: object;
  state?: StateLike;
}

interface StateLike {
  routes: readonly RouteLike[];
}

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/** Texts, numbers and flags; a nested navigation keeps its screen and its own plain params. */
function plainParams(params: object): Params {
  const kept: Params = {};
  const nested = typeof (params as Params).screen === 'string';
  for (const [key, value] of Object.entries(params)) {
    if (!isRecord(value)) kept[key] = value;
    else if (nested && key === 'params') kept[key] = plainParams(value);
  }
  return kept;
}

/**
 * The navigation state as the address bar may show it: parameters that are records or lists
 * (a sign-in reply, a loaded list) stay in memory, where the screens read them, and out of the
 * address, where they would read "[object Object]" and could carry a token.
 */
export function withoutRecordParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: plainParams(route.params) } : {}),
      ...(route.state ? { state: withoutRecordParams(route.state) } : {}),
    })),
  };
}
