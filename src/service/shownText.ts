/**
 * A value from the service as text for a `<Text>`: texts and finite numbers as they are, anything
 * else (an object where a text was expected, null, a boolean) as "". A reply of the wrong shape
 * then shows a blank cell instead of failing the whole screen.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
