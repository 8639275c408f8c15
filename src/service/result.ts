// The one shape every service call comes back in. A screen switches on `kind`; it never reads a
// status to judge success, and never shows a body unless the service sent its message in it.

import { serviceMessage, type MessageField } from './errors';

export type FailReason = 'timeout' | 'network' | 'bad-reply';

export type Result<T> =
  | { kind: 'ok'; status: number; data: T }
  /** Any reply the call's own success rule does not take; `body` is its JSON, else undefined. */
  | { kind: 'refused'; status: number; body: unknown }
  /** No reply, none in time, or a reply the call cannot use (not JSON, not of the expected shape). */
  | { kind: 'failed'; reason: FailReason };

export type Refusal = Extract<Result<unknown>, { kind: 'refused' }>;
export type Failure = Exclude<Result<unknown>, { kind: 'ok' }>;

/** Which statuses count as done, stated once at each call in its resource module. */
export type SuccessRule = (status: number) => boolean;

export const exactly =
  (...statuses: number[]): SuccessRule =>
  (status) =>
    statuses.includes(status);

export const any2xx: SuccessRule = (status) => status >= 200 && status < 300;

export const isOk = <T>(result: Result<T>): result is Extract<Result<T>, { kind: 'ok' }> =>
  result.kind === 'ok';

/** The data of a successful result, else undefined. */
export const okData = <T>(result: Result<T>): T | undefined =>
  result.kind === 'ok' ? result.data : undefined;

/** Turns the data of a successful result into another; failures pass through unchanged. */
export function mapOk<T, U>(result: Result<T>, map: (data: T) => U): Result<U> {
  return result.kind === 'ok' ? { ...result, data: map(result.data) } : result;
}

/** The service's own words in a refusal's JSON body; nothing for any other outcome. */
export function refusalText(
  result: Result<unknown>,
  fields?: readonly MessageField[],
): string | undefined {
  return result.kind === 'refused' ? serviceMessage(result.body, fields) : undefined;
}

/** What a screen tells of a failed call: the service's message, else its own text. */
export function failureText(
  result: Result<unknown>,
  fallback = 'Something went wrong',
  fields?: readonly MessageField[],
): string {
  return refusalText(result, fields) ?? fallback;
}
