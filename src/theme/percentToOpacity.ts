/** Appends an alpha of `percent` (0-100) to a six-digit "#RRGGBB" colour. */
export function percentToOpacity(percent: number, hexColor: string): string {
  const alpha = Math.round((percent / 100) * 255);
  return hexColor + alpha.toString(16).toUpperCase().padStart(2, '0');
}
