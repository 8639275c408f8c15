import { useCallback, useRef, useState } from 'react';

import { appendFilePart, type PickedFile } from '../../../../platform/documentPicker';
import { logFailure } from '../../../../service/log';
import { failureText } from '../../../../service/result';
import { uploadAttachment } from '../../../../service/tech/scheduling';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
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
 * carries them too. A reset starts a new round: uploads of an older one land nowhere.
 */
export function useAttachmentUploads() {
  const api = useServiceApi();
  const [round, setRound] = useState(0);
  const requests = useRequests(round);
  const [tiles, setTiles] = useState<AttachmentTile[]>([]);
  const [ids, setIds] = useState<number[]>([]);
  const tilesRef = useRef<AttachmentTile[]>([]);
  const idsRef = useRef<number[]>([]);
  const inFlight = useRef(new Map<number, Promise<boolean>>());
  const nextKey = useRef(0);

  const commitTiles = useCallback((next: AttachmentTile[]) => {
    tilesRef.current = next;
    setTiles(next);
  }, []);
  const commitIds = useCallback((next: number[]) => {
    idsRef.current = next;
    setIds(next);
  }, []);

  const upload = useCallback(
    async (tile: AttachmentTile): Promise<boolean> => {
      const form = new FormData();
      appendFilePart(form, 'file', tile.file);
      const done = await requests.write(`upload ${tile.key}`, () => uploadAttachment(api, form));
      if (!done) return true;
      const { result } = done;
      if (result.kind !== 'ok') {
        logFailure('attachment upload', result);
        showErrorToast(failureText(result, UPLOAD_FAILED_TEXT));
      }
      if (!done.here) return true;
      if (result.kind === 'ok') {
        commitTiles(
          tilesRef.current.map((entry) =>
            entry.key === tile.key ? { ...entry, isLoading: false } : entry,
          ),
        );
        commitIds([...idsRef.current, result.data]);
        return true;
      }
      commitTiles(tilesRef.current.filter((entry) => entry.key !== tile.key));
      return false;
    },
    [api, requests, commitTiles, commitIds],
  );

  /** `handleDocumentPick`: a tile at once, then its upload. */
  const addFile = useCallback(
    (file: PickedFile) => {
      const tile: AttachmentTile = { key: ++nextKey.current, file, isLoading: true };
      commitTiles([...tilesRef.current, tile]);
      const task = upload(tile).finally(() => inFlight.current.delete(tile.key));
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
    setRound((value) => value + 1);
    inFlight.current.clear();
    commitTiles([]);
    commitIds([]);
  }, [commitTiles, commitIds]);

  return { tiles, ids, addFile, settledIds, isUploading, reset };
}
