/*
 * Drives the custom repair screens through a real navigator and store while mock HTTP handlers
 * answer for the service. serve() installs those handlers and returns a log of the writes plus
 * switches that break or heal reads; open() mounts the app, pushes the overview and, when given a
 * kind, the editor on top of it. The tests then press and type by accessible name, and check the
 * texts on screen and the logged writes. serve() has to run before open(), because the screens
 * read as soon as they are opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { CNavigator } from '../../../shell/CNavigator';
import { ToastHost } from '../../../shell/Toast';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush } from '../../../test/renderWithApp';
import type { RepairType } from '../customRepair/records';
import { workedExample } from '../../../test/workedExample';
import CreateCustomRepair from './CreateCustomRepair';
import CustomRepairLocation from './CustomRepairLocation';

/**
 * Shared by all the tests here. A handler added later with use() is matched before earlier ones,
 * so a test can override one route that serve() already answers.
 */
const server = setupServiceMock();
const R = 'api/v1/customrepair/';

interface Options {
  repairs?: ReturnType<typeof workedExample>;
  /** Reads of these keys answer 500 until `reads.heal()`. */
  failing?: string[];
  /**
   * Applies to both POST routes, sheetrock and trim.
   */
  createStatus?: number;
  /**
   * Applies to the update-repair PATCH alone; the trim PATCH answers 200 whatever is set here.
   */
  updateStatus?: number;
  /** The writes answer once this settles. */
  writesWait?: Promise<unknown>;
}

/**
 * With createStatus and updateStatus set apart, one save can half succeed: its PATCH may fail
 * while its POST goes through, or the reverse.
 */
function serve({
  repairs = workedExample(),
  failing = [],
  createStatus = 201,
  updateStatus = 200,
  writesWait,
}: Options) {
  // Holds the writes alone, in order of arrival. Reads are not logged, so an empty list means that
  // nothing was saved.
  const calls: { method: string; path: string; body: unknown }[] = [];
  const broken = new Set(failing);
  // The key is looked up when a request arrives, not when the handler is installed, so heal() and
  // breakRead() count from the next read on. The body is a function for the same reason: it is
  // built per reply.
  const read = (key: string, body: () => unknown) => () =>
    broken.has(key)
      ? // No message of the service's own: the screens' own texts show.
        HttpResponse.json({}, { status: 500 })
      : HttpResponse.json(body() as never);
  const write =
    (status: number) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Logged before the wait below, so a write that is still held already counts as sent.
      calls.push({
        method: request.method,
        path: url.pathname + url.search,
        body: await request.json(),
      });
      // Without a promise this awaits undefined and goes straight on.
      await writesWait;
      // The reply carries no ids, so the editor can learn the id of a created room only from a
      // later read.
      return HttpResponse.json({}, { status });
    };
  server.use(
    http.get(
      api(`${R}room-choices/`),
      read('location', () => repairs.location),
    ),
    http.get(api(`${R}get-sheetrock-repair/101/1001/`), ({ request }) => {
      // One route serves two kinds, told apart by the query. Only the exact text 'True' selects
      // the replacement records; 'False' or no parameter gives plain sheetrock. Each has its own
      // key, so breaking 'sheetrock' leaves 'sheetrockRep' readable.
      const replace = new URL(request.url).searchParams.get('sheetrock_replacement') === 'True';
      return read(replace ? 'sheetrockRep' : 'sheetrock', () =>
        replace ? repairs.sheetrockRep : repairs.sheetrock,
      )();
    }),
    http.get(
      api(`${R}get-texture-repair/101/1001/`),
      read('texture', () => repairs.texture),
    ),
    http.get(
      api(`${R}get-trims/101/1001/`),
      read('trim', () => repairs.trim),
    ),
    http.post(api(`${R}create-sheetrock-repair/101/1001/`), write(createStatus)),
    http.post(api(`${R}create-trim-repair/101/1001/`), write(createStatus)),
    http.patch(api(`${R}update-repair/101/1001/`), write(updateStatus)),
    http.patch(api(`${R}update-tirms/101/1001/`), write(200)),
  );
  return {
    calls,
    // Clears every broken key, both those passed as failing and those added through breakRead.
    heal: () => broken.clear(),
    breakRead: (key: string) => broken.add(key),
  };
}

