import { useEffect, useState } from 'react';

import type { JobRecord, JobTypeRecord, TeamMemberRecord } from '../../../../service/records';
import { logFailure } from '../../../../service/log';
import { fetchJobRecord, type RouteId } from '../../../../service/tech/jobChanges';
import {
  fetchStaffBookedDays,
  fetchStaffJobTypes,
  fetchTeamMembers,
} from '../../../../service/tech/lists';
import type { TechFetch } from '../../../../service/tech/useFetch';
import { formFromJob, type JobDetailsForm } from './jobDetailsForm';

export interface JobDetailsLists {
  members: TeamMemberRecord[];
  jobTypes: JobTypeRecord[];
  bookedDays: string[];
}

/**
 * The job, then (behind the visible form) the team, the job types and the fully booked days,
 * one after another. A failed list stays empty and the chain goes on.
 */
export function useJobDetailsLoad(
  api: TechFetch,
  jobId: RouteId,
  jobTypeName: string | undefined,
  userId: number | undefined,
  setForm: (form: JobDetailsForm) => void,
) {
  const [busy, setBusy] = useState(true);
  const [job, setJob] = useState<JobRecord | undefined>();
  const [lists, setLists] = useState<JobDetailsLists>({
    members: [],
    jobTypes: [],
    bookedDays: [],
  });

  useEffect(() => {
    let live = true;
    const step = async <T>(context: string, load: () => Promise<T>, keep: (value: T) => void) => {
      try {
        const value = await load();
        if (live) keep(value);
      } catch (failure) {
        logFailure(context, failure);
      }
    };
    const chain = async () => {
      await step(
        'Loading the team',
        () => fetchTeamMembers(api, userId),
        (members) => setLists((l) => ({ ...l, members })),
      );
      if (!live) return;
      await step(
        'Loading job types',
        () => fetchStaffJobTypes(api),
        (jobTypes) => setLists((l) => ({ ...l, jobTypes })),
      );
      if (!live) return;
      await step(
        'Loading fully booked days',
        () => fetchStaffBookedDays(api),
        (bookedDays) => setLists((l) => ({ ...l, bookedDays })),
      );
    };

    fetchJobRecord(api, jobId)
      .then((loaded) => {
        if (!live) return;
        if (loaded) {
          setJob(loaded);
          setForm(formFromJob(loaded, jobTypeName ?? ''));
        } else {
          logFailure('Loading the job to edit', { jobId });
        }
      })
      .finally(() => {
        if (!live) return;
        void chain();
        setBusy(false);
      });
    return () => {
      live = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId]);

  return { busy, setBusy, job, lists };
}
