/*
 * Supplies staff profile fields, one deactivated technician, a user document and vacations.
 * Records are tied together by user id alone, so the ids here must match those of the users passed
 * in. Dates are offsets from the day of the call.
 */
import type { UserAttachmentRecord, VacationRecord } from '../src/service/records';
import { DEMO_PASSWORD, today, type StandinUser } from './data';

// Demo data of the staff home, the profile's documents and vacations.

/** Profile fields of the seeded staff users, and a locked technician. */
export function withStaffProfiles(users: StandinUser[]): StandinUser[] {
  const profiles: Record<number, Partial<StandinUser>> = {
    21: {
      street: '4 Brush Lane',
      city: 'Springfield',
      state: 'IL',
      zip: '62703',
      country_code: '+1',
      workers_comp_expiration: today(200),
      ytd_payroll: 18250.456,
      deactivated: false,
    },
    31: {
      street: '9 Ladder Road',
      city: 'Springfield',
      state: 'IL',
      zip: '62704',
      workers_comp_expiration: null,
      ytd_payroll: 24100,
      deactivated: false,
    },
  };
  const locked: StandinUser = {
    id: 23,
    username: 'lockedtech',
    password: DEMO_PASSWORD,
    name: 'Lou Locked',
    email: 'lou@orlowe.example',
    user_type: 'TECHNITIAN',
    phone_number: '5555550123',
    phn_authentication: true,
    deactivated: true,
  };
  // A user with no entry in profiles spreads undefined, which adds nothing, so it comes out as a
  // plain shallow copy; where both have a field, the profile wins. User 23 is appended on each
  // call, so feeding the result back in would add it twice.
  return [...users.map((user) => ({ ...user, ...profiles[user.id] })), locked];
}

export interface StandinUserAttachment extends UserAttachmentRecord {
  user: number;
  /** Whether the profile lists it (the profile update sets this). */
  linked: boolean;
}

export function seedUserAttachments(): StandinUserAttachment[] {
  return [
    {
      id: 7001,
      user: 21,
      file: '',
      type: 'W9',
      added: `${today(-30)}T10:00:00Z`,
      linked: true,
    },
  ];
}

/**
 * User 21 gets one vacation already over and one still ahead, whatever day the seed runs.
 */
export function seedVacations(): VacationRecord[] {
  return [
    { id: 8001, user: 21, start: today(-10), end: today(-8) },
    { id: 8002, user: 21, start: today(14), end: today(16) },
    { id: 8003, user: 22, start: today(20), end: today(21) },
  ];
}
