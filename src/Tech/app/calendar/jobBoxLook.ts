import type { PaletteKey } from '../../../theme/palette';

const CLOSED = ['Completed', 'Approved', 'Paid', 'Invoiced'];

/** A box's column on the lead's day board; none on the technician's day. */
export type BoardColumn = 'lead' | 'member';

export interface JobBoxLook {
  fill: PaletteKey;
  frame: PaletteKey;
  text: PaletteKey;
  /** Light weight (300). */
  light: boolean;
  struck: boolean;
}

/** Any non-empty priority makes the box red. */
const hasPriority = (priority: unknown) => typeof priority === 'string' && priority !== '';

/** A calendar's job box: its status, whether a priority is set and its board column choose its look. */
export function jobBoxLook(status: string, priority: unknown, column?: BoardColumn): JobBoxLook {
  const red = hasPriority(priority);
  const fill: PaletteKey = red ? 'boxBgColor' : 'white';
  if (CLOSED.includes(status)) {
    return { fill, frame: 'cool_black', text: red ? 'white' : 'black', light: true, struck: true };
  }
  if (status === 'Cancelled') {
    // A red one reads in black on the lead's own column of the board.
    const redText: PaletteKey = column === 'lead' ? 'black' : 'white';
    return {
      fill,
      frame: 'boxBgColor',
      text: red ? redText : 'boxBgColor',
      light: false,
      struck: true,
    };
  }
  return { fill, frame: 'cool_black', text: 'black', light: false, struck: false };
}

/** The box's lines: "Unit … for …", then the priority and the extra time when set. */
export function jobBoxLines(job: {
  unit: string;
  job_type: string;
  priority?: string | null;
  extra_time?: string | null;
}): string[] {
  // A missing unit or type leaves a blank, never the word "null".
  const lines = [['Unit', job.unit, 'for', job.job_type].join(' ')];
  if (job.priority) lines.push(job.priority);
  if (job.extra_time) lines.push(job.extra_time);
  return lines;
}
