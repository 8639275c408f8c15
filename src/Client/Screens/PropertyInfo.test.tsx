/*
 * Checks PropertyInfo from the outside: the property's details out of the session store, its
 * paints out of the mocked service, and the links it hands to the phone. Tests install a paint
 * reply with servePaints, or a handler of their own, and then call open, which renders the screen
 * with a chosen property. The later groups cover phone number formats, paged paints and a reply
 * that arrives after the property has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PaintRecord, PropertyRecord } from '../../service/records';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { answerLinks, recordedLinks, resetLinks } from '../../test/platform/links';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import { ADD_USER } from '../../store/actionTypes/ClientActionTypes';
import PropertyInfo from './PropertyInfo';

// Records the links handed to other apps; each test says whether the phone takes them.

const server = setupServiceMock();
const PAINTS = api('api/v1/property/paint/get_paint_by_property/');

/**
 * Fills in the fields the tests do not care about; extra comes last and so can override them or
 * add the flag, stock and note.
 */
const paint = (id: number, area: string, extra: Partial<PaintRecord>): PaintRecord => ({
  id,
  area,
  product: 'Duration',
  color: 'White',
  property: property.id,
  ...extra,
});

/**
 * Covers the cases of the tab split: flagged true with stock, flagged true with a stock of 0,
 * flagged false, and no flag or stock at all.
 */
const paints = [
  paint(1, 'Walls', { primary_paint: true, quantity_in_stock: 12, message: 'Reorder placed' }),
  paint(2, 'Trim', { primary_paint: true, quantity_in_stock: 0 }),
  paint(3, 'Doors', { primary_paint: false, quantity_in_stock: 3 }),
  paint(4, 'Ceiling', {}),
];

/**
 * The two contacts differ on purpose: the manager has a full number and a mail address, while
 * maintenance has a seven-digit number and an empty address.
 */
const contacts: PropertyRecord = {
  ...property,
  street_name: '12 Maple Court',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  manager_name: 'Mia Manager',
  manager_contact_sms: '+15555550141',
  manager_contact_email: 'mia@maple.test',
  maintenance_name: 'Max Fixer',
  maintenance_contact_sms: '555-0142',
  maintenance_contact_email: '',
  sherwin_williams_account: 'SW-1001',
};

/**
 * Accepts rows for a plain success or a function for any other reply, and returns the list of
 * queries asked, which keeps filling after the call.
 */
function servePaints(results: PaintRecord[] | (() => Response)) {
  const asked: string[] = [];
  server.use(
    http.get(PAINTS, ({ request }) => {
      asked.push(new URL(request.url).search);
      return typeof results === 'function'
        ? results()
        : HttpResponse.json({ count: results.length, results });
    }),
  );
  return asked;
}

/**
 * A null property stands for a user without one. The store is returned so that a test can change
 * the session while the screen is open.
 */
async function open(propertyData: PropertyRecord | null = contacts) {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData });
  renderScreen(PropertyInfo, {
    name: 'PropertyInfo',
    store,
    routes: ['EditPropertyInfo', 'SettingScreen', 'NotificationScreen'],
  });
  await flush();
  return store;
}

/**
 * Reads the rendered paint rows by their label, in screen order. The query form gives an empty
 * array when there are none, where a get would throw.
 */
const rowsShown = () =>
  screen.queryAllByLabelText(/^Paint /).map((row) => row.props.accessibilityLabel);

