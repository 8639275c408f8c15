/*
 * Loads what the job editor needs in a fixed order: the job first, then the team, the job types
 * and the booked days. Each read goes through the caller's request tracker, and an undefined
 * result ends the chain quietly. The job fills the caller's form through setForm, while the lists
 * stay in this hook's state and are returned with the job and the loading flag. An ordinary
 * failure is logged and shown as a toast, and the next read still runs.
 */
import { useState } from 'react';

import type { JobRecord, JobTypeRecord, TeamMemberRecord } from '../../../../service/records';
import { logFailure } from '../../../../service/log';
import { failureText } from '../../../../service/result';
import { fetchBookedDays } from '../../../../service/tech/fullDays';
import { fetchJob, fetchJobTypes } from '../../../../service/tech/jobs';
import { fetchTeamMembers } from '../../../../service/tech/team';
import { useFocusLoad } from '../../../../shared/hooks/useFocusLoad';
import type { Requests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { showErrorToast } from '../../../../shell/Toast';
import type { RouteId } from '../../navigation/types';
import { formFromJob, type JobDetailsForm } from './jobDetailsForm';

export const JOB_LOAD_FAILED = 'The job could not be loaded';
export const TEAM_LOAD_FAILED = 'The team could not be loaded';
export const JOB_TYPES_LOAD_FAILED = 'The job types could not be loaded';
export const BOOKED_DAYS_LOAD_FAILED = 'The fully booked days could not be loaded';

/**
 * Each list starts empty and stays so if its read fails, so an empty list doesn't prove that there
 * are no records.
 */
export interface JobDetailsLists {
  members: TeamMemberRecord[];
  jobTypes: JobTypeRecord[];
  bookedDays: string[];
}

/**
 * The job, then (behind the visible form) the team, the job types and the fully booked days,
 * one after another, once per opening. A failed list is told, stays empty, and the chain goes on.
 */
export function useJobDetailsLoad(
  requests: Requests,
  jobId: RouteId,
  jobTypeName: string | undefined,
  userId: number | undefined,
  setForm: (form: JobDetailsForm) => void,
) {
  const api = useServiceApi();
  // The id whose job read has finished, well or badly. Comparing it with jobId lets a changed id
  // count as not loaded yet.
  const [loadedFor, setLoadedFor] = useState<RouteId | undefined>(undefined);
  const [job, setJob] = useState<JobRecord | undefined>();
  const [lists, setLists] = useState<JobDetailsLists>({
    members: [],
    jobTypes: [],
    bookedDays: [],
  });

  useFocusLoad(async () => {
    // Coming back into focus must not load again, since that would overwrite what was typed.
    if (loadedFor === jobId) return;
    const loaded = await requests.read('job', () => fetchJob(api, jobId));
    // No result means nothing may be applied. The job isn't marked as loaded here, so a later
    // focus can try again.
    if (!loaded) return;
    // Set before the outcome is looked at, so a failed read also ends the spinner and shows the
    // form.
    setLoadedFor(jobId);
    if (loaded.kind === 'ok') {
      setJob(loaded.data);
      // Replaces the whole form, which is why it happens once and while the spinner is still due.
      setForm(formFromJob(loaded.data, jobTypeName ?? ''));
    } else {
      logFailure('Loading the job to edit', loaded);
      showErrorToast(failureText(loaded, JOB_LOAD_FAILED));
    }

    // The lists use a key of their own, so reading them doesn't turn the job's spinner back on.
    const members = await requests.read('lists', () => fetchTeamMembers(api, userId));
    if (!members) return;
    // Merges into the latest lists, because this callback still holds the ones from the render in
    // which it started.
    if (members.kind === 'ok') setLists((l) => ({ ...l, members: members.data }));
    else {
      logFailure('Loading the team', members);
      showErrorToast(failureText(members, TEAM_LOAD_FAILED));
    }
    const jobTypes = await requests.read('lists', () => fetchJobTypes(api));
    if (!jobTypes) return;
    if (jobTypes.kind === 'ok') setLists((l) => ({ ...l, jobTypes: jobTypes.data }));
    else {
      logFailure('Loading job types', jobTypes);
      showErrorToast(failureText(jobTypes, JOB_TYPES_LOAD_FAILED));
    }
    const bookedDays = await requests.read('lists', () => fetchBookedDays(api));
    if (!bookedDays) return;
    if (bookedDays.kind === 'ok') setLists((l) => ({ ...l, bookedDays: bookedDays.data }));
    else {
      logFailure('Loading fully booked days', bookedDays);
      showErrorToast(failureText(bookedDays, BOOKED_DAYS_LOAD_FAILED));
    }
  }, jobId);

  /** The spinner shows only while the job itself loads. */
  const loading = loadedFor !== jobId || requests.reading('job');
  return { loading, job, lists };
}
