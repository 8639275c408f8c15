/*
 * Checks which replies useRequests lets through to a screen, and that endDeadSession ends a
 * session only once. RecordScreen hands its request layer to the shared `probe` from an effect, so
 * a test must render the screen before it uses `probe`. Replies are deferred promises that the
 * test resolves in the order it needs. The usual course is to start a request, change the record,
 * session or focus while it is out, resolve it, then look at the result or the flags on screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { push } from '../../platform/push';
import { endDeadSession, SESSION_ENDED_TEXT } from '../../shell/endDeadSession';
import { ADD_USER } from '../../store/actionTypes/TechActionTypes';
import { createTestStore, flush, renderScreen, type TestStore } from '../../test/renderWithApp';
import { useRequests, type Requests } from './useRequests';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The Promise executor runs synchronously, so `resolve` is already set when this returns; the `!`
 * only tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// What the test drives the screen's layer through; refreshed after every render.
const probe = {} as { layer: Requests; showRecord: (id: number) => void; leave: () => void };

/** A screen that shows one record's name, read through the layer. */
function RecordScreen() {
  const [record, setRecord] = useState(1);
  const [shown, setShown] = useState('');
  const requests = useRequests(record);
  const navigation = useNavigation();
  // useRequests returns a new object on every render, so this effect runs after each one and
  // `probe.layer` always reads the latest flags.
  useEffect(() => {
    probe.layer = requests;
    probe.showRecord = setRecord;
    // A push keeps this screen mounted beneath the new one, so a write sees lost focus here, not
    // an unmount.
    probe.leave = () => navigation.dispatch(StackActions.push('Elsewhere'));
  }, [requests, navigation]);
  const layer = requests;
  return (
    <>
      <Text>{`shown:${shown}`}</Text>
      <Text>{layer.reading('name') ? 'reading' : 'idle'}</Text>
      <Text>{layer.busy('save') ? 'busy' : 'ready'}</Text>
      <Pressable onPress={() => setShown('typed')}>
        <Text>Type</Text>
      </Pressable>
    </>
  );
}

const session = {
  token: 'tok-1',
  auth: {},
  user: { id: 7, name: 'Dana', user_type: 'TECHNITIAN' },
};

/**
 * The default store is created anew on each call, so no test inherits a session that another one
 * ended.
 */
function setup(store: TestStore = createTestStore(session)) {
  const view = renderScreen(RecordScreen, { name: 'Records', routes: ['Elsewhere'], store });
  return { ...view, store };
}

/**
 * Starts a read and returns while it is still out. `done` is wrapped in an object because an async
 * function that returned the bare promise would wait for the reply. `applied` is a function
 * because the value arrives later; null after `done` means the reply was dropped.
 */
async function readName(name: Deferred<string>) {
  let applied: string | null = null;
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = probe.layer
      .read('name', () => name.promise)
      .then((value) => {
        applied = value;
      });
  });
  return { done, applied: () => applied };
}

