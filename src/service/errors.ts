import { isServiceRejection } from './http';

/** Where the service puts its text in a refusal's body. */
export type MessageField = 'non_field_errors' | 'message' | 'detail' | 'error';

const ALL_FIELDS: readonly MessageField[] = ['non_field_errors', 'message', 'detail', 'error'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value : undefined;

/** A field's text in a reply body: the first entry of `non_field_errors`, else a plain text. */
export function fieldText(body: unknown, field: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[field];
  if (field === 'non_field_errors') return Array.isArray(value) ? text(value[0]) : undefined;
  return text(value);
}

const fromBody = (body: unknown, fields: readonly MessageField[]) =>
  fields.reduce<string | undefined>((found, field) => found ?? fieldText(body, field), undefined);

/**
 * The service's own text in a rejection, a failure result or a reply body: the first of `fields`
 * that holds one (by default `non_field_errors`, `message`, `detail`, `error`, in that order).
 * Undefined when it sent none, so the caller shows its own text. A platform failure (no reply, a
 * body that is not JSON) has no service text, and neither has a raw non-JSON body such as an
 * HTML error page.
 */
export function serviceMessage(
  failure: unknown,
  fields: readonly MessageField[] = ALL_FIELDS,
): string | undefined {
  if (failure instanceof Error) return undefined;
  if (isServiceRejection(failure)) {
    return typeof failure.error === 'string' ? undefined : fromBody(failure.error, fields);
  }
  return fromBody(failure, fields);
}

/** The service's text of a failure, else the screen's own. */
export function failureMessage(
  failure: unknown,
  fallback: string,
  fields?: readonly MessageField[],
): string {
  return serviceMessage(failure, fields) ?? fallback;
}
