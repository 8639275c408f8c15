import { openCheckedLink } from '../../../../platform/links';
import { showErrorToast } from '../../../../shell/Toast';

// The stored text goes into the link as it stands: the phone's SMS and mail apps read it so.
export const smsLink = (number: string) => `sms:${number}`;
export const mailtoLink = (address: string) => `mailto:${address}`;

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value === '';

/** Opens the SMS app with the number; a failed question or hand-over says nothing. */
export async function dialCall(number: unknown): Promise<void> {
  if (isBlank(number)) {
    showErrorToast('There is no telephone number.');
    return;
  }
  const outcome = await openCheckedLink(smsLink(number as string));
  if (outcome === 'unsupported') showErrorToast(`Invalid number:${number as string}!`);
}

/** Opens the mail app with the address. */
export async function mailTo(address: unknown): Promise<void> {
  if (isBlank(address)) {
    showErrorToast('Email id is required.');
    return;
  }
  const outcome = await openCheckedLink(mailtoLink(address as string));
  if (outcome === 'unsupported') showErrorToast("This device doesn't support the feature");
}
