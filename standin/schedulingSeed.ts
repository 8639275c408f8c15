import { today, type StandinData } from './data';

// Staff vacations that a new job's technicians may fall on. Kept beside the seeded data, so a
// reset of the data brings them back as seeded.
export interface StandinVacation {
  userId: number;
  /** "YYYY-MM-DD", both ends included. */
  start: string;
  end: string;
}

const vacations = new WeakMap<StandinData, StandinVacation[]>();

/** Tina Roller is away a week from today, for three days. */
export function vacationsOf(data: StandinData): StandinVacation[] {
  let list = vacations.get(data);
  if (!list) {
    list = [{ userId: 22, start: today(7), end: today(9) }];
    vacations.set(data, list);
  }
  return list;
}

const shown = (day: string) => {
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
};

/** One line per technician of the job away on one of its days, as the service words it. */
export function vacationNotes(
  data: StandinData,
  technicianIds: readonly number[],
  days: readonly string[],
): { reason: string }[] {
  const notes: { reason: string }[] = [];
  for (const id of technicianIds) {
    const user = data.users.find((u) => u.id === id);
    for (const day of new Set(days)) {
      const away = vacationsOf(data).some((v) => v.userId === id && v.start <= day && day <= v.end);
      if (away)
        notes.push({ reason: `${user?.name ?? 'A technician'} is on vacation on ${shown(day)}` });
    }
  }
  return notes;
}
