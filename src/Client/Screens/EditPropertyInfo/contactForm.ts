import type { PropertyRecord } from '../../../service/records';
import { validateEmail } from '../../Components/utils';
import { shownText } from '../../../service/shownText';

export interface ContactForm {
  managerName: string;
  managerPhone: string;
  managerEmail: string;
  maintenanceName: string;
  maintenancePhone: string;
  maintenanceEmail: string;
  account: string;
}

export const PHONE_LENGTH = 10;

/** What a phone field keeps of a change: its digits, at most ten. */
export const phoneDigits = (text: string) => text.replace(/\D/g, '').slice(0, PHONE_LENGTH);

/**
 * A stored number as the field starts: its last ten digits ("+1" and ten digits gives the ten),
 * empty when fewer than ten are stored. Separators are dropped first, so "(555) 555-0141" shows
 * as the digits the field would accept.
 */
export function phoneFromStored(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const digits = stored.replace(/\D/g, '');
  return digits.length >= PHONE_LENGTH ? digits.slice(-PHONE_LENGTH) : '';
}

export function formFromDetails(details: Partial<PropertyRecord> | undefined): ContactForm {
  return {
    managerName: shownText(details?.manager_name),
    managerPhone: phoneFromStored(details?.manager_contact_sms),
    managerEmail: shownText(details?.manager_contact_email),
    maintenanceName: shownText(details?.maintenance_name),
    maintenancePhone: phoneFromStored(details?.maintenance_contact_sms),
    maintenanceEmail: shownText(details?.maintenance_contact_email),
    account: shownText(details?.sherwin_williams_account),
  };
}

type Check = [failsWhen: (form: ContactForm) => boolean, message: string];

// "Empty" is the empty text; blanks pass.
const CHECKS: readonly Check[] = [
  [(f) => f.managerName === '', 'Please enter manager name'],
  [(f) => f.managerPhone === '', 'Please enter manager phone'],
  [(f) => f.managerPhone.length !== PHONE_LENGTH, 'Please enter 10 digit manager phone number'],
  [(f) => f.managerEmail === '', 'Please enter manager email'],
  [(f) => !validateEmail(f.managerEmail), 'Please enter valid manager email'],
  [(f) => f.maintenanceName === '', 'Please enter maintenance support name'],
  [(f) => f.maintenancePhone === '', 'Please enter maintenance support phone'],
  [
    (f) => f.maintenancePhone.length !== PHONE_LENGTH,
    'Please enter 10 digit maintenance support phone number',
  ],
  [(f) => f.maintenanceEmail === '', 'Please enter maintenance support email'],
  [(f) => !validateEmail(f.maintenanceEmail), 'Please enter valid maintenance support email'],
  [(f) => f.account === '', 'Please enter sherwin williams account'],
];

/** The message of the first check the form fails, in the fixed order; undefined when all pass. */
export function firstFailedCheck(form: ContactForm): string | undefined {
  return CHECKS.find(([failsWhen]) => failsWhen(form))?.[1];
}

/** The fields sent; the garage code is neither shown nor sent. */
export function propertyBody(form: ContactForm) {
  return {
    manager_name: form.managerName,
    manager_contact_email: form.managerEmail,
    manager_contact_sms: `+1${form.managerPhone}`,
    maintenance_name: form.maintenanceName,
    maintenance_contact_sms: `+1${form.maintenancePhone}`,
    maintenance_contact_email: form.maintenanceEmail,
    sherwin_williams_account: form.account,
  };
}
