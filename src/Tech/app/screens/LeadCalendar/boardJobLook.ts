import type { PaletteKey } from '../../../../theme/palette';

const DONE = new Set(['Completed', 'Approved', 'Paid', 'Invoiced']);

export type BoardColumn = 'lead' | 'member';

export interface BoardJobLook {
  fill: PaletteKey;
  border: PaletteKey;
  text: PaletteKey;
  /** Light weight (300). */
  light: boolean;
  struck: boolean;
}

/** Any non-empty priority makes the box red. */
export const hasPriority = (priority: unknown) => typeof priority === 'string' && priority !== '';

/** A job box on the day board: its status, its priority and its column choose its look. */
export function boardJobLook(status: string, priority: unknown, column: BoardColumn): BoardJobLook {
  const red = hasPriority(priority);
  const fill: PaletteKey = red ? 'boxBgColor' : 'white';
  if (DONE.has(status)) {
    return { fill, border: 'cool_black', text: red ? 'white' : 'black', light: true, struck: true };
  }
  if (status === 'Cancelled') {
    let text: PaletteKey = 'boxBgColor';
    if (red) text = column === 'lead' ? 'black' : 'white';
    return { fill, border: 'boxBgColor', text, light: false, struck: true };
  }
  return { fill, border: 'cool_black', text: 'black', light: false, struck: false };
}

/** "Unit … for …", then the priority and the extra time when set. */
export function boardJobLines(job: {
  unit: string;
  job_type: string;
  priority?: string | null;
  extra_time?: string | null;
}): string[] {
  const lines = [['Unit', job.unit, 'for', job.job_type].join(' ')];
  if (job.priority) lines.push(job.priority);
  if (job.extra_time) lines.push(job.extra_time);
  return lines;
}
