import { useCallback, useRef, useState } from 'react';

import type { PickedPhoto } from '../../platform/imagePicker';
import { deleteJobPhoto, uploadJobPhoto } from '../../service/client/uploads';
import { serviceMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import type { JobAttachmentRecord } from '../../service/records';
import { failureText } from '../../service/result';
import { showErrorToast } from '../../shell/Toast';
import { useRequests } from '../../shared/request/useRequests';
import { useServiceApi } from '../../shared/request/useServiceApi';

export interface PhotoItem {
  key: number;
  photo: PickedPhoto;
  /** Set once its upload is done. */
  attachment?: JobAttachmentRecord;
  /** The order uploads finished in, which `attachments_id` keeps. */
  doneAt?: number;
}

const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

/**
 * The form's photos, each uploaded as it is added. Results are written into the current list (a
 * ref mirrors it), never into a copy taken when the upload began, so uploads finishing out of
 * order or after further adds lose nothing.
 */
export function usePhotoUploads() {
  const api = useServiceApi();
  // Each upload's reply is taken like a read's: a reset (or leaving) makes it land nowhere.
  const { read, dropReads } = useRequests();
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const current = useRef<PhotoItem[]>([]);
  // Each running upload; it settles false when it failed while its photo was still listed.
  const inFlight = useRef(new Map<number, Promise<boolean>>());
  const nextKey = useRef(0);
  const doneSeq = useRef(0);

  const commit = useCallback((next: PhotoItem[]) => {
    current.current = next;
    setPhotos(next);
  }, []);

  const deleteAttachment = useCallback(
    (attachment: JobAttachmentRecord) => {
      void deleteJobPhoto(api, attachment.id).then((result) => {
        if (result.kind !== 'ok') logFailure('photo removal', result);
      });
    },
    [api],
  );

  const upload = useCallback(
    async (item: PhotoItem): Promise<boolean> => {
      const result = await read(`photo-${item.key}`, () => uploadJobPhoto(api, item.photo));
      if (!result) return true;
      const isListed = current.current.some((entry) => entry.key === item.key);
      const file = result.kind === 'ok' ? result.data.file : undefined;
      if (result.kind === 'ok' && typeof file === 'string' && file !== '') {
        const attachment = result.data as JobAttachmentRecord;
        if (!isListed) {
          // Removed while it was uploading: nothing should stay behind at the service.
          deleteAttachment(attachment);
          return true;
        }
        const doneAt = ++doneSeq.current;
        commit(
          current.current.map((entry) =>
            entry.key === item.key ? { ...entry, attachment, doneAt } : entry,
          ),
        );
        return true;
      }
      logFailure('photo upload', result);
      if (!isListed) return true;
      // A photo that never reached the service must not look as if it will go with the job.
      commit(current.current.filter((entry) => entry.key !== item.key));
      // A 2xx without a stored file may still carry the service's words.
      const said = result.kind === 'ok' ? serviceMessage(result.data) : undefined;
      showErrorToast(said ?? failureText(result));
      return false;
    },
    [api, read, commit, deleteAttachment],
  );

  /** `handleProfilePicUpdateAPI`: adds the photos at once, then uploads each. */
  const addPhotos = useCallback(
    (picked: PickedPhoto | PickedPhoto[]) => {
      for (const photo of asList(picked)) {
        const item: PhotoItem = { key: ++nextKey.current, photo };
        commit([...current.current, item]);
        const task = upload(item).finally(() => inFlight.current.delete(item.key));
        inFlight.current.set(item.key, task);
      }
    },
    [commit, upload],
  );

  /** `handleRemoveAttachmentAPI`: the photo goes at once; a done upload is deleted too. */
  const removePhoto = useCallback(
    (item: PhotoItem) => {
      const listed = current.current.find((entry) => entry.key === item.key);
      commit(current.current.filter((entry) => entry.key !== item.key));
      if (listed?.attachment) deleteAttachment(listed.attachment);
    },
    [commit, deleteAttachment],
  );

  /** Empties the list; attachments already uploaded stay at the service. */
  const resetPhotos = useCallback(() => {
    dropReads();
    inFlight.current.clear();
    commit([]);
  }, [dropReads, commit]);

  /**
   * Waits for the uploads still running, then the done ones' ids in the order they finished.
   * Null when one of them failed: the user meant that photo to go with the job, so the job
   * must not go without it.
   */
  const settledAttachmentIds = useCallback(async (): Promise<number[] | null> => {
    const outcomes = await Promise.all([...inFlight.current.values()]);
    if (outcomes.includes(false)) return null;
    return current.current
      .filter((entry): entry is Required<PhotoItem> => !!entry.attachment && !!entry.doneAt)
      .sort((a, b) => a.doneAt - b.doneAt)
      .map((entry) => entry.attachment.id);
  }, []);

  return { photos, addPhotos, removePhoto, resetPhotos, settledAttachmentIds };
}
