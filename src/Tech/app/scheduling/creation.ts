// How the staff scheduling screens read the reply to a job creation.
import type { TechWriteResult } from '../../../service/tech/useFetch';

/** What the success card reads of a creation reply. */
export interface CreationReply {
  data: unknown[];
  on_vacations?: { reason?: unknown }[];
  status?: number;
}

export type CreationOutcome =
  | { kind: 'created'; reply: CreationReply }
  | { kind: 'failed'; text: string }
  | { kind: 'silent' };

export const LATER_TEXT = 'Something went wrong! Please try later';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Any 2xx that lists the created jobs is a creation: a 200 is as good as a 201, and showing
 * nothing would invite a second submit and a duplicate job.
 */
export function creationOutcome(
  result: TechWriteResult<CreationReply>,
  errorText: (error: Record<string, unknown>) => string | undefined,
): CreationOutcome {
  const { status } = result;
  if (status !== undefined && status >= 200 && status < 300 && Array.isArray(result.data)) {
    const vacations = Array.isArray(result.on_vacations) ? result.on_vacations : [];
    return {
      kind: 'created',
      reply: { data: result.data, on_vacations: vacations, status },
    };
  }
  if (status === 500) return { kind: 'failed', text: LATER_TEXT };
  const body = result.error;
  if (isRecord(body) && 'error' in body) {
    const text = errorText(body);
    if (text !== undefined) return { kind: 'failed', text };
  }
  return { kind: 'silent' };
}

/** The single form shows the error's `message`, else its `error` text, else an empty toast. */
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
