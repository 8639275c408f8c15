import { fieldText, type MessageField } from '../../../../service/errors';
import type { Result } from '../../../../service/result';

// Refusals of the recovery requests carry texts per field ("email": ["..."]); the screens show
// each field's first text under its input.

/** Field name -> the text shown under that field. */
export type ErrorRecord = Record<string, string | undefined>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstText = (value: unknown): string | undefined => {
  const entry = Array.isArray(value) ? value[0] : value;
  return typeof entry === 'string' ? entry : undefined;
};

/** The JSON body of a refusal; {} for any other outcome. */
export function refusalBody(result: Result<unknown>): Record<string, unknown> {
  return result.kind === 'refused' && isRecord(result.body) ? result.body : {};
}

/** The body as an error record: every text, or first text of a list, under its key. */
export function toErrorRecord(body: Record<string, unknown>): ErrorRecord {
  const record: ErrorRecord = {};
  for (const [key, value] of Object.entries(body)) {
    const text = firstText(value);
    if (text !== undefined) record[key] = text;
  }
  return record;
}

/** A text field of the body, such as `message` or `detail`. */
export function bodyText(body: Record<string, unknown>, key: MessageField): string | undefined {
  return fieldText(body, key);
}
