import type { QueryParams } from '../../../../service/address';
import type { UserRecord } from '../../../../service/records';

/** Where the one-time sign-in codes go. */
export type TwoFactorChannel = 'phone' | 'email';

/** The channel the stored user has: phone only when its flag is true. */
export function storedChannel(user: UserRecord | null | undefined): TwoFactorChannel {
  return user?.phn_authentication === true ? 'phone' : 'email';
}

/** Either switch turned on picks its own channel, turned off the other one: one is always on. */
export function channelAfterToggle(kind: TwoFactorChannel, on: boolean): TwoFactorChannel {
  if (on) return kind;
  return kind === 'phone' ? 'email' : 'phone';
}

/** The query of the channel request, keys in the order the service reads them. */
export function channelQuery(channel: TwoFactorChannel, userId: number | undefined): QueryParams {
  return {
    phn_authentication: channel === 'phone' ? 'True' : 'False',
    mail_authentication: channel === 'email' ? 'True' : 'False',
    user_id: userId,
  };
}

/** The first character of each word, upper-cased; runs of blanks add no empty words. */
export function staffInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s/)
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('');
}

/** "(code) number", leaving out whichever part is not set. */
export function phoneLine(user: UserRecord | null | undefined): string {
  const code = user?.country_code ? `(${user.country_code}) ` : '';
  return `${code}${user?.phone_number ?? ''}`;
}
