import { useRef, useState } from 'react';

import { appendFilePart, type PickedFile } from '../../../../platform/documentPicker';
import {
  appendNamedPhotoPart,
  photoNameSource,
  type PickerImage,
} from '../../../../platform/imagePicker';
import { logFailure } from '../../../../service/log';
import { failureText } from '../../../../service/result';
import type { UserAttachmentRecord } from '../../../../service/records';
import {
  deleteDocument,
  fetchAllDocuments,
  linkDocuments,
  uploadDocument,
} from '../../../../service/tech/documents';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { showErrorToast, showSuccessToast, showToastsInTurn } from '../../../../shell/Toast';
import { ADD_LIMIT, overPickLimit, pictureName, pictureType, withAccepted } from './documentRules';

export const TEXTS = {
  loadFailed: 'An error occurred while fetching data!',
  uploaded: 'Attachment uploaded successfully',
  saveFailed: 'Someting went wrong while saving the attachment!',
  someRefused: 'Someting went wrong while saving the data',
  uploadError: 'An error occurred while uploading the attachment!',
  removed: 'Attachment removed successfully',
  relinkFailed: 'Someting went wrong while removing the attachment!',
  removeRefused: 'Someting went wrong while removing the attachment',
  removeError: 'An error occurred while removing the attachment!',
  addLimit: `No more documents can be added: ${ADD_LIMIT} are kept already.`,
} as const;

type Told = { type: 'success' | 'error'; text: string };

/** What one operation leaves: what to tell, and the list the service now holds, if it changed. */
interface Done {
  told: Told[];
  list?: UserAttachmentRecord[];
}

/** Why nothing may be added to a list of `held` documents, if anything stops it. */
const limitText = (held: number, adding: number) =>
  held >= ADD_LIMIT ? TEXTS.addLimit : overPickLimit(held, adding);

const ids = (list: readonly UserAttachmentRecord[]) => list.map((doc) => doc.id);

const tell = (told: readonly Told[]) => {
  if (told.length > 1) showToastsInTurn(told);
  else if (told[0]?.type === 'success') showSuccessToast(told[0].text);
  else if (told[0]) showErrorToast(told[0].text);
};

/**
 * The user's documents on the service. Uploads and removals relink the profile from the
 * complete list, so a list that did not load whole is read again first, never relinked from.
 * One operation runs at a time; what it did is always told, and it changes the list shown only
 * while the screen still shows the same session.
 */
