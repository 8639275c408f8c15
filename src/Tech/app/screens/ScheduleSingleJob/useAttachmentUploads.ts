import { useCallback, useRef, useState } from 'react';

import { appendFilePart, type PickedFile } from '../../../../platform/documentPicker';
import { POST_JOB_ATTACHMENT } from '../../../../service/endpoints/TechEndpoints';
import { serviceMessage } from '../../../../service/errors';
import { logFailure } from '../../../../service/log';
import { useFetch } from '../../../../service/tech/useFetch';
import { showErrorToast } from '../../../../shell/Toast';

export interface AttachmentTile {
  key: number;
  file: PickedFile;
  isLoading: boolean;
}

export const UPLOAD_FAILED_TEXT = 'Error while uploading attachment';

/**
 * The form's attachments, each uploaded as soon as it is picked. Results go into the current
 * lists (refs mirror them), so overlapping uploads keep every tile and id, in the order the
 * uploads finished. `settledIds` waits for uploads still running, so a job created meanwhile
 * carries them too.
 */
export function useAttachmentUploads() {
  const { postReq } = useFetch();
  const [tiles, setTiles] = useState<AttachmentTile[]>([]);
  const [ids, setIds] = useState<number[]>([]);
  const tilesRef = useRef<AttachmentTile[]>([]);
  const idsRef = useRef<number[]>([]);
  const inFlight = useRef(new Map<number, Promise<boolean>>());
  const nextKey = useRef(0);
  // A reset starts a new round; uploads of an older round land nowhere.
  const round = useRef(0);

  const commitTiles = useCallback((next: AttachmentTile[]) => {
    tilesRef.current = next;
    setTiles(next);
  }, []);
  const commitIds = useCallback((next: number[]) => {
    idsRef.current = next;
    setIds(next);
  }, []);

  const upload = useCallback(
    async (tile: AttachmentTile, itemRound: number): Promise<boolean> => {
      const form = new FormData();
      appendFilePart(form, 'file', tile.file);
      const reply = await postReq<{ id: number }>(POST_JOB_ATTACHMENT, form);
      if (round.current !== itemRound) return true;
      if (reply.status === 201 && typeof reply.id === 'number') {
        commitTiles(
          tilesRef.current.map((entry) =>
            entry.key === tile.key ? { ...entry, isLoading: false } : entry,
          ),
        );
        commitIds([...idsRef.current, reply.id]);
        return true;
      }
      logFailure('attachment upload', reply);
      commitTiles(tilesRef.current.filter((entry) => entry.key !== tile.key));
      showErrorToast(serviceMessage(reply) ?? UPLOAD_FAILED_TEXT);
      return false;
    },
    [postReq, commitTiles, commitIds],
  );

  /** `handleDocumentPick`: a tile at once, then its upload. */
  const addFile = useCallback(
    (file: PickedFile) => {
      const tile: AttachmentTile = { key: ++nextKey.current, file, isLoading: true };
      commitTiles([...tilesRef.current, tile]);
      const task = upload(tile, round.current).finally(() => inFlight.current.delete(tile.key));
      inFlight.current.set(tile.key, task);
    },
    [commitTiles, upload],
  );

  /**
   * The ids of every finished upload once the running ones have ended, or null when one of
   * them failed (its toast has shown; the job should not go without it).
   */
  const settledIds = useCallback(async (): Promise<number[] | null> => {
    const running = [...inFlight.current.values()];
    const results = await Promise.all(running);
    if (results.includes(false)) return null;
    return [...idsRef.current];
  }, []);

  const isUploading = tiles.some((tile) => tile.isLoading);

  const reset = useCallback(() => {
    round.current += 1;
    inFlight.current.clear();
    commitTiles([]);
    commitIds([]);
  }, [commitTiles, commitIds]);

  return { tiles, ids, addFile, settledIds, isUploading, reset };
}
