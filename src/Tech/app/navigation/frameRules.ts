import type { UserRecord } from '../../../service/records';

export type CalendarScreenKind = 'TechCalendar' | 'LeadCalendar';

/** Technicians get their own day calendar; everyone else (no user or type included) the board. */
export function calendarScreenFor(
  user: Pick<UserRecord, 'user_type'> | null | undefined,
): CalendarScreenKind {
  return user?.user_type === 'TECHNITIAN' ? 'TechCalendar' : 'LeadCalendar';
}

/** The tab bar's bottom band: six tenths of the device's bottom inset, rounded up. */
export function tabBarBottomInset(deviceBottomInset: number): number {
  return Math.ceil(deviceBottomInset * 0.6);
}

/** Only the first three tab routes get a button. */
export const TAB_BUTTON_COUNT = 3;
