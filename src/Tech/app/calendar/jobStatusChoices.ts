/** The job lists a calendar's filter can open. */
export const JOB_STATUS_CHOICES = ['Past Due', 'Upcoming Jobs'] as const;
export type ListJobStatus = (typeof JOB_STATUS_CHOICES)[number];

/** Told when the list view is on and no status is chosen. */
export const SELECT_JOB_STATUS = 'Please Select Job Status';