export function useDocuments(userId: number | undefined) {
  const api = useServiceApi();
  const requests = useRequests();
  const [documents, setDocumentsState] = useState<UserAttachmentRecord[]>([]);
  // The list operations build on; the state only draws it.
  const listRef = useRef<UserAttachmentRecord[]>([]);
  const isComplete = useRef(false);
  const loading = requests.reading('list') || requests.busy('documents');

  const setDocuments = (list: UserAttachmentRecord[]) => {
    listRef.current = list;
    setDocumentsState(list);
  };

  /** The whole list, or null when it failed or a newer read has taken over. */
  const readList = async (): Promise<UserAttachmentRecord[] | null> => {
    const result = await requests.read('list', () => fetchAllDocuments(api));
    if (!result) return null;
    if (result.kind === 'ok') {
      setDocuments(result.data);
      isComplete.current = true;
      return result.data;
    }
    // The documents shown stay: they are the last the service gave.
    logFailure('Loading documents', result);
    isComplete.current = false;
    const unreadable = result.kind === 'failed' && result.reason === 'bad-reply';
    showErrorToast(unreadable ? TEXTS.loadFailed : failureText(result));
    return null;
  };

  const completeList = async () => (isComplete.current ? listRef.current : readList());

  const load = async () => {
    if (requests.busy('documents')) return;
    await readList();
  };

  const run = async (operation: () => Promise<Done | null>, failed: Told) => {
    const done = await requests.write('documents', async () => {
      try {
        return await operation();
      } catch (failure) {
        logFailure('Changing documents', failure);
        return { told: [failed] };
      }
    });
    if (!done?.result) return;
    tell(done.result.told);
    const { list } = done.result;
    if (!list) return;
    if (done.here) setDocuments(list);
    // The screen moved on: what it holds is no longer the service's list.
    else isComplete.current = false;
  };

  /** Links the list with the accepted records in front; the list when the service took it. */
  const linkWith = async (before: UserAttachmentRecord[], accepted: UserAttachmentRecord[]) => {
    const next = withAccepted(before, accepted);
    if (userId === undefined) return undefined;
    const linked = await linkDocuments(api, userId, ids(next));
    if (linked.kind === 'ok') return next;
    logFailure('Linking documents', linked);
    return undefined;
  };

  const uploadFiles = (files: readonly PickedFile[], docType: string) =>
    run(
      async () => {
        const before = await completeList();
        if (!before) return null;
        // Checked again on the list as read now: the one shown may not have loaded.
        const overLimit = limitText(before.length, files.length);
        if (overLimit) return { told: [{ type: 'error', text: overLimit }] };
        const results = await Promise.all(
          files.map((file) => {
            const form = new FormData();
            appendFilePart(form, 'file', file);
            form.append('type', docType);
            return uploadDocument(api, form);
          }),
        );
        const accepted = results.flatMap((result) => (result.kind === 'ok' ? [result.data] : []));
        const refused = results.length - accepted.length;
        if (refused > 0) logFailure('Uploading documents', results);
        if (accepted.length === 0) return { told: [{ type: 'error', text: TEXTS.someRefused }] };
        const list = await linkWith(before, accepted);
        if (!list) return { told: [{ type: 'error', text: TEXTS.saveFailed }] };
        const told: Told[] = [{ type: 'success', text: TEXTS.uploaded }];
        if (refused > 0) told.push({ type: 'error', text: TEXTS.someRefused });
        return { told, list };
      },
      { type: 'error', text: TEXTS.uploadError },
    );

  const uploadPicture = (image: PickerImage, docType: string) =>
    run(
      async () => {
        const before = await completeList();
        if (!before) return null;
        const overLimit = limitText(before.length, 1);
        if (overLimit) return { told: [{ type: 'error', text: overLimit }] };
        const name = pictureName(photoNameSource(image));
        const form = new FormData();
        appendNamedPhotoPart(form, 'file', image, name, pictureType(name));
        form.append('type', docType);
        const result = await uploadDocument(api, form);
        if (result.kind !== 'ok') logFailure('Uploading a picture', result);
        const list = result.kind === 'ok' ? await linkWith(before, [result.data]) : undefined;
        if (!list) return { told: [{ type: 'error', text: TEXTS.saveFailed }] };
        return { told: [{ type: 'success', text: TEXTS.uploaded }], list };
      },
      { type: 'error', text: TEXTS.uploadError },
    );

  const remove = (doc: UserAttachmentRecord) =>
    run(
      async () => {
        const before = await completeList();
        if (!before) return null;
        const result = await deleteDocument(api, doc.id);
        if (result.kind !== 'ok') {
          logFailure('Removing a document', result);
          return { told: [{ type: 'error', text: TEXTS.removeRefused }] };
        }
        // The service has deleted it: it leaves the list whatever the relink says.
        const list = before.filter((item) => item.id !== doc.id);
        const linked =
          userId === undefined ? undefined : await linkDocuments(api, userId, ids(list));
        if (linked?.kind === 'ok')
          return { told: [{ type: 'success', text: TEXTS.removed }], list };
        if (linked) logFailure('Linking documents', linked);
        return { told: [{ type: 'error', text: TEXTS.relinkFailed }], list };
      },
      { type: 'error', text: TEXTS.removeError },
    );

  return { documents, loading, load, uploadFiles, uploadPicture, remove };
}