describe('reads', () => {
  it('drops a reply that a newer read of the same lane has overtaken', async () => {
    setup();
    const first = deferred<string>();
    const second = deferred<string>();
    const older = await readName(first);
    const newer = await readName(second);
    // The replies land in reverse order. The first read holds ticket 1 while the lane has moved on
    // to 2, so its late reply becomes null.
    await act(async () => {
      second.resolve('second');
      await newer.done;
      first.resolve('first');
      await older.done;
    });
    expect(newer.applied()).toBe('second');
    expect(older.applied()).toBeNull();
  });

  it('keeps lanes apart', async () => {
    setup();
    const name = deferred<string>();
    const paints = deferred<string>();
    let gotName: string | null = null;
    let gotPaints: string | null = null;
    // Each lane counts its own tickets: both reads hold ticket 1, and neither overtakes the other
    // although the later one is answered first.
    await act(async () => {
      const a = probe.layer.read('name', () => name.promise).then((v) => (gotName = v));
      const b = probe.layer.read('paints', () => paints.promise).then((v) => (gotPaints = v));
      paints.resolve('paints');
      name.resolve('name');
      await Promise.all([a, b]);
    });
    expect([gotName, gotPaints]).toEqual(['name', 'paints']);
  });

  it.each<[string, (store: TestStore) => void]>([
    ['the screen moved to another record', () => probe.showRecord(2)],
    [
      'the session ended',
      (store) => store.dispatch({ type: ADD_USER, payload: { token: null, auth: {} } }),
    ],
  ])('drops a reply that lands after %s', async (_name, change) => {
    const { store } = setup();
    const name = deferred<string>();
    const pending = await readName(name);
    expect(screen.getByText('reading')).toBeTruthy();
    // The change gets its own act so that the new record or token is in place before the reply
    // lands and is compared with the moment the read began.
    await act(async () => change(store));
    await act(async () => {
      name.resolve('late');
      await pending.done;
    });
    expect(pending.applied()).toBeNull();
    // A dropped reply must still clear the reading flag, or the screen would show a spinner for
    // good.
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('drops what was out before dropReads', async () => {
    setup();
    const name = deferred<string>();
    const pending = await readName(name);
    await act(async () => {
      // Record and session stay the same here; only the lane's ticket moves, from 1 to 2, and that
      // alone makes the reply stale.
      probe.layer.dropReads();
      name.resolve('before reset');
      await pending.done;
    });
    expect(pending.applied()).toBeNull();
  });
});

describe('writes', () => {
  it('is busy while it runs and sends nothing for a second tap', async () => {
    setup();
    const save = deferred<string>();
    const run = jest.fn(() => save.promise);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = probe.layer.write('save', run);
    });
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => {
      // The name is still pending, so write returns null before it calls `run`, which keeps the
      // call count at 1.
      await expect(probe.layer.write('save', run)).resolves.toBeNull();
    });
    await act(async () => {
      save.resolve('saved');
      await expect(first).resolves.toEqual({ result: 'saved', here: true });
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ready')).toBeTruthy();
  });

  // Unlike a stale read, a write still hands back its result in both cases; only `here` turns
  // false, first by the changed record, then by the lost focus.
  it.each<[string, () => void]>([
    ['the screen moved to another record', () => probe.showRecord(2)],
    ['the user left the screen', () => probe.leave()],
  ])('reports its outcome but is not here once %s', async (_name, change) => {
    setup();
    const save = deferred<string>();
    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      pending = probe.layer.write('save', () => save.promise);
    });
    await act(async () => change());
    await act(async () => {
      save.resolve('saved');
      await expect(pending).resolves.toEqual({ result: 'saved', here: false });
    });
  });

  it('keeps what the user typed while a write runs', async () => {
    setup();
    const save = deferred<string>();
    await act(async () => {
      void probe.layer.write('save', () => save.promise);
    });
    fireEvent.press(screen.getByText('Type'));
    await act(async () => save.resolve('saved'));
    await flush();
    expect(screen.getByText('shown:typed')).toBeTruthy();
  });
});

describe('a dead session', () => {
  it('ends once for many refusals and never the session signed in since', async () => {
    const store = createTestStore(session);
    const optOut = jest.spyOn(push, 'optOut');
    renderScreen(RecordScreen, { name: 'Records', store });
    await act(async () => {
      expect(endDeadSession(store, 'tok-1')).toBe(true);
      expect(endDeadSession(store, 'tok-1')).toBe(false);
    });
    expect(store.getState().userReducer.token).toBeNull();
    expect(screen.getAllByText(SESSION_ENDED_TEXT)).toHaveLength(1);

    // A late refusal of tok-1 must leave tok-2 signed in. The single opt-out counted below covers
    // all three calls to endDeadSession.
    store.dispatch({ type: ADD_USER, payload: { ...session, token: 'tok-2' } });
    expect(endDeadSession(store, 'tok-1')).toBe(false);
    expect(store.getState().userReducer.token).toBe('tok-2');
    expect(optOut).toHaveBeenCalledTimes(1);
  });
});