describe('PropertyInfo', () => {
  // Clears the recorded calls of the mocks after each test but keeps their implementations.
  afterEach(() => jest.clearAllMocks());

  // The paint list is empty here, so these texts must come from the session's property. The stored
  // "+15555550141" appears as "(555) 555-0141".
  it("shows the property's address, contacts and account from the session", async () => {
    servePaints([]);
    await open();
    expect(screen.getByText('Maple Court')).toBeTruthy();
    expect(screen.getByText('Springfield, IL 62701')).toBeTruthy();
    expect(screen.getByText('Mia Manager')).toBeTruthy();
    expect(screen.getByText('(555) 555-0141')).toBeTruthy();
    expect(screen.getByText('mia@maple.test')).toBeTruthy();
    expect(screen.getByText('Max Fixer')).toBeTruthy();
    expect(screen.getByText('SW-1001')).toBeTruthy();
  });

  it('splits the paints into primary and unflagged-or-secondary, with stock and note', async () => {
    const asked = servePaints(paints);
    await open();
    // One request fetches both tabs; the split happens on the screen.
    expect(asked).toEqual([`?property-id=${property.id}`]);
    expect(rowsShown()).toEqual(['Paint Walls', 'Paint Trim']);
    expect(screen.getByText('12 gallons')).toBeTruthy();
    // A stock of 0 must be printed as a number and not be treated as missing.
    expect(screen.getByText('0 gallons')).toBeTruthy();
    expect(screen.getByText('Reorder placed')).toBeTruthy();

    // Ceiling has no flag and still belongs to the secondary tab, next to Doors, whose flag is
    // false.
    fireEvent.press(screen.getByText('Secondary Paints'));
    expect(rowsShown()).toEqual(['Paint Doors', 'Paint Ceiling']);
    expect(screen.getByText('3 gallons')).toBeTruthy();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  it('shows the heads and no rows, but no "Not found", when a tab is empty', async () => {
    // Only the two primary paints are served. "Not found" is reserved for having no paints at all,
    // so an empty tab still shows its column heads.
    servePaints(paints.slice(0, 2));
    await open();
    fireEvent.press(screen.getByText('Secondary Paints'));
    expect(rowsShown()).toEqual([]);
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.queryByText('Not found')).toBeNull();
  });

  // An empty reply and a failed one end in the same text.
  it.each([
    ['no paints', () => HttpResponse.json({ count: 0, results: [] })],
    ['a failed load', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })],
  ])('shows "Not found" for %s', async (_name, reply) => {
    servePaints(reply);
    await open();
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('opens the contact editor with the session property', async () => {
    servePaints([]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit contacts' }));
    expect(await screen.findByText('route:EditPropertyInfo')).toBeTruthy();
  });

  // With no property the heading falls back to "Property Name", and the edit button gives a
  // message.
  it('refuses to edit without a property, and names none', async () => {
    await open(null);
    expect(screen.getByText('Property Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit contacts' }));
    expect(await screen.findByText('No property assign')).toBeTruthy();
  });

  describe('contact links', () => {
    // Starts each link test without the links and answers of the one before.
    beforeEach(() => resetLinks());

    // The link uses the stored number, not the "(555) 555-0141" shown on screen.
    it('messages the number as stored, "+1" included', async () => {
      servePaints([]);
      answerLinks({ opens: true });
      await open();
      fireEvent.press(screen.getByLabelText('Message Property Manager Contact'));
      await flush();
      expect(recordedLinks()).toEqual(['sms:+15555550141']);
    });

    // The message repeats the number as stored, dash included.
    it('says so when the messaging app cannot take the number', async () => {
      servePaints([]);
      answerLinks({ opens: false });
      await open();
      fireEvent.press(screen.getByLabelText('Message Maintenance Support'));
      expect(await screen.findByText('Invalid number: 555-0142')).toBeTruthy();
    });

    it('says there is no number for a contact without one', async () => {
      servePaints([]);
      answerLinks({ opens: true });
      await open({ ...contacts, manager_contact_sms: '' });
      fireEvent.press(screen.getByLabelText('Message Property Manager Contact'));
      expect(await screen.findByText('There is no telephone number.')).toBeTruthy();
      // The phone would have accepted a link, so an empty record proves that none was tried.
      expect(recordedLinks()).toEqual([]);
    });

    it('mails the address, and offers nothing for a contact without one', async () => {
      servePaints([]);
      answerLinks({ opens: true });
      await open();
      fireEvent.press(screen.getByLabelText('Mail Property Manager Contact'));
      // This contact's address is empty; pressing must add nothing to the single link from the
      // line before.
      fireEvent.press(screen.getByLabelText('Mail Maintenance Support'));
      await flush();
      expect(recordedLinks()).toEqual(['mailto:mia@maple.test']);
    });
  });

  // A number is shown only if ten digits remain once punctuation and a leading "1" or "91" are
  // gone. "915555550141" therefore shows as "(555) 555-0141", while seven digits or a "44" in
  // front give no text at all.
  it.each([
    ['ten digits', '5555550141', '(555) 555-0141'],
    ['"1" and ten digits', '15555550141', '(555) 555-0141'],
    ['"+1" and ten digits', '+15555550141', '(555) 555-0141'],
    ['"91" and ten digits', '915555550141', '(555) 555-0141'],
    ['brackets, blanks and dashes', '(555) 555-0141', '(555) 555-0141'],
    ['seven digits', '5550141', ''],
    ['another prefix', '445555550141', ''],
  ])('shows a stored number of %s (%s) as %p', async (_name, stored, shown) => {
    servePaints([]);
    await open({ ...contacts, manager_contact_sms: stored });
    const row = screen.getByLabelText('Message Property Manager Contact');
    // The exact match covers the row's entire text, so the two cases with an empty expectation
    // fail if the raw number is shown instead.
    expect(row).toHaveTextContent(shown, { exact: true });
  });

  describe('slow and paged replies', () => {
    it('reads every page of paints', async () => {
      // Twelve paints at eight to a page: page 1 returns areas 1 to 8 and page 2 the last four.
      const all = Array.from({ length: 12 }, (_, i) =>
        paint(i + 1, `Area ${i + 1}`, { primary_paint: true }),
      );
      const asked: string[] = [];
      server.use(
        http.get(PAINTS, ({ request }) => {
          const url = new URL(request.url);
          asked.push(url.search);
          const page = Number(url.searchParams.get('page') ?? '1');
          const results = all.slice((page - 1) * 8, page * 8);
          // The next value is not an address, only a sign that more follows; the second query must
          // come from the page number, as the expected "page=2" shows.
          return HttpResponse.json({ count: 12, next: page === 1 ? 'page-2' : null, results });
        }),
      );
      await open();
      await flush();
      expect(asked).toEqual([`?property-id=${property.id}`, `?property-id=${property.id}&page=2`]);
      expect(rowsShown()).toHaveLength(12);
    });

    // The load for the first property is held at the gate, the session then moves to property 99,
    // whose paints arrive at once, and only after that is the first reply let go.
    it("drops a slow reply for the property shown before, once another one's paints came", async () => {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.get(PAINTS, async ({ request }) => {
          const id = new URL(request.url).searchParams.get('property-id');
          // Only the first property's request waits; one for another id is answered directly.
          if (id === String(property.id)) {
            await gate;
            return HttpResponse.json({
              count: 1,
              results: [paint(1, 'Old walls', { primary_paint: true })],
            });
          }
          return HttpResponse.json({
            count: 1,
            results: [paint(2, 'New walls', { primary_paint: true })],
          });
        }),
      );
      const store = await open();
      // The account switch of the settings stores another property.
      act(() => {
        // The payload spreads the current session, so user and token stay the same and just the
        // property changes.
        store.dispatch({
          type: ADD_USER,
          payload: { ...store.getState().userReducer, propertyData: { ...contacts, id: 99 } },
        });
      });
      await flush();
      // Checked before the release as well, to show that the new paints were there before the late
      // reply came.
      expect(rowsShown()).toEqual(['Paint New walls']);
      release();
      await flush();
      await flush();
      // Without the drop, "Old walls" would take the place of the current property's paints here.
      expect(rowsShown()).toEqual(['Paint New walls']);
    });

    // Complements the "Not found" case for the same status: the service's detail must also be told
    // to the user.
    it('tells a failed load', async () => {
      servePaints(() => HttpResponse.json({ detail: 'Server error' }, { status: 500 }));
      await open();
      expect(await screen.findByText('Server error')).toBeTruthy();
    });
  });
});
