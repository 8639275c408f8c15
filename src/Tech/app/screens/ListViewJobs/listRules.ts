/*
 * Gives only the exact string 'Approved' red_c; other values get green_c3.
 */
import type { PaletteKey } from '../../../../theme/palette';

export const statusColor = (status: unknown): PaletteKey =>
  status === 'Approved' ? 'red_c' : 'green_c3';
