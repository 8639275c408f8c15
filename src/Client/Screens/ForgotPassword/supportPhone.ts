// The support number is a setting of ten digits (a North American number without its "+1").

/** "+1" and the digits as 3-3-4, e.g. "+1555-555-0100"; "" when the setting is not ten digits. */
export function shownSupportNumber(digits: string): string {
  const match = /^(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return match ? `+1${match[1]}-${match[2]}-${match[3]}` : '';
}

/** The dial link, e.g. "tel:+15555550100"; "" when the setting is not ten digits. */
export function supportDialLink(digits: string): string {
  return /^\d{10}$/.test(digits) ? `tel:+1${digits}` : '';
}