const Stack = createNativeStackNavigator();

/**
 * Fills the route below the overview and prints its name, so a test can tell that navigation went
 * all the way back.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * A null kind stops at the overview. Pass a store to inspect its state afterwards; otherwise each
 * call gets a new one.
 */
async function open(repairType: RepairType | null, store = createTestStore()) {
  render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={(nav) => CNavigator.setTopLevelNavigator(nav)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SelectService" component={Probe} />
            <Stack.Screen
              name="CreateCustomRepair"
              component={CreateCustomRepair as ComponentType<any>}
            />
            <Stack.Screen
              name="CustomRepairLocation"
              component={CustomRepairLocation as ComponentType<any>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
      <ToastHost />
    </Provider>,
  );
  await flush();
  // The overview is pushed even when the editor is wanted, so "Back" from the editor lands on it
  // and a second pop would reach SelectService.
  act(() => CNavigator.pushView('CreateCustomRepair', { propertyId: 101, selJobId: 1001 }));
  await flush();
  if (!repairType) return;
  act(() =>
    CNavigator.pushView('CustomRepairLocation', { repairType, propertyId: 101, selJobId: 1001 }),
  );
  await flush();
  await flush();
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that. It cannot be
 * used for "Save" while a dialog is open, as two buttons then carry that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * In drawing order: index 0 is the page's own button and the last is the dialog's while one is
 * open. With no dialog both ends are the same button.
 */
const save = () => screen.getAllByRole('button', { name: 'Save' });

/** Opens the living room (no sheetrock stored there) and enters one row. */
async function enterLivingRoomRow() {
  press('Living Room');
  await flush();
  // Width 12 and length 10 differ, so mixing them up would show in the posted body, which expects
  // breadth 12 and length 10.
  fireEvent.changeText(screen.getByLabelText('Qty 1'), '3');
  fireEvent.changeText(screen.getByLabelText('Width 1'), '12');
  fireEvent.changeText(screen.getByLabelText('Length 1'), '10');
  // The dialog's own "Save" is the last one drawn.
  fireEvent.press(save().at(-1)!);
  await flush();
}

describe('CustomRepairLocation', () => {
  it('shows the kind with its rooms from the service', async () => {
    serve({});
    await open('sheetrock');
    expect(screen.getByText('Create Sheetrock Repair')).toBeOnTheScreen();
    expect(screen.getByText('Select Locations')).toBeOnTheScreen();
    // The default normalizer trims and collapses spaces. The identity function keeps the leading
    // space and the double space, which are part of the expected summary.
    expect(
      screen.getByDisplayValue(' Two 4 x 5 with texture  and One 3 x 3', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  it('after a failed read tells the user and saves nothing until a read succeeds', async () => {
    // Only the sheetrock read fails; the room choices still load, which is why there are rooms to
    // press.
    const reads = serve({ failing: ['sheetrock'] });
    await open('sheetrock');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    // Touching a room reads again first; while the read still fails nothing opens.
    press('Kitchen');
    await flush();
    // The kitchen has a stored row, so an opened dialog would show "Qty 1". Its absence proves
    // that no dialog opened.
    expect(screen.queryByLabelText('Qty 1')).toBeNull();

    reads.heal();
    // A single press does both: it repeats the read and, once that succeeds, opens the room.
    press('Dining Room');
    await flush();
    await flush();
    // The stored room opens with its rows, so saving it updates instead of duplicating.
    expect(screen.getAllByLabelText('Qty 1')[0]).toHaveDisplayValue('2');
    fireEvent.press(save().at(-1)!);
    await flush();
    // With the dialog dealt with, index 0 is the page's button, the one that calls saveRepairs.
    fireEvent.press(save()[0]!);
    await flush();
    await flush();
    expect(reads.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'PATCH /api/v1/customrepair/update-repair/101/1001/',
    ]);
  });

  it('"Save" and "Clear All" are busy while a save runs: two presses write once', async () => {
    // The promise executor runs at once, so this no-op is replaced by the real resolver before any
    // write can arrive.
    let answer = () => {};
    const reads = serve({ writesWait: new Promise<void>((resolve) => (answer = resolve)) });
    await open('sheetrock');
    await enterLivingRoomRow();
    fireEvent.press(save()[0]!);
    await flush();
    // The first write is logged but unanswered here, so the save is still running.
    expect(save()[0]).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    // Both presses land on disabled buttons. Had either got through, the log below would hold more
    // than one PATCH and one POST.
    fireEvent.press(save()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    await act(async () => answer());
    await flush();
    await flush();
    // One save splits in two: rooms the service already has go out as a PATCH, the newly entered
    // living room as a POST.
    expect(reads.calls.map((c) => c.method)).toEqual(['PATCH', 'POST']);
    // Amounts are sent as the typed strings. The info text spells out the quantity and puts the
    // length first, so qty 3, width 12 and length 10 give 'Three 10  x 12'.
    expect(reads.calls[1]?.body).toEqual({
      rooms: [
        {
          name: 'living_room',
          quantities: [
            { qty: '3', length: '10', breadth: '12', texture: false, info: 'Three 10  x 12' },
          ],
        },
      ],
    });
    // A save that succeeds closes the editor and returns to the overview.
    expect(await screen.findByText('Select Type of Repair')).toBeOnTheScreen();
    expect(screen.queryByText('Select Locations')).toBeNull();
  });

  it('a failed save says so and keeps the edits', async () => {
    // Only the POST fails; the PATCH for the stored rooms still answers 200.
    serve({ createStatus: 500 });
    await open('sheetrock');
    await enterLivingRoomRow();
    fireEvent.press(save()[0]!);
    await flush();
    await flush();
    expect(
      await screen.findByText('Something went wrong while saving the service'),
    ).toBeOnTheScreen();
    // The summary on screen has two spaces after the x, whereas the info text sent to the service
    // has one.
    expect(
      screen.getByDisplayValue(' Three 10  x  12', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    // Opening the room again shows that the row itself survived, not just its summary line.
    press('Living Room');
    await flush();
    expect(screen.getByLabelText('Qty 1')).toHaveDisplayValue('3');
    expect(screen.getByLabelText('Length 1')).toHaveDisplayValue('10');
  });

  it('trim: "Clear" on a saved room updates that room instead of creating another', async () => {
    const reads = serve({});
    await open('trim');
    expect(screen.getByText('Create Trim Repair')).toBeOnTheScreen();
    press('Kitchen');
    await flush();
    expect(screen.getByLabelText('Baseboard Repaired')).toHaveDisplayValue('10');
    // A string name has to match in full, so this finds the card's "Clear" and not the page's
    // "Clear All".
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Baseboard Repaired')).toHaveDisplayValue('');
    fireEvent.press(save().at(-1)!);
    await flush();
    fireEvent.press(save()[0]!);
    await flush();
    await flush();
    // A single PATCH and no POST: emptying the fields must not make the editor forget that the
    // room is stored.
    expect(reads.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'PATCH /api/v1/customrepair/update-tirms/101/1001/',
    ]);
    const sent = reads.calls[0]?.body as { rooms: { id: number; trim_types: unknown[] }[] };
    expect(sent.rooms.map((room) => room.id)).toEqual([41]);
    // None of the old amounts may remain as numbers. The word boundary makes the match whole, so
    // 20 or 50 would not be taken for 2 or 5.
    expect(JSON.stringify(sent)).not.toMatch(/"value":(10|5|2)\b/);
  });

  it('"Clear All" writes zeros and stays on the editor', async () => {
    const reads = serve({});
    await open('sheetrock');
    press('Clear All');
    await flush();
    await flush();
    expect(await screen.findByText('Service records are saved successfully')).toBeOnTheScreen();
    // Stored rows are not deleted: each keeps its id (11, 12 and 21) and gets zeros, with 0 for
    // texture as well and 'data' for info. All rooms travel in one PATCH.
    expect(reads.calls).toEqual([
      {
        method: 'PATCH',
        path: '/api/v1/customrepair/update-repair/101/1001/',
        body: [
          {
            name: 'dining_room',
            quantities: [
              { qty: 0, length: 0, breadth: 0, texture: 0, info: 'data', id: 11 },
              { qty: 0, length: 0, breadth: 0, texture: 0, info: 'data', id: 12 },
            ],
            id: 1,
          },
          {
            name: 'kitchen',
            quantities: [{ qty: 0, length: 0, breadth: 0, texture: 0, info: 'data', id: 21 }],
            id: 2,
          },
        ],
      },
    ]);
    expect(screen.getByText('Create Sheetrock Repair')).toBeOnTheScreen();
  });
});

describe('rooms never written twice', () => {
  // Cuts the path down to what follows customrepair/ and keeps the query:
  // '/api/v1/customrepair/update-repair/101/1001/' becomes 'update-repair/101/1001/'.
  const writes = (calls: { method: string; path: string }[]) =>
    calls.map((c) => `${c.method} ${c.path.replace(/^.*customrepair\//, '')}`);

  it('an unknown kind shows the rooms, takes no stored records and writes nothing', async () => {
    const reads = serve({});
    // The cast forces in a kind the type forbids, as a route parameter could at run time.
    await open('paint' as RepairType);
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    // The sheetrock summary stays off an unknown kind.
    expect(screen.queryByDisplayValue(/Two 4 x 5/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeDisabled();
    // "Clear All" is disabled, while the room can still be pressed; neither may open a dialog or
    // send a write.
    press('Clear All');
    press('Kitchen');
    await flush();
    expect(screen.queryByLabelText('Qty 1')).toBeNull();
    expect(reads.calls).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('after a create whose follow-up read failed, saves nothing until a read gives the ids', async () => {
    // The PATCH fails and the POST succeeds, so the living room gets stored although the save as a
    // whole did not go through, and the editor stays open.
    const service = serve({ updateStatus: 500 });
    await open('sheetrock');
    await enterLivingRoomRow();
    // Broken only now, after the first read has filled the editor, so the read that follows the
    // save is the one that fails.
    service.breakRead('sheetrock');
    fireEvent.press(save()[0]!);
    await flush();
    await flush();
    expect(writes(service.calls)).toEqual([
      'PATCH update-repair/101/1001/',
      'POST create-sheetrock-repair/101/1001/?sheetrock_replacement=False',
    ]);
    // The living room is stored now, but the editor does not know its id.
    expect(save()[0]).toBeDisabled();
    fireEvent.press(save()[0]!);
    await flush();
    // Still the same two calls. A third could have been a second POST of the living room, creating
    // it twice.
    expect(service.calls).toHaveLength(2);
    // Touching a room reads again; then saving is open again.
    service.heal();
    // This press triggers the read that brings the missing id, and with it "Save" opens up again.
    press('Kitchen');
    await flush();
    await flush();
    expect(save()[0]).toBeEnabled();
  });
});

describe('slow replies after the user went back', () => {
  it('a save answered after the user left the editor tells its outcome and pops nothing more', async () => {
    let answer = () => {};
    // Holding the reply makes sure that "Back" is pressed while the save is still under way.
    serve({ writesWait: new Promise<void>((resolve) => (answer = resolve)) });
    await open('sheetrock');
    await enterLivingRoomRow();
    fireEvent.press(save()[0]!);
    await flush();
    press('Back');
    await flush();
    expect(screen.getByText('Select Type of Repair')).toBeOnTheScreen();
    await act(async () => answer());
    await flush();
    await flush();
    // The first of its toasts; the host shows the next one after it.
    expect(await screen.findByText('Service added successfully')).toBeOnTheScreen();
    expect(screen.getByText('Select Type of Repair')).toBeOnTheScreen();
    // If the late reply also popped a screen, the overview would be gone and SelectService would
    // be showing.
    expect(screen.queryByText('route:SelectService')).toBeNull();
  });

  it("the overview's read answered after the user left fills no slot of the store", async () => {
    serve({});
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Takes precedence over the room-choices handler from serve() and holds that one reply until
    // answer() is called.
    server.use(
      http.get(api(`${R}room-choices/`), async () => {
        await held;
        return HttpResponse.json(workedExample().location);
      }),
    );
    // Created here instead of inside open(), so its slots can be read once the screen is gone.
    const store = createTestStore();
    await open(null, store);
    press('Back');
    await flush();
    expect(screen.getByText('route:SelectService')).toBeOnTheScreen();
    await act(async () => answer());
    await flush();
    await flush();
    expect(store.getState().customRepairReducer.locationData).toBeNull();
    // Only the room choices were held back, yet the sheetrock slot has to stay empty too.
    expect(store.getState().customRepairReducer.sheetrockData).toBeNull();
  });
});

describe('CreateCustomRepair', () => {
  it('shows each kind from the store, one room per line, and opens the kind pressed', async () => {
    const reads = serve({});
    await open(null);
    // Rooms are joined with a carriage return and line feed. The identity normalizer keeps that
    // break and the leading spaces, so the layout itself is checked.
    expect(
      await screen.findByDisplayValue(' Twelve 1.5 x 2 in hallway\r\n One 1 x 1 in laundry', {
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
    press('Trim Repair');
    await flush();
    await flush();
    expect(screen.getByText('Create Trim Repair')).toBeOnTheScreen();
    press('Back');
    await flush();
    // "Save" only leaves: nothing is written.
    press('Save');
    await flush();
    expect(screen.getByText('route:SelectService')).toBeOnTheScreen();
    expect(reads.calls).toEqual([]);
  });
});

describe('a failed repair read is told, and the last good lists stay', () => {
  // Each row gives a case name, the body of the failed reply and the text the user should see. A
  // detail in the body is shown as it is; an empty body brings up the screen's fallback.
  it.each([
    ['the service\'s message', { detail: 'Repairs are resting.' }, 'Repairs are resting.'],
    ['else the screen\'s own words', {}, 'Something went wrong'],
  ])('on the overview: %s', async (_case, body, told) => {
    const reads = serve({});
    await open(null);
    const texture = ' Twelve 1.5 x 2 in hallway\r\n One 1 x 1 in laundry';
    expect(await screen.findByDisplayValue(texture, { normalizer: (t) => t })).toBeOnTheScreen();
    press('Trim Repair');
    await flush();
    await flush();
    // Installed only after the first read has succeeded, so there is a good texture list for the
    // failure to leave in place.
    server.use(
      http.get(api(`${R}get-texture-repair/101/1001/`), () =>
        HttpResponse.json(body, { status: 500 }),
      ),
    );
    // Back from the editor, the overview reads again.
    press('Back');
    await flush();
    await flush();
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The failed read must not blank the field: the error and the earlier list show together.
    expect(screen.getByDisplayValue(texture, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(reads.calls).toEqual([]);
  });

  it('in the editor: a failed read of the room choices is told, not shown as no rooms', async () => {
    serve({});
    // The overview loads while all reads still work; the failure put in next therefore hits the
    // editor's own read.
    await open(null);
    server.use(
      http.get(api(`${R}room-choices/`), () =>
        HttpResponse.json({ message: 'Rooms are resting.' }, { status: 503 }),
      ),
    );
    act(() =>
      CNavigator.pushView('CustomRepairLocation', {
        repairType: 'sheetrock',
        propertyId: 101,
        selJobId: 1001,
      }),
    );
    await flush();
    await flush();
    // This reply carries its text under message instead of detail, and it is shown just the same.
    expect(await screen.findByText('Rooms are resting.')).toBeOnTheScreen();
  });
});
