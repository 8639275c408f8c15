import { isServiceRejection } from './http';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value : undefined;

function fromBody(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  const nonField = fields.non_field_errors;
  return (
    (Array.isArray(nonField) ? text(nonField[0]) : undefined) ??
    text(fields.message) ??
    text(fields.detail) ??
    text(fields.error)
  );
}

/**
 * The service's own text in a rejection, a failure result or a reply body: the first entry of
 * `non_field_errors`, else `message`, `detail` or `error`. Undefined when it sent none, so the
 * caller shows its own text. A platform failure (no reply, a body that is not JSON) has no
 * service text, and neither has a raw non-JSON body such as an HTML error page.
 */
export function serviceMessage(failure: unknown): string | undefined {
  if (failure instanceof Error) return undefined;
  if (isServiceRejection(failure)) {
    return typeof failure.error === 'string' ? undefined : fromBody(failure.error);
  }
  return fromBody(failure);
}
