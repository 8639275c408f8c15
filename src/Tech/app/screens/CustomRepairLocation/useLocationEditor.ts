import { useCallback, useEffect, useRef, useState } from 'react';

import { countedLists, fetchRepairLists } from '../../../../service/tech/customRepairs';
import { useFocusLoad } from '../../../../shared/hooks/useFocusLoad';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { CNavigator } from '../../../../shell/CNavigator';
import { useAppDispatch } from '../../../../store';
import { READ_OF_KIND, type RepairType } from '../../customRepair/records';
import {
  saveRepairs,
  storeRepairLists,
  tellFailedReads,
  type Id,
  type SaveInput,
  type SaveOutcome,
} from '../../customRepair/repairService';
import {
  addEntryRow,
  applyReads,
  clearRoomDialog,
  clearTrimDialog,
  closeDialog,
  initialEditorState,
  openRoom,
  saveRoomDialog,
  saveTrimDialog,
  toggleTexture,
  typeRowField,
  typeTrimValue,
  type EditorState,
  type RowField,
} from './editorState';

export interface LocationParams {
  repairType: RepairType;
  propertyId: Id;
  selJobId: Id;
  /** False for a kind the route named that is none of the four: it edits and writes nothing. */
  known?: boolean;
}

/** The location editor's state and handlers; the screen only draws them. */
export function useLocationEditor({
  repairType,
  propertyId,
  selJobId,
  known = true,
}: LocationParams) {
  const api = useServiceApi();
  const requests = useRequests(`${repairType} ${propertyId} ${selJobId}`);
  const dispatch = useAppDispatch();
  const [state, setState] = useState<EditorState>(() => initialEditorState(repairType));
  const [loading, setLoading] = useState(true);
  // A save needs the kind's stored rooms: without them every room would go out as new.
  const [kindRead, setKindRead] = useState(false);

  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  const job = { propertyId, jobId: selJobId };

  /** All five lists into the store and the editor; null once the read is stale. */
  const readLists = async () => {
    const results = await requests.read('lists', () => fetchRepairLists(api, job));
    if (!results) return null;
    const counted = countedLists(results);
    storeRepairLists(dispatch, counted);
    tellFailedReads(results);
    return counted;
  };

  /** Reads all five; true when the kind's own read counted, null when the read is stale. */
  const read = async (): Promise<boolean | null> => {
    const counted = await readLists();
    if (!counted) return null;
    if (!known) {
      // The room choices show; no kind's rooms are taken, so nothing can be edited or cleared.
      const { location } = counted;
      if (location) setState((s) => applyReads(s, { location }));
      return false;
    }
    const ok = counted[READ_OF_KIND[repairType]] !== undefined;
    setState((s) => applyReads(s, counted));
    if (ok) setKindRead(true);
    return ok;
  };

  // Reads once, when the screen first shows; a focus after that reads nothing.
  const started = useRef(false);
  useFocusLoad(() => {
    if (started.current) return;
    started.current = true;
    void read().then((ok) => {
      if (ok !== null) setLoading(false);
    });
  });

  const update = useCallback((change: (s: EditorState) => EditorState) => setState(change), []);

  const onClickInput = async (displayName: string, key: string) => {
    if (!known) return;
    if (!kindRead) {
      // Nothing is edited on top of a kind whose stored rooms are unknown.
      setLoading(true);
      const ok = await read();
      if (ok === null) return;
      setLoading(false);
      if (!ok) return;
    }
    update((s) => openRoom(s, displayName, key));
  };

  function keepAfterFailure(outcome: SaveOutcome) {
    setState((s) => {
      const rooms =
        outcome.kind === 'trim' ? { trimRooms: outcome.rooms } : { rooms: outcome.rooms };
      // Fresh copies (after a create went through) tell the next save what to update.
      const reads = outcome.reads ? { ...s.reads, ...outcome.reads } : s.reads;
      return { ...s, ...rooms, reads };
    });
  }

  const runSave = async (reset: boolean) => {
    if (!known || !kindRead) return;
    const s = stateRef.current;
    const key = READ_OF_KIND[repairType];
    const input = (
      repairType === 'trim'
        ? { kind: 'trim', rooms: s.trimRooms }
        : { kind: repairType, rooms: s.rooms }
    ) as SaveInput;
    const stillHere = requests.mark();
    const done = await requests.write('save', () =>
      saveRepairs(
        {
          api,
          // A save answered after the user went back leaves nothing more.
          pop: () => {
            if (stillHere()) CNavigator.pop();
          },
          readAgain: () => (stillHere() ? readLists() : Promise.resolve(null)),
        },
        { ...input, job, held: s.reads[key], reset },
      ),
    );
    if (!done?.here) return;
    const outcome = done.result;
    // The next save waits for a read that gives the created rooms their ids.
    if (outcome.unsettled) setKindRead(false);
    if (!outcome.ok) keepAfterFailure(outcome);
    else if (reset) {
      setState((prev) => {
        const next = outcome.reads ? applyReads(prev, outcome.reads) : prev;
        return outcome.kind === 'trim' && !outcome.reads?.trim
          ? { ...next, trimRooms: outcome.rooms }
          : next;
      });
    }
  };

  return {
    state,
    loading,
    saving: requests.busy('save'),
    kindRead,
    onClickInput,
    closeDialog: () => update(closeDialog),
    onChangeTextField: (field: RowField, text: string, roomIndex: number, rowIndex: number) =>
      update((s) => typeRowField(s, field, text, roomIndex, rowIndex)),
    onPressTexture: (_field: 'withTexture', value: boolean, roomIndex: number, rowIndex: number) =>
      update((s) => toggleTexture(s, value, roomIndex, rowIndex)),
    addEntryRows: (key: string) => update((s) => addEntryRow(s, key)),
    onPressSave: () => update(saveRoomDialog),
    onPressClear: () => update(clearRoomDialog),
    onChangeTrimTextField: (trimType: string, choice: string, text: string) =>
      update((s) => typeTrimValue(s, trimType, choice, text)),
    onPressTrimSave: () => update(saveTrimDialog),
    onPressTrimClear: () => update(clearTrimDialog),
    saveRepairs: () => runSave(false),
    onReset: () => runSave(true),
  };
}
