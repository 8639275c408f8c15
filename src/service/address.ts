// Building service addresses. Every value that goes into a path or a query is percent-encoded,
// so typed text ("12&status=Paid", "4#B") can never add a parameter or cut the address short.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/** "key=value" pairs joined by "&"; an undefined value is left out, a null goes as empty. */
export function toQuery(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(value ?? '')}`)
    .join('&');
}

function appendRawQuery(url: string, query: string): string {
  if (!query) return url;
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  let joiner = '&';
  if (!head.includes('?')) joiner = '?';
  else if (head.endsWith('?') || head.endsWith('&')) joiner = '';
  return `${head}${joiner}${query}${hash}`;
}

/** The address with the parameters added after any query it already holds. */
export function withQuery(url: string, params: QueryParams): string {
  return appendRawQuery(url, toQuery(params));
}

/** The base followed by each id and "/": `withId(UPDATE_JOBS_API, 42)` ends in "jobs/42/". */
export function withId(base: string, ...ids: (string | number)[]): string {
  return base + ids.map((id) => `${encode(id)}/`).join('');
}

/** The base, "?" and a bare value with no key (the profile update takes the user's id so). */
export function withBareQuery(base: string, value: string | number): string {
  return `${base}?${encode(value)}`;
}
