// How the staff scheduling screens read the result of a job creation.
import { fieldText } from '../../../service/errors';
import { refusalText, type Result } from '../../../service/result';
import type { CreatedJobs } from '../../../service/tech/scheduling';

/** What the success card reads of a creation reply. */
export interface CreationReply {
  data: unknown[];
  on_vacations?: { reason?: unknown }[];
  status?: number;
}

export type CreationOutcome =
  | { kind: 'created'; reply: CreationReply }
  | { kind: 'failed'; text: string };

export const LATER_TEXT = 'Something went wrong! Please try later';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A creation, or the text that tells why none was made: the form's own reading of a refusal's
 * `error`, else the service's `message` (or other text), else "try later". No failure goes
 * untold, or the user would take the job as made, or submit again.
 */
export function creationOutcome(
  result: Result<CreatedJobs>,
  errorText: (error: Record<string, unknown>) => string | undefined,
): CreationOutcome {
  if (result.kind === 'ok') {
    return { kind: 'created', reply: { ...result.data, status: result.status } };
  }
  if (result.kind === 'failed' || result.status === 500)
    return { kind: 'failed', text: LATER_TEXT };
  const body = result.body;
  const own = isRecord(body) && 'error' in body ? errorText(body) : undefined;
  const text = own || fieldText(body, 'message') || refusalText(result);
  return { kind: 'failed', text: text ?? LATER_TEXT };
}

/** The single form shows the error's `message`, else its `error` text. */
export const singleErrorText = (body: Record<string, unknown>): string => {
  const error = body.error;
  if (isRecord(error)) return textOf(error.message) ?? textOf(error.error) ?? '';
  return textOf(error) ?? '';
};

/** The multi form shows only an `error` text. */
export const multiErrorText = (body: Record<string, unknown>): string | undefined => {
  const error = body.error;
  if (isRecord(error)) return textOf(error.error);
  return textOf(error);
};
