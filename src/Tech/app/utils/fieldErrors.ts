// The staff editors show the service's per-field errors under the matching fields.

export type FieldErrors = Record<string, unknown>;

/**
 * The current errors with each key of the error body set to the body's value; a body with no
 * keys (or none at all) leaves the current errors as they are.
 */
export function mergeFieldErrors(current: FieldErrors, body: unknown): FieldErrors {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return current;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length === 0) return current;
  return { ...current, ...Object.fromEntries(entries) };
}

/** What shows under a field: its messages one per line, or nothing. */
export function fieldErrorText(errors: FieldErrors, key: string): string {
  const value = errors[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join('\n');
  return '';
}
