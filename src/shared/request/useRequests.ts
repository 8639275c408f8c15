import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';

/** What a write's reply may do: report always, change the screen only while `here`. */
export interface WriteDone<R> {
  result: R;
  /** The screen is still mounted and focused, shows the same record, in the same session. */
  here: boolean;
}

export interface Requests {
  /**
   * Runs a read in `lane` (one per thing the screen shows). Resolves to its result while it is
   * the newest read of that lane for the screen's current record in the same session, and to
   * null once a newer read, another record, an unmount or a sign-out has made it stale.
   */
  read<R extends NonNullable<unknown>>(lane: string, run: () => Promise<R>): Promise<R | null>;
  /**
   * Runs a write unless one of the same `name` is running (then resolves to null at once, so a
   * second tap sends nothing).
   */
  write<R>(name: string, run: () => Promise<R>): Promise<WriteDone<R> | null>;
  /** Whether the newest read of `lane` (of any lane, without one) is still out. */
  reading(lane?: string): boolean;
  /** Whether a write of `name` (any write, without one) is running: its button is busy. */
  busy(name?: string): boolean;
  /** Makes the reads now out stale, as a newer read would: after a reset, say. */
  dropReads(): void;
  /** Whether the screen still shows what it showed when `mark()` was taken. */
  mark(): () => boolean;
}

interface Moment {
  record: unknown;
  token: string | null | undefined;
}

/**
 * The one request layer of a screen: reads that fill it only while they are the newest for what
 * it shows, and writes whose replies report always but move, reload or reset the screen only
 * while it still shows the record they were for. `record` is what the screen shows (an id, say);
 * a change of it makes every read and write before it stale for the screen.
 */
export function useRequests(record?: unknown): Requests {
  const navigation = useContext(NavigationContext);
  const store = useStore<RootState>();
  const recordRef = useRef(record);
  const mounted = useRef(false);
  const latest = useRef(new Map<string, number>());
  const pendingReads = useRef(new Map<string, number>());
  const pendingWrites = useRef(new Set<string>());
  // The refs answer at once (a second tap before the next render); the state redraws the flags.
  const [flags, setFlags] = useState<{ reads: ReadonlySet<string>; writes: ReadonlySet<string> }>(
    () => ({ reads: new Set(), writes: new Set() }),
  );

  useLayoutEffect(() => {
    recordRef.current = record;
  }, [record]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (!mounted.current) return;
    setFlags({
      reads: new Set(pendingReads.current.keys()),
      writes: new Set(pendingWrites.current),
    });
  }, []);

  const now = useCallback(
    (): Moment => ({ record: recordRef.current, token: store.getState().userReducer?.token }),
    [store],
  );

  const sameAs = useCallback(
    (then: Moment) => {
      const current = now();
      return (
        mounted.current && Object.is(current.record, then.record) && current.token === then.token
      );
    },
    [now],
  );

  const read = useCallback(
    async <R extends NonNullable<unknown>>(lane: string, run: () => Promise<R>) => {
      const ticket = (latest.current.get(lane) ?? 0) + 1;
      latest.current.set(lane, ticket);
      pendingReads.current.set(lane, ticket);
      const then = now();
      refresh();
      try {
        const result = await run();
        return latest.current.get(lane) === ticket && sameAs(then) ? result : null;
      } finally {
        if (pendingReads.current.get(lane) === ticket) {
          pendingReads.current.delete(lane);
          refresh();
        }
      }
    },
    [now, refresh, sameAs],
  );

  const write = useCallback(
    async <R>(name: string, run: () => Promise<R>): Promise<WriteDone<R> | null> => {
      if (pendingWrites.current.has(name)) return null;
      pendingWrites.current.add(name);
      const then = now();
      refresh();
      try {
        const result = await run();
        const focused = navigation ? navigation.isFocused() : true;
        return { result, here: focused && sameAs(then) };
      } finally {
        pendingWrites.current.delete(name);
        refresh();
      }
    },
    [navigation, now, refresh, sameAs],
  );

  const dropReads = useCallback(() => {
    for (const [lane, ticket] of latest.current) latest.current.set(lane, ticket + 1);
    pendingReads.current.clear();
    refresh();
  }, [refresh]);

  const mark = useCallback(() => {
    const then = now();
    return () => (navigation ? navigation.isFocused() : true) && sameAs(then);
  }, [navigation, now, sameAs]);

  const reading = (lane?: string) =>
    lane === undefined ? flags.reads.size > 0 : flags.reads.has(lane);
  const busy = (name?: string) =>
    name === undefined ? flags.writes.size > 0 : flags.writes.has(name);

  return { read, write, reading, busy, dropReads, mark };
}
