/*
 * Turns the multi reply into tickable rows grouped by date, with jobsOf choosing which of a
 * group's jobs to list. It keeps no selection itself: a tap builds the next one from selectedJob
 * with toggleMultiTick and hands it to setSelectedJob, and the ticks follow when the new selection
 * comes back as a prop.
 */
import { Fragment } from 'react';

import type { JobRecord, MultiJobSearchResult } from '../../service/records';
import { isMultiTicked, toggleMultiTick, type MultiResultData, type MultiSelection } from './chain';
import { DateHeading, JobRow } from './DialogParts';

interface MultiTickListProps {
  data: MultiResultData;
  /** The jobs of one date group that this dialog lists. */
  jobsOf: (group: MultiJobSearchResult) => JobRecord[];
  jobTypeName: string;
  selectedJob: MultiSelection;
  setSelectedJob: (selection: MultiSelection) => void;
}

/** The date groups of the multi dialogs that take ticks, each under its date. */
export function MultiTickList({
  data,
  jobsOf,
  jobTypeName,
  selectedJob,
  setSelectedJob,
}: MultiTickListProps) {
  return (
    <>
      {data.map((entry, index) =>
        Object.entries(entry).map(([date, group]) => {
          const jobs = jobsOf(group);
          // Leaves out the heading too, so no date stands above an empty group.
          if (jobs.length === 0) return null;
          // Ticks are looked up by the group's date key plus the job id, not by the date shown in
          // the row.
          return (
            <Fragment key={`${index}-${date}`}>
              <DateHeading date={date} />
              {jobs.map((job) => (
                <JobRow
                  key={job.id}
                  unit={job.unit?.unit}
                  date={job.unit?.date}
                  jobType={jobTypeName}
                  ticked={isMultiTicked(selectedJob, date, job.id)}
                  onToggle={() => setSelectedJob(toggleMultiTick(selectedJob, date, job.id))}
                />
              ))}
            </Fragment>
          );
        }),
      )}
    </>
  );
}
