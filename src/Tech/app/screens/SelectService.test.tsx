import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { EditableServiceRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { ToastHost } from '../../../shell/Toast';
import { TRIM_REPAIR_DETAILS } from '../../../store/actionTypes/TechActionTypes';
import { api, setupServiceMock } from '../../../test/msw';
import { createTestStore, flush } from '../../../test/renderWithApp';
import { buildInfoText, CRLF } from '../customRepair/summary';
import { workedExample } from '../../../test/workedExample';
import SelectService from './SelectService';

const server = setupServiceMock();

/**
 * Wall Patch and Door Paint share the letters Pa, so one search can match part of the list. The
 * ids are what an item's service field refers to.
 */
const SERVICES = [
  { id: 301, name: 'Wall Patch', info: 'Patch and sand small holes' },
  { id: 302, name: 'Door Paint', info: 'Both sides, one coat' },
  { id: 303, name: 'Ceiling Stain Block', info: 'Stain-blocking primer' },
];

/**
 * Tom Painter is listed twice under different ids, to prove that the crew sent with a Custom
 * Repair holds one entry per name.
 */
const JOB = {
  id: 1001,
  status: 'Upcomming',
  technitians: [
    { id: 21, name: 'Tom Painter' },
    { id: 22, name: 'Tina Roller' },
    { id: 23, name: 'Tom Painter' },
  ],
  lead_tech_names: ['Lena Lead'],
};

interface Options {
  items?: EditableServiceRecord[];
  repairs?: ReturnType<typeof workedExample>;
  createStatus?: number;
  patchStatus?: number;
  /** The writes answer once this settles. */
  writesWait?: Promise<unknown>;
}

/**
 * Installs a full set of answers and hands back the arrays of request bodies. A test that needs
 * another answer calls server.use afterwards, since msw tries the handlers added last first.
 */
function serve({
  repairs = workedExample(),
  createStatus = 201,
  patchStatus = 200,
  writesWait,
}: Options = {}) {
  const posted: unknown[] = [];
  const patched: unknown[] = [];
  const R = 'api/v1/customrepair/';
  server.use(
    http.get(api('api/v1/services/get_services_by_property_and_null/'), () =>
      HttpResponse.json({ count: SERVICES.length, next: null, results: SERVICES }),
    ),
    http.get(api('api/v1/jobs/jobs/1001/'), () => HttpResponse.json(JOB)),
    http.get(api(`${R}room-choices/`), () => HttpResponse.json(repairs.location)),
    http.get(api(`${R}get-sheetrock-repair/101/1001/`), ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.get('sheetrock_replacement') === 'True'
          ? repairs.sheetrockRep
          : repairs.sheetrock,
      ),
    ),
    http.get(api(`${R}get-texture-repair/101/1001/`), () => HttpResponse.json(repairs.texture)),
    http.get(api(`${R}get-trims/101/1001/`), () => HttpResponse.json(repairs.trim)),
    http.post(api('api/v1/jobs/editable_services/'), async ({ request }) => {
      // Recorded before the wait, so a second post would show here even while the first is
      // unanswered.
      posted.push(await request.json());
      await writesWait;
      return HttpResponse.json({ id: 77, name: 'Custom Repair' }, { status: createStatus });
    }),
    http.patch(api('api/v1/jobs/jobs/1001/'), async ({ request }) => {
      patched.push(await request.json());
      await writesWait;
      return HttpResponse.json(
        { ...JOB, editable_services: [{ id: 90, name: 'Door Paint', service: 302 }] },
        { status: patchStatus },
      );
    }),
  );
  return { posted, patched };
}

/**
 * The ids match the 101 and 1001 in the mocked paths; other values would miss the handlers.
 */
