import type { NotificationRecord, PropertyRecord } from '../src/service/records';
import { DEMO_PASSWORD, type StandinUser } from './data';

// A second property account to add beside "maplecourt", and the users' notifications.

export function seedMoreProperties(): { users: StandinUser[]; properties: PropertyRecord[] } {
  // The user's propertyId and the property's id must stay equal, here 103, since that number is
  // the only link between the two.
  return {
    users: [
      {
        id: 13,
        username: 'oakhill',
        password: DEMO_PASSWORD,
        name: 'Oak Hill Office',
        email: 'office@oakhill.example',
        user_type: 'Property',
        deactivated: false,
        propertyId: 103,
        receive_job_cancellation_notification: 'Today Only',
        receive_job_rescheduled_notification: 'Today Only',
      },
    ],
    properties: [
      {
        id: 103,
        name: 'Oak Hill Residences',
        street_name: '40 Oak Hill Road',
        city: 'Springfield',
        state: 'IL',
        zip: '62703',
        client: { id: 7, email: 'client@oakhill.example', name: 'Oak Holdings' },
      },
    ],
  };
}

/**
 * The account routes filter on the user field to find the owner's rows and strip it from the lists
 * they send.
 */
export interface StandinNotification extends NotificationRecord {
  id: number;
  user: number;
}

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * Counts spans of 24 hours, not calendar days: 2 days are 2880 minutes.
 */
const daysAgo = (days: number) => minutesAgo(days * 24 * 60);

/** Newest first, as the service lists them; the stamps carry a fraction and "Z". */
export function seedNotifications(): StandinNotification[] {
  const rows: [number, string, string, string, boolean][] = [
    [
      11,
      'Job Cancelled',
      'Unit 105 at Maple Court Apartments was cancelled: Tenant Not Ready.',
      minutesAgo(0),
      false,
    ],
    [
      11,
      'Job Rescheduled',
      'Unit 210 at Maple Court Apartments moved to next Monday.',
      daysAgo(2),
      false,
    ],
    [11, 'Job Completed', 'Unit 103 at Maple Court Apartments is done.', daysAgo(10), true],
    [
      21,
      'Job Assigned',
      'You have a new job at Maple Court Apartments, unit 401.',
      minutesAgo(0),
      false,
    ],
    [
      21,
      'Job Rescheduled',
      'Unit 210 at Maple Court Apartments moved to next Monday.',
      daysAgo(40),
      true,
    ],
    [
      31,
      'Job Assigned',
      'Your team has a new job at Maple Court Apartments, unit 402.',
      minutesAgo(0),
      false,
    ],
  ];
  // Ids follow the row order, 700 to 705, so inserting a row in the middle renumbers the ones
  // after it. Rows are newest first within each user, not across users.
  return rows.map(([user, title, description, created_at, read_status], i) => ({
    id: 700 + i,
    user,
    title,
    description,
    created_at,
    read_status,
  }));
}
