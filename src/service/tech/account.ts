// The staff user's account: the two-factor channel, deletion, and the roads before sign-in
// (the one-time code, password recovery).

import { withId } from '../address';
import { createServiceApi, type ServiceApi } from '../api';
import type { QueryParams } from '../address';
import {
  DELETE_USER_ACCOUNT,
  PATCH_USER_SETTINGS,
  RESET_EMAIL,
  RESET_PASSWORD,
  SEND_OTP,
  VERIFY_OTP,
} from '../endpoints/TechEndpoints';
import type { VerifyOtpResponse } from '../records';
import { any2xx, exactly } from '../result';
import { deleteAt } from './deletes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The channel travels as a query of a GET, as the service takes it. */
export const setTwoFactorChannel = (api: ServiceApi, query: QueryParams) =>
  api.call({ url: PATCH_USER_SETTINGS, query, ok: exactly(200) });

export const deleteAccount = (api: ServiceApi, userId: number) =>
  deleteAt(api, withId(DELETE_USER_ACCOUNT, userId));

/** The reset-mail reply: the reset token for the code step and a text for the user. */
export interface ResetEmailResponse {
  token: string;
  message?: string;
}

/** Asks for a reset code; the address goes in lower case. */
export const requestResetMail = (api: ServiceApi, email: string) =>
  api.call<ResetEmailResponse>(
    { url: RESET_EMAIL, query: { email: email.toLowerCase() }, ok: any2xx },
    (body) =>
      isRecord(body) && typeof body.token === 'string'
        ? (body as unknown as ResetEmailResponse)
        : undefined,
  );

/** The code check, as form fields; the code goes in the query too. */
export const verifyCode = (api: ServiceApi, email: string, otp: string) =>
  api.call<Partial<VerifyOtpResponse>>(
    { url: VERIFY_OTP, method: 'POST', query: { otp }, form: { email, otp }, ok: exactly(200) },
    (body) => (isRecord(body) ? (body as Partial<VerifyOtpResponse>) : undefined),
  );

/** A 200 that is not the service's JSON came from something else: no code was sent. */
export const resendCode = (api: ServiceApi) =>
  api.call({ url: SEND_OTP, ok: exactly(200) }, (body) => (isRecord(body) ? body : undefined));

export interface NewPassword {
  password1: string;
  password2: string;
}

export const resetPassword = (api: ServiceApi, passwords: NewPassword) =>
  api.call({ url: RESET_PASSWORD, method: 'POST', form: passwords, ok: exactly(200) });

/**
 * Requests that carry the reset token the code step stored. There is no session behind it, so a
 * refusal is only told, never taken for a dead session.
 */
export const resetTokenApi = (resetToken: string | null | undefined): ServiceApi =>
  createServiceApi(resetToken);