const params = (items: EditableServiceRecord[] = []) => ({
  propertyId: 101,
  selJobId: 1001,
  selJobType: 'Full Paint',
  status: 'Upcomming',
  editableServices: items,
});

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** Opens the picker above a stand-in of the job view, as the job view's plus does. */
async function open(items: EditableServiceRecord[] = [], store = createTestStore()) {
  // The ref callback gives the navigator to CNavigator, which the pushes below and the picker's
  // own push go through. ToastHost sits outside the stack, so a toast raised by the picker can
  // still be found after the picker has gone back.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={(nav) => CNavigator.setTopLevelNavigator(nav)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UpcomingJob" component={Probe} />
          <Stack.Screen name="SelectService" component={SelectService as ComponentType<any>} />
          <Stack.Screen name="CreateCustomRepair" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  await flush();
  // The push needs a mounted container, so it follows the first flush; act lets React apply the
  // resulting state change before the test goes on.
  act(() => CNavigator.pushView('SelectService', params(items)));
  await flush();
  await flush();
  return view;
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('SelectService', () => {
  it('offers the property services the job lacks and the Custom Repair row with its summary', async () => {
    serve();
    await open([
      { id: 5, name: 'Wall Patch', service: 301 },
      // Named so, but made from a property service: it is no Custom Repair item.
      { id: 6, name: 'Custom Repair', service: 303 },
    ]);
    // Held by the job through service 301; the item's own id, 5, plays no part.
    expect(screen.queryByText('Wall Patch')).toBeNull();
    expect(screen.getByText('Door Paint')).toBeOnTheScreen();
    expect(screen.queryByText('Ceiling Stain Block')).toBeNull();
    expect(radio('Custom Repair')).toBeOnTheScreen();
    // Every blank of the text counts.
    expect(
      await screen.findByText(buildInfoText(workedExample()), { normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('hides the Custom Repair row when the job has its item', async () => {
    serve();
    // A null service together with the name makes this the job's Custom Repair item, so id 8 is
    // stored and the row is not drawn.
    await open([{ id: 8, name: 'Custom Repair', service: null }]);
    expect(screen.queryByRole('radio', { name: 'Custom Repair' })).toBeNull();
  });

  // One letter is below the minimum of two, so d shows all three although only Door Paint contains
  // it. PA proves that case is ignored, and stain b that a blank counts as part of the text.
  it.each([
    ['d', ['Wall Patch', 'Door Paint', 'Ceiling Stain Block']],
    ['PA', ['Wall Patch', 'Door Paint']],
    ['stain b', ['Ceiling Stain Block']],
  ])('search %p shows %p, and the Custom Repair row always', async (text, names) => {
    serve();
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search service'), text);
    // Built in the order of SERVICES, so the comparison proves which names are shown and not their
    // order on screen.
    const shown = SERVICES.map((s) => s.name).filter((name) => screen.queryByText(name));
    expect(shown).toEqual(names);
    expect(radio('Custom Repair')).toBeOnTheScreen();
  });

  it('adds a chosen service to the job and goes back', async () => {
    const { patched } = serve();
    await open();
    fireEvent.press(screen.getByText('Door Paint'));
    expect(radio('Door Paint').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    expect(await screen.findByText('Service added successfully')).toBeOnTheScreen();
    expect(patched).toEqual([{ services_id: [302] }]);
    expect(screen.getByText('route:UpcomingJob')).toBeOnTheScreen();
  });

  it('keeps the choice and says so when the service is refused', async () => {
    serve({ patchStatus: 400 });
    await open();
    fireEvent.press(screen.getByText('Door Paint'));
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    expect(
      await screen.findByText('Someting went wrong while adding the service'),
    ).toBeOnTheScreen();
    expect(radio('Door Paint').props.accessibilityState.checked).toBe(true);
  });

  it('with a service chosen, the first press on Custom Repair only chooses it, the second opens the overview', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('Door Paint'));
    // selectedId is 302 at this press, so the row is only chosen and selectedId becomes 0; the
    // next press meets 0 and opens the overview.
    fireEvent.press(screen.getByText('Custom Repair'));
    expect(radio('Custom Repair').props.accessibilityState.checked).toBe(true);
    expect(radio('Door Paint').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('route:CreateCustomRepair')).toBeNull();
    fireEvent.press(screen.getByText('Custom Repair'));
    await flush();
    expect(screen.getByText('route:CreateCustomRepair')).toBeOnTheScreen();
  });

  it('posts the Custom Repair item once for quick presses, with the summary and the crew', async () => {
    // The Promise executor runs at once, so answer holds the resolver before serve is called, and
    // the post stays unanswered until the test calls it.
    let answer = () => {};
    const { posted } = serve({ writesWait: new Promise<void>((resolve) => (answer = resolve)) });
    await open();
    // Chosen with a service first, so the press does not open the overview.
    fireEvent.press(screen.getByText('Door Paint'));
    fireEvent.press(screen.getByText('Custom Repair'));
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    // The first post is still unanswered, so this press finds the button busy and must not add a
    // second body.
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    answer();
    await flush();
    await flush();
    // The blank entry at the end leaves a closing CRLF after the last line. Three technicians give
    // two keys, because Tom Painter occurs twice.
    expect(posted).toEqual([
      {
        name: 'Custom Repair',
        info: [
          'Sheetrock Repairs:  Two 4  x 5 with texture  and One 3  x 3 in dining room',
          'Sheetrock Replace:  Three 8  x 4 , Twenty-one 2  x 1 in master bed_room',
          'Texture Repairs:  Twelve 1.5  x 2 in hallway,  One 1  x 1 in laundry',
          'Trim Repairs:   repaired 10 baseboard  and  replaced 5 baseboard in kitchen,   replaced 2 window sills in kitchen',
          '',
        ].join(CRLF),
        price: 0,
        job: 1001,
        lead_tech: { 'Lena Lead': { lead_cost: '0' } },
        technitians: {
          'Tom Painter': { technician_cost: '0' },
          'Tina Roller': { technician_cost: '0' },
        },
        discounted_price: 0,
      },
    ]);
  });

  it('does nothing on "Add to Job" with nothing chosen', async () => {
    const { posted, patched } = serve();
    await open();
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    expect([...posted, ...patched]).toEqual([]);
  });

  it("starts from this job's repair, not the one the store held", async () => {
    serve();
    // This job's trim read fails, so nothing replaces what another job left in the store.
    server.use(
      http.get(api('api/v1/customrepair/get-trims/101/1001/'), () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    );
    // Filled before the picker mounts, as if another job's picker had left its trim behind; the
    // reset on opening has to clear it.
    const store = createTestStore();
    store.dispatch({ type: TRIM_REPAIR_DETAILS, payload: { trim: workedExample().trim } });
    await open([], store);
    expect(store.getState().customRepairReducer.trimData).toBeNull();
    expect(screen.queryByText(/Trim Repairs/)).toBeNull();
  });
});

describe('a failed repair read in the picker', () => {
  it("is told, and the summary keeps the other kinds' lists", async () => {
    serve();
    server.use(
      http.get(api('api/v1/customrepair/get-trims/101/1001/'), () =>
        HttpResponse.json({ message: 'Trims are resting.' }, { status: 500 }),
      ),
    );
    await open();
    expect(await screen.findByText('Trims are resting.')).toBeOnTheScreen();
    expect(screen.getByText(/Texture Repairs/)).toBeOnTheScreen();
  });
});

describe('a slow services reply from an earlier opening', () => {
  it('leaves the services read on coming back as they are', async () => {
    serve();
    let release: () => void = () => {};
    // Only the first read waits on this gate, so the older reply can be made to land after the
    // newer one.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    server.use(
      http.get(api('api/v1/services/get_services_by_property_and_null/'), async () => {
        reads += 1;
        if (reads > 1) return HttpResponse.json({ count: 1, next: null, results: [SERVICES[2]] });
        await gate;
        return HttpResponse.json({ count: SERVICES.length, next: null, results: SERVICES });
      }),
    );
    await open();
    // Away to the repair overview and back while the first read is still out.
    act(() => CNavigator.pushView('CreateCustomRepair', { propertyId: 101, selJobId: 1001 }));
    await flush();
    act(() => CNavigator.pop());
    expect(await screen.findByText('Ceiling Stain Block')).toBeOnTheScreen();

    release();
    await flush();
    await flush();
    // The late reply holds all three services, so Door Paint on screen would mean it had replaced
    // the newer list.
    expect(screen.getByText('Ceiling Stain Block')).toBeOnTheScreen();
    expect(screen.queryByText('Door Paint')).toBeNull();
  });
});

describe('"Add to Job" for the Custom Repair while the refresh reads are out', () => {
  // Returns a gate and its release. The executor has already run when the pair is built, so the
  // second entry is the resolver and not the empty function.
  const held = (): [Promise<void>, () => void] => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    return [gate, release];
  };

  // The two cases cover both reads that hold the button: the repairs for the summary and the job
  // for the crew.
  it.each([
    ['the trim read', 'api/v1/customrepair/get-trims/101/1001/', workedExample().trim],
    ['the job read', 'api/v1/jobs/jobs/1001/', JOB],
  ])('waits for %s, then sends the summary and crew it brought', async (_name, path, reply) => {
    const { posted } = serve();
    const [gate, release] = held();
    server.use(
      http.get(api(path), async () => {
        await gate;
        return HttpResponse.json(reply);
      }),
    );
    await open();
    fireEvent.press(screen.getByText('Door Paint'));
    fireEvent.press(screen.getByText('Custom Repair'));
    // Custom Repair is chosen and one read is out, so addHeld is true; with a property service
    // chosen the button would stay enabled.
    expect(screen.getByRole('button', { name: 'Add to Job' })).toBeDisabled();
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    expect(posted).toEqual([]);

    release();
    await flush();
    await flush();
    expect(screen.getByRole('button', { name: 'Add to Job' })).toBeEnabled();
    fireEvent.press(screen.getByText('Add to Job'));
    await flush();
    await flush();
    // A single body, so the press made while the button was held was dropped and not kept for
    // later.
    expect(posted).toEqual([
      expect.objectContaining({
        info: buildInfoText(workedExample()),
        lead_tech: { 'Lena Lead': { lead_cost: '0' } },
      }),
    ]);
  });
});
