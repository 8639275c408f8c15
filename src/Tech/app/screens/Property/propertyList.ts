import type { PropertyRecord } from '../../../../service/records';

/** One row of the list. */
export interface PropertyEntry {
  value: number;
  label: string;
}

/** Named properties only, in the service's order. */
export function toEntries(properties: readonly PropertyRecord[]): PropertyEntry[] {
  return properties
    .filter((p) => typeof p.name === 'string' && p.name !== '')
    .map((p) => ({ value: p.id, label: p.name as string }));
}

/** The entries whose name holds the text in any case; blanks at the ends take part. */
export function searchEntries(entries: readonly PropertyEntry[], text: string): PropertyEntry[] {
  if (text === '') return [...entries];
  const needle = text.toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(needle));
}

/** One upper-cased letter per word, split at every single whitespace character. */
export function initialsOf(name: string): string {
  return name
    .split(/\s/)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}
