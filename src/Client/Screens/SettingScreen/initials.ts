/** The first character of each run of letters, digits and underscores, upper-cased. */
export function initials(name: string | undefined): string {
  return (name?.match(/[\p{L}\p{N}_]+/gu) ?? [])
    .map((run) => run[0])
    .join('')
    .toUpperCase();
}
