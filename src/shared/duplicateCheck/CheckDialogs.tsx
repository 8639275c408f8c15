/*
 * Connects a duplicate check's chain state to its dialogs, three for one unit and three for
 * several. All three of a set are rendered together, and the chain's open name makes the matching
 * one visible. A confirm goes back to the chain with the dialog's own name, while hideModal runs
 * close. The 'exists' dialog gets no selection because its rows take no ticks; the other two share
 * one selection and its setter.
 */
import type {
  ChainLists,
  DialogName,
  MultiResultData,
  MultiSelection,
  SingleSelection,
} from './chain';
import { JobExistsModal } from './JobExistsModal';
import { JobExistsMultiJobModal } from './JobExistsMultiJobModal';
import { RecentlyCompletedJobModal } from './RecentlyCompletedJobModal';
import { RecentlyCompletedMultiJobModal } from './RecentlyCompletedMultiJobModal';
import { UpdateJobModal } from './UpdateJobModal';
import { UpdateMultiJobModal } from './UpdateMultiJobModal';

/** The chain's state as its dialogs need it, of either variant. */
interface ChainDialogState<S> {
  /**
   * One name at most, so two dialogs of a set can't show together; null hides all three.
   */
  open: DialogName | null;
  close: () => void;
  selection: S;
  /**
   * Takes the whole new selection, not a change to it.
   */
  setSelection: (selection: S) => void;
  onPressConfirm: (dialog: DialogName) => void;
}

/** The single check's three dialogs over the sorted lists of one unit's jobs. */
export function SingleCheckDialogs({
  chain,
}: {
  /**
   * Each dialog reads a list of its own: sameDate, move or completed.
   */
  chain: ChainDialogState<SingleSelection> & { lists: ChainLists };
}) {
  const { open, close, lists, selection, setSelection, onPressConfirm } = chain;
  return (
    <>
      <JobExistsModal
        isModalVisible={open === 'exists'}
        data={lists.sameDate}
        onPressConfirm={() => onPressConfirm('exists')}
        hideModal={close}
      />
      <UpdateJobModal
        isModalVisible={open === 'update'}
        data={lists.move}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('update')}
        hideModal={close}
      />
      <RecentlyCompletedJobModal
        isModalVisible={open === 'completed'}
        data={lists.completed}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('completed')}
        hideModal={close}
      />
    </>
  );
}

/** The multi check's three dialogs over the reply as it came, under the type searched for. */
export function MultiCheckDialogs({
  chain,
  data,
  jobTypeName,
}: {
  chain: ChainDialogState<MultiSelection>;
  /**
   * All three dialogs get the same reply; JobExistsMultiJobModal, for one, picks same_date_jobs
   * out of each date group itself.
   */
  data: MultiResultData;
  /**
   * The rows show this one name as their job type instead of reading a type from each job.
   */
  jobTypeName: string;
}) {
  const { open, close, selection, setSelection, onPressConfirm } = chain;
  return (
    <>
      <JobExistsMultiJobModal
        isModalVisible={open === 'exists'}
        data={data}
        jobTypeName={jobTypeName}
        onPressConfirm={() => onPressConfirm('exists')}
        hideModal={close}
      />
      <UpdateMultiJobModal
        isModalVisible={open === 'update'}
        data={data}
        jobTypeName={jobTypeName}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('update')}
        hideModal={close}
      />
      <RecentlyCompletedMultiJobModal
        isModalVisible={open === 'completed'}
        data={data}
        jobTypeName={jobTypeName}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('completed')}
        hideModal={close}
      />
    </>
  );
}
