/*
 * Lists a job's photos on focus and runs uploads and removals one at a time, each as a single
 * write that ends in a toast. New photos are stored first and then linked by sending the job's
 * complete list of ids. `listedFor` and `wholeFor` hold a job id instead of a flag, so a change of
 * `selJobId` makes both stale without a reset. After a write the toasts show in any case, but the
 * list in state changes only when `done.here` holds.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { PickerImage } from '../../../platform/imagePicker';
import { logFailure } from '../../../service/log';
import type { JobAttachmentRecord } from '../../../service/records';
import { failureText } from '../../../service/result';
import {
  deleteJobAttachment,
  fetchJobAttachments,
  linkAttachments,
  uploadJobAttachment,
} from '../../../service/tech/attachments';
import { useFocusLoad } from '../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { CNavigator } from '../../../shell/CNavigator';
import { showErrorToast, showSuccessToast, showToastsInTurn } from '../../../shell/Toast';
import { AttachmentCard } from '../components/AttachmentCard';
import { StaffScreen } from '../components/StaffScreen';
import { isStored, overLimitMessage, type ImageEntry } from '../components/imageList';
import type { LeadStackScreenProps } from '../navigation/types';
import {
  addingOff,
  LIST_FAILED,
  photoForm,
  REMOVE_FAILED,
  REMOVED,
  UPLOAD_FAILED,
  UPLOADED,
  withoutAttachment,
  withUploads,
} from './AttachmentUpload/uploads';

/** The photos of one job: listed, uploaded and linked, removed. */
export function AttachmentUpload({ route }: LeadStackScreenProps<'AttachmentUpload'>) {
  const { selJobId, jobStatus } = route.params;
  const api = useServiceApi();
  const requests = useRequests(selJobId);
  // The list loads once per opening (and again only for another job).
  const [listedFor, setListedFor] = useState<unknown>(undefined);
  const [attachments, setAttachments] = useState<JobAttachmentRecord[]>([]);
  // Linking replaces the job's whole list, so it links only from a list read whole.
  const [wholeFor, setWholeFor] = useState<unknown>(undefined);
  // One upload or removal at a time: the block is hidden meanwhile.
  const busy = listedFor !== selJobId || requests.reading('list') || requests.busy();

  useFocusLoad(async () => {
    // Coming back from another screen keeps the list in state, which already includes the uploads
    // and removals made here.
    if (listedFor === selJobId) return;
    // Compared one by one because a plain truth test would also reject the id 0.
    const hasJob = selJobId !== undefined && selJobId !== null && selJobId !== '';
    if (!hasJob) {
      // Ends the loading state when there is no job to read. This is reached for null and the
      // empty string; an undefined id already equals the initial `listedFor` and returned above.
      setListedFor(selJobId);
      return;
    }
    const result = await requests.read('list', () => fetchJobAttachments(api, selJobId));
    // `listedFor` stays unset for this job, so a later focus can read again.
    if (!result) return;
    // Set for a failed read too, otherwise the screen would stay on loading. A later focus then
    // does not retry; the next upload reads the list itself.
    setListedFor(selJobId);
    if (result.kind !== 'ok') {
      logFailure('Loading job attachments', result);
      showErrorToast(failureText(result, LIST_FAILED));
      return;
    }
    setAttachments(result.data);
    setWholeFor(selJobId);
  }, selJobId);

  const chooseAttachment = async (picked: PickerImage[]) => {
    const whole = wholeFor === selJobId;
    const done = await requests.write('change', async () => {
      // Ids and photos both come from this one list, so what is linked and what is shown
      // afterwards agree.
      let heldAttachments = attachments;
      if (!whole) {
        const reread = await fetchJobAttachments(api, selJobId);
        if (reread.kind !== 'ok') return { step: 'reread' as const, reread };
        heldAttachments = reread.data;
        // The list in state was not complete, so the limit is counted again with the real one: 19
        // held and 2 picked make 21, over the 20 allowed. This must come before the uploads, or
        // refused photos would already be stored.
        const tooMany = overLimitMessage(heldAttachments.length, picked.length);
        if (tooMany) return { step: 'reread' as const, reread, tooMany };
      }
      const heldIds = heldAttachments.map((a) => a.id);
      // `Promise.all` keeps the order of `picked` whatever order the replies come in;
      // `withUploads` relies on that.
      const replies = await Promise.all(
        picked.map((image) => uploadJobAttachment(api, photoForm(image))),
      );
      const round = withUploads(
        heldAttachments,
        heldIds,
        replies.map((reply) => (reply.kind === 'ok' ? reply.data : undefined)),
      );
      // With nothing stored there is nothing to link; the null counts as a failed upload below.
      const linked = round.added === 0 ? null : await linkAttachments(api, selJobId, round.ids);
      return { step: 'upload' as const, round, linked };
    });
    if (!done) return;
    if (done.result.step === 'reread') {
      const { reread } = done.result;
      const tooMany = 'tooMany' in done.result ? done.result.tooMany : undefined;
      if (tooMany) showErrorToast(tooMany);
      else {
        logFailure('Reading job attachments before an upload', reread);
        showErrorToast(failureText(reread, LIST_FAILED));
      }
      // The pick was refused, but the list just read is complete, so it is kept: the grid shows
      // it, and the next pick needs no further read.
      if (done.here && reread.kind === 'ok') {
        setAttachments(reread.data);
        setWholeFor(selJobId);
      }
      return;
    }
    const { round, linked } = done.result;
    if (round.failed > 0) logFailure('Uploading job attachments', { failed: round.failed });
    // Photos that were stored but not linked do not belong to the job, so this is told as a
    // failure and the grid stays as it was.
    if (!linked || linked.kind !== 'ok') {
      if (linked) logFailure('Linking job attachments', linked);
      showErrorToast(UPLOAD_FAILED);
      return;
    }
    // Some were stored and linked, others not: with 3 picked and 2 stored, both messages are due,
    // one after the other.
    if (round.failed > 0) {
      showToastsInTurn([
        { type: 'success', text: UPLOADED },
        { type: 'error', text: UPLOAD_FAILED },
      ]);
    } else {
      showSuccessToast(UPLOADED);
    }
    if (!done.here) return;
    setAttachments(round.attachments);
    setWholeFor(selJobId);
  };

  const onPressAttachmentDelete = async (entry: ImageEntry) => {
    if (!isStored(entry)) return;
    // Undefined when the id is not in the list; the file is then still deleted, but neither the
    // link nor the grid is touched.
    const remaining = withoutAttachment(attachments, entry.id);
    const done = await requests.write('change', async () => {
      const removed = await deleteJobAttachment(api, entry.id);
      // The file is gone either way; a failed link only leaves the job's list stale.
      if (removed.kind === 'ok' && remaining) {
        await linkAttachments(
          api,
          selJobId,
          remaining.map((a) => a.id),
        );
      }
      // Only the outcome of the delete is passed on; the result of linking is dropped.
      return removed;
    });
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('Removing a job attachment', done.result);
      showErrorToast(REMOVE_FAILED);
      return;
    }
    showSuccessToast(REMOVED);
    if (!done.here || !remaining) return;
    // An empty array is truthy, so removing the last photo gets here and clears the grid.
    setAttachments(remaining);
  };

  return (
    <StaffScreen
      titleBar={{ title: 'Attachments', onPressLeft: () => CNavigator.pop() }}
      loading={busy}
    >
      <ScrollView>
        <AttachmentCard
          attachments={attachments}
          onSelectImage={chooseAttachment}
          onPressAttachmentDelete={onPressAttachmentDelete}
          disabled={addingOff(jobStatus)}
        />
      </ScrollView>
    </StaffScreen>
  );
}

export default AttachmentUpload;
