import type { PropertyRecord } from '../../../../service/records';

export const CONTACT_SECTIONS = [
  {
    caption: 'Property Manager Contact',
    fields: [
      ['Manager Name', 'manager_name'],
      ['Manager Contact SMS', 'manager_contact_sms'],
      ['Manager Contact Email', 'manager_contact_email'],
    ],
  },
  {
    caption: 'Maintenance Contact',
    fields: [
      ['Maintenance Name', 'maintenance_name'],
      ['Maintenance Contact SMS', 'maintenance_contact_sms'],
      ['Maintenance Contact Email', 'maintenance_contact_email'],
    ],
  },
  { caption: 'Garage Code', fields: [['Garage Code', 'garage_code']] },
  {
    caption: 'Sherwin Williams Account',
    fields: [['Sherwin Williams Account', 'sherwin_williams_account']],
  },
] as const;

export type ContactField = (typeof CONTACT_SECTIONS)[number]['fields'][number][1];

export const CONTACT_FIELDS: ContactField[] = CONTACT_SECTIONS.flatMap((section) =>
  section.fields.map(([, key]) => key),
);

/** A stored null stays null until the user types in the field. */
export type ContactForm = Partial<Record<ContactField, string | null>>;

/** The eight fields the stored record holds; a field it lacks stays out of the form and body. */
export function contactFormOf(property: Partial<PropertyRecord>): ContactForm {
  const form: ContactForm = {};
  for (const key of CONTACT_FIELDS) {
    const value = property[key];
    if (value === undefined) continue;
    form[key] = value === null ? null : String(value);
  }
  return form;
}
