/*
 * Joins the single-job form to the shared submit flow of `useJobSubmit`. `SINGLE` supplies the
 * steps particular to this form (the move, the creation body and the error text), while the hook
 * starts the search and renders the dialogs from the `chain` it gets back. The form's values go in
 * through the options, and uploads are awaited just before a body is built.
 */
import { useCallback } from 'react';

import {
  SingleCheckDialogs,
  SINGLE_TICKS,
  singleMove,
  sortSingleResults,
  type SingleSelection,
} from '../../../../shared/duplicateCheck';
import { searchUnitJobs } from '../../../../service/tech/scheduling';
import { JOB_DETAILS } from '../../../../store/actionTypes/TechActionTypes';
import { useAppDispatch } from '../../../../store';
import { singleErrorText } from '../../scheduling/creation';
import {
  useJobSubmit,
  type JobSubmit,
  type SubmitHandlers,
  type SubmitVariant,
} from '../../scheduling/useJobSubmit';
import { singleCreateBody, singleSearchQuery, type SingleJobForm } from './singleJob';

export interface SingleJobSubmitOptions extends SubmitHandlers {
  form: SingleJobForm;
  /** The finished uploads' ids once running ones end; null when one failed. */
  settledIds: () => Promise<number[] | null>;
}

const SINGLE: SubmitVariant<SingleSelection, SingleJobSubmitOptions> = {
  ...SINGLE_TICKS,
  move: (selection, options) => singleMove(selection, options.form.date),
  // `now()` is called after the wait for uploads, so the body takes the form it returns then, not
  // the one in `options`.
  create: async (options, now) => {
    // A job created while an upload runs would go without that file.
    const ids = await options.settledIds();
    // Null means an upload failed, so no body is built.
    if (ids === null) return null;
    return {
      body: singleCreateBody(now().form, options.userId, ids),
      context: 'job creation',
    };
  },
  errorText: singleErrorText,
};

/** "Schedule Job": the unit's existing jobs, the duplicate-job chain, then a move or a creation. */
export function useSingleJobSubmit(options: SingleJobSubmitOptions): JobSubmit {
  const dispatch = useAppDispatch();
  // `heldJob` reads an empty record as no job, so `prefilledForm` gives an empty form for this
  // payload.
  const onCreated = useCallback(() => dispatch({ type: JOB_DETAILS, payload: {} }), [dispatch]);
  const { chain, search, created, closeCard, busy } = useJobSubmit(
    { ...options, onCreated },
    SINGLE,
  );

  // The search and the sorting both read the form from `current`, and the selection starts with
  // nothing ticked.
  const handleSubmit = useCallback(
    () =>
      search(
        (api, current) => searchUnitJobs(api, singleSearchQuery(current.form)),
        'job search',
        (found, current) => ({
          lists: sortSingleResults(found, current.form.date),
          selection: [],
        }),
      ),
    [search],
  );

  const dialogs = <SingleCheckDialogs chain={chain} />;

  return { handleSubmit, created, closeCard, dialogs, busy };
}
