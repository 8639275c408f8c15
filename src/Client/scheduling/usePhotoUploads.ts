import { useCallback, useEffect, useRef, useState } from 'react';

import { appendPhotoPart, type PickedPhoto } from '../../platform/imagePicker';
import { withId } from '../../service/address';
import { useFetch } from '../../service/client/useFetch';
import { POST_ATTACHMENTS_API } from '../../service/endpoints/ClientEndpoints';
import { serviceMessage } from '../../service/errors';
import { logFailure } from '../../service/log';
import type { JobAttachmentRecord } from '../../service/records';
import { showErrorToast } from '../../shell/Toast';

export interface PhotoItem {
  key: number;
  photo: PickedPhoto;
  /** Set once its upload is done. */
  attachment?: JobAttachmentRecord;
  /** The order uploads finished in, which `attachments_id` keeps. */
  doneAt?: number;
}

/** A 2xx reply without a stored file: the service's own words travel with it. */
class NoFileStored {
  constructor(readonly reply: unknown) {}
}

const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

/**
 * The form's photos, each uploaded as it is added. Results are written into the current list (a
 * ref mirrors it), never into a copy taken when the upload began, so uploads finishing out of
 * order or after further adds lose nothing.
 */
export function usePhotoUploads(token: string | null | undefined) {
  const { request, fileRequest } = useFetch();
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const current = useRef<PhotoItem[]>([]);
  // Each running upload; it settles false when it failed while its photo was still listed.
  const inFlight = useRef(new Map<number, Promise<boolean>>());
  const nextKey = useRef(0);
  const doneSeq = useRef(0);
  // A reset starts a new round; uploads of an older round land nowhere.
  const round = useRef(0);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  });

  const commit = useCallback((next: PhotoItem[]) => {
    current.current = next;
    setPhotos(next);
  }, []);

  const deleteAttachment = useCallback(
    (attachment: JobAttachmentRecord) => {
      request(tokenRef.current, withId(POST_ATTACHMENTS_API, attachment.id), 'DELETE').catch(
        (failure: unknown) => logFailure('photo removal', failure),
      );
    },
    [request],
  );

  const upload = useCallback(
    async (item: PhotoItem, itemRound: number): Promise<boolean> => {
      const isListed = () =>
        round.current === itemRound && current.current.some((entry) => entry.key === item.key);
      try {
        const form = new FormData();
        appendPhotoPart(form, 'file', item.photo);
        const reply = await fileRequest<JobAttachmentRecord>(
          tokenRef.current,
          POST_ATTACHMENTS_API,
          'POST',
          form,
        );
        if (!reply.data?.file) throw new NoFileStored(reply.data);
        const attachment = reply.data;
        if (round.current !== itemRound) return true;
        if (!isListed()) {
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
      } catch (failure) {
        logFailure('photo upload', failure);
        if (!isListed()) return true;
        // A photo that never reached the service must not look as if it will go with the job.
        commit(current.current.filter((entry) => entry.key !== item.key));
        const said = serviceMessage(failure instanceof NoFileStored ? failure.reply : failure);
        showErrorToast(said ?? 'Something went wrong');
        return false;
      }
    },
    [fileRequest, commit, deleteAttachment],
  );

  /** `handleProfilePicUpdateAPI`: adds the photos at once, then uploads each. */
  const addPhotos = useCallback(
    (picked: PickedPhoto | PickedPhoto[]) => {
      for (const photo of asList(picked)) {
        const item: PhotoItem = { key: ++nextKey.current, photo };
        commit([...current.current, item]);
        const task = upload(item, round.current).finally(() => inFlight.current.delete(item.key));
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
    round.current += 1;
    inFlight.current.clear();
    commit([]);
  }, [commit]);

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
