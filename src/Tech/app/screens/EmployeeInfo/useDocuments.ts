import { useRef, useState } from 'react';

import { appendFilePart, type PickedFile } from '../../../../platform/documentPicker';
import {
  appendNamedPhotoPart,
  photoNameSource,
  type PickerImage,
} from '../../../../platform/imagePicker';
import { withId } from '../../../../service/address';
import {
  DELETE_USER_ATTACHMENT,
  POST_USER_ATTACHMENTS_API,
} from '../../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../../service/log';
import type { UserAttachmentRecord } from '../../../../service/records';
import { useFetch } from '../../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast, showToastsInTurn } from '../../../../shell/Toast';
import {
  acceptedRecord,
  fetchAllDocuments,
  linkDocuments,
  NoDocumentList,
  pictureName,
  pictureType,
  withAccepted,
} from './documentRules';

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
} as const;

const ids = (list: readonly UserAttachmentRecord[]) => list.map((doc) => doc.id);

/**
 * The user's documents on the service. Uploads and removals relink the profile from the
 * complete list, so a list that did not load whole is read again first, never relinked from.
 */
export function useDocuments(userId: number | undefined) {
  const { getReq, postReq, deleteReq } = useFetch();
  const [documents, setDocumentsState] = useState<UserAttachmentRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const listRef = useRef<UserAttachmentRecord[]>([]);
  const isComplete = useRef(false);
  const busy = useRef(false);

  const setDocuments = (list: UserAttachmentRecord[]) => {
    listRef.current = list;
    setDocumentsState(list);
  };

  const readList = async (): Promise<UserAttachmentRecord[] | null> => {
    try {
      const list = await fetchAllDocuments(getReq);
      setDocuments(list);
      isComplete.current = true;
      return list;
    } catch (failure) {
      logFailure('Loading documents', failure);
      isComplete.current = false;
      if (failure instanceof NoDocumentList) {
        setDocuments([]);
        showErrorToast(TEXTS.loadFailed);
      }
      return null;
    }
  };

  /** Runs one operation at a time behind the loading indicator. */
  const exclusive = async (operation: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await operation();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const completeList = async () => {
    if (isComplete.current) return listRef.current;
    const list = await readList();
    if (!list) showErrorToast(TEXTS.loadFailed);
    return list;
  };

  const load = () => exclusive(async () => void (await readList()));

  /** Adds the accepted records in front and relinks; true when the service took the new list. */
  const addAndLink = async (before: UserAttachmentRecord[], accepted: UserAttachmentRecord[]) => {
    const next = withAccepted(before, accepted);
    if (userId === undefined || !(await linkDocuments(postReq, userId, ids(next)))) return false;
    setDocuments(next);
    return true;
  };

  const uploadFiles = (files: readonly PickedFile[], docType: string) =>
    exclusive(async () => {
      try {
        const before = await completeList();
        if (!before) return;
        const replies = await Promise.all(
          files.map((file) => {
            const form = new FormData();
            appendFilePart(form, 'file', file);
            form.append('type', docType);
            return postReq<Record<string, unknown>>(POST_USER_ATTACHMENTS_API, form);
          }),
        );
        const accepted = replies.flatMap((reply) => {
          const record = acceptedRecord(reply as Record<string, unknown>);
          return record ? [record] : [];
        });
        const refused = replies.length - accepted.length;
        if (refused > 0) logFailure('Uploading documents', replies);
        if (accepted.length === 0) {
          showErrorToast(TEXTS.someRefused);
          return;
        }
        if (!(await addAndLink(before, accepted))) {
          showErrorToast(TEXTS.saveFailed);
          return;
        }
        if (refused > 0) {
          showToastsInTurn([
            { type: 'success', text: TEXTS.uploaded },
            { type: 'error', text: TEXTS.someRefused },
          ]);
        } else {
          showSuccessToast(TEXTS.uploaded);
        }
      } catch (failure) {
        logFailure('Uploading documents', failure);
        showErrorToast(TEXTS.uploadError);
      }
    });

  const uploadPicture = (image: PickerImage, docType: string) =>
    exclusive(async () => {
      try {
        const before = await completeList();
        if (!before) return;
        const name = pictureName(photoNameSource(image));
        const form = new FormData();
        appendNamedPhotoPart(form, 'file', image, name, pictureType(name));
        form.append('type', docType);
        const reply = await postReq<Record<string, unknown>>(POST_USER_ATTACHMENTS_API, form);
        const record = acceptedRecord(reply as Record<string, unknown>);
        if (!record || !(await addAndLink(before, [record]))) {
          logFailure('Uploading a picture', reply);
          showErrorToast(TEXTS.saveFailed);
          return;
        }
        showSuccessToast(TEXTS.uploaded);
      } catch (failure) {
        logFailure('Uploading a picture', failure);
        showErrorToast(TEXTS.uploadError);
      }
    });

  const remove = (doc: UserAttachmentRecord) =>
    exclusive(async () => {
      try {
        const before = await completeList();
        if (!before) return;
        const reply = await deleteReq(withId(DELETE_USER_ATTACHMENT, doc.id));
        if (reply.status !== 200) {
          logFailure('Removing a document', reply);
          showErrorToast(TEXTS.removeRefused);
          return;
        }
        // The service has deleted it: it leaves the list whatever the relink says.
        const rest = before.filter((item) => item.id !== doc.id);
        setDocuments(rest);
        const linked = userId !== undefined && (await linkDocuments(postReq, userId, ids(rest)));
        if (linked) showSuccessToast(TEXTS.removed);
        else showErrorToast(TEXTS.relinkFailed);
      } catch (failure) {
        logFailure('Removing a document', failure);
        showErrorToast(TEXTS.removeError);
      }
    });

  return { documents, loading, load, uploadFiles, uploadPicture, remove };
}
