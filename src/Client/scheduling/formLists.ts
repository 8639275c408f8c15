// The lists the scheduling forms load for themselves; a failed load is logged and the form goes on.
import { fetchBookedDays, fetchJobTypes } from '../../service/client/lists';
import { logFailure } from '../../service/log';
import type { JobTypeRecord } from '../../service/records';

type Token = Parameters<typeof fetchJobTypes>[0];

export const loadJobTypes = (token: Token, onLoaded: (types: JobTypeRecord[]) => void) =>
  fetchJobTypes(token)
    .then(onLoaded)
    .catch((failure: unknown) => logFailure('job types', failure));

/** The days the calendar bars; a reply that is no list leaves them as they are. */
export const loadBookedDays = (token: Token, onLoaded: (days: string[]) => void) =>
  fetchBookedDays(token)
    .then((days) => {
      if (days) onLoaded(days);
    })
    .catch((failure: unknown) => logFailure('booked days', failure));
