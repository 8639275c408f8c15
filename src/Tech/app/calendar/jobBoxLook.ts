import type { PaletteKey } from '../../../theme/palette';

const CLOSED = ['Completed', 'Approved', 'Paid', 'Invoiced'];

export interface JobBoxLook {
  fill: PaletteKey;
  frame: PaletteKey;
  text: PaletteKey;
  /** Light weight (300). */
  light: boolean;
  struck: boolean;
}

const hasPriority = (priority: unknown) => typeof priority === 'string' && priority !== '';

/** The technician calendar's job box: its status and whether a priority is set choose its look. */
export function jobBoxLook(status: string, priority: unknown): JobBoxLook {
  const red = hasPriority(priority);
  const fill: PaletteKey = red ? 'boxBgColor' : 'white';
  if (CLOSED.includes(status)) {
    return { fill, frame: 'cool_black', text: red ? 'white' : 'black', light: true, struck: true };
  }
  if (status === 'Cancelled') {
    return {
      fill,
      frame: 'boxBgColor',
      text: red ? 'white' : 'boxBgColor',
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
  const lines = [`Unit ${job.unit} for ${job.job_type}`];
  if (job.priority) lines.push(job.priority);
  if (job.extra_time) lines.push(job.extra_time);
  return lines;
}
