// Shape checks the Client resource modules share.
import type { PropertyRecord } from '../records';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A property the session can use: an object with a numeric `id`. */
export const isPropertyRecord = (value: unknown): value is PropertyRecord =>
  isRecord(value) && typeof value.id === 'number';

/** The entries of a bare list that are records; anything but a list reads as no entries. */
export const recordsOf = <T>(body: unknown): T[] =>
  Array.isArray(body) ? (body.filter(isRecord) as T[]) : [];

/**
 * A successful reply's JSON as it came; an empty body reads as a bad reply, as these calls always
 * have taken it.
 */
export const jsonBody = (body: unknown): unknown => (body === undefined ? undefined : body);
