import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import type { PaintRecord, PropertyRecord } from '../../../service/records';
import type { PaintDetails } from '../navigation/types';
import { CNavigator } from '../../../shell/CNavigator';
import { SAVE_PROPERTY_DETAILS } from '../../../store/actionTypes/TechActionTypes';
import { staffUser } from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import { answerLinks, recordedLinks, resetLinks } from '../../../test/platform/links';
import {
  answerLocation,
  recordedLocationCalls,
  resetLocationForTests,
} from '../../../test/platform/location';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { AddPaint } from './AddPaint';
import { EditProperty } from './EditProperty';
import { GoogleMap } from './GoogleMap';
import { Property } from './Property';
import { PROPERTY_LOAD_FAILED, PropertyInfo } from './PropertyInfo';

const server = setupServiceMock();
/**
 * Ends in a slash, so the address of one property is this text followed by "101/".
 */
const PROPERTIES = api('api/v1/property/property/');
const PAINTS = api('api/v1/property/paint/get_paint_by_property/');

/**
 * Each contact lacks one thing: the manager has an email but no number, the maintenance contact a
 * number but no email. Between them they cover a filled and a blank tap of both kinds. The null
 * garage code needs the cast and covers a value the service leaves empty.
 */
const maple: PropertyRecord = {
  id: 101,
  name: 'Maple Court',
  street_name: '12 Maple Court',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  lat: 39.78,
  lng: -89.65,
  manager_name: 'Mia',
  manager_contact_sms: '',
  manager_contact_email: 'mia@maple.example',
  maintenance_name: 'Max',
  maintenance_contact_sms: '5555550142',
  maintenance_contact_email: '',
  garage_code: null as unknown as string,
  sherwin_williams_account: 'SW-1',
};

/**
 * A null `next` marks the last page, and a given one makes the loader ask again. `count` is the
 * length of this page alone, not a total over several.
 */
const page = <T,>(results: T[], next: string | null = null) => ({
  count: results.length,
  next,
  results,
});

/**
 * Looked up at each call, because the navigator is there only once a test has rendered its screen.
 */
const navigator = () => CNavigator.navigator as NavigationContainerRef<ParamListBase>;
const current = () => navigator().getCurrentRoute();

/** A reply that waits until the test lets it go. */
type Answer = () => Response | Promise<Response>;

/**
 * The promise's executor runs at once, so `release` already holds the real resolver when it is
 * returned. The reply itself is built only after the release.
 */
function heldReply(reply: () => Response) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const answer: Answer = async () => (await held, reply());
  return { reply: answer, release };
}

/** The shown screen's parameters change, as a second open from the list or a job does. */
async function showParams(params: object) {
  await act(async () => {
    // `source` names the current route by its key, so the parameters change on that very screen.
    // It stays mounted with its old state, which is the situation the late reply tests need.
    navigator().dispatch({ ...CommonActions.setParams(params), source: current()?.key });
  });
  await flush();
  await flush();
}

const toastShown = (text: string) => screen.queryByText(text) !== null;

/**
 * Without a property the stored details stay an empty object, which is the state of an editor
 * opened before any property was stored.
 */
function staffStore(property?: PropertyRecord) {
  const store = createTestStore({ user: staffUser, token: 'tok-7' });
  if (property)
    store.dispatch({ type: SAVE_PROPERTY_DETAILS, payload: { propertyData: property } });
  return store;
}

// The recordings live outside the tests. Left in place, links and calls of an earlier test would
// be counted by the exact list comparisons of a later one.
beforeEach(() => {
  resetLocationForTests();
  resetLinks();
});

describe('Property', () => {
  it('lists every page, stores every property and opens a row', async () => {
    const asked: string[] = [];
    server.use(
      http.get(PROPERTIES, ({ request }) => {
        // The first request carries no page number and is noted as "1", so `asked` reads as the
        // order of pages.
        const pageNo = new URL(request.url).searchParams.get('page');
        asked.push(pageNo ?? '1');
        return HttpResponse.json(
          pageNo === '2'
            ? page([{ id: 3, name: 'PARKSIDE' }])
            : page(
                [
                  { id: 1, name: 'Oak Park Villas' },
                  { id: 2, name: '' },
                ],
                `${PROPERTIES}?page=2`,
              ),
        );
      }),
    );
    const store = staffStore();
    renderScreen(Property, { name: 'Property', store, routes: ['PropertyInfo', 'Home'] });
    await flush();
    await flush();
    // Shows that the second page was fetched because the first one named it, and that neither page
    // was asked for twice.
    expect(asked).toEqual(['1', '2']);
    // The initials of "Oak Park Villas", one letter per word.
    expect(screen.getByText('OPV')).toBeOnTheScreen();
    expect(screen.getByText('PARKSIDE')).toBeOnTheScreen();
    // The store keeps the unnamed property 2, although the list has no row for it.
    expect(store.getState().propertyReducer.allProperties.map((p) => p.id)).toEqual([1, 2, 3]);

    // The blank in front counts: " park" is found in "oak park villas" but not in "parkside",
    // which a trimmed search would also have kept.
    fireEvent.changeText(screen.getByLabelText('Search Properties'), ' park');
    expect(screen.queryByText('PARKSIDE')).toBeNull();
    fireEvent.press(screen.getByLabelText('Oak Park Villas'));
    await flush();
    expect(current()).toMatchObject({ name: 'PropertyInfo', params: { propertyId: 1 } });
  });

  it('keeps the list and the store when a load fails, and tells it', async () => {
    // The failure is expected to be logged, so the spy both keeps the test output quiet and lets
    // the log be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.get(PROPERTIES, () => HttpResponse.json({ detail: 'No.' }, { status: 500 })));
    const store = staffStore();
    renderScreen(Property, { name: 'Property', store });
    await flush();
    expect(screen.getByLabelText('Search Properties')).toBeOnTheScreen();
    expect(store.getState().propertyReducer.allProperties).toEqual([]);
    // The toast tells the service's own `detail` text.
    expect(screen.getByText('No.')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('[Loading properties]', expect.anything());
    warn.mockRestore();
  });

  it('leaves out and logs an entry that is no usable property, and lists the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(PROPERTIES, () =>
        HttpResponse.json(
          page([
            null,
            { id: 1, name: 'Oak Park Villas' },
            { id: '2', name: 'Text Id Court' },
            { id: 3, name: 7 },
            'Birch Park',
            { id: 4, name: 'PARKSIDE' },
          ]),
        ),
      ),
    );
    const store = staffStore();
    renderScreen(Property, { name: 'Property', store });
    await flush();
    await flush();
    expect(screen.getByText('OPV')).toBeOnTheScreen();
    expect(screen.getByText('PARKSIDE')).toBeOnTheScreen();
    expect(screen.queryByText('Text Id Court')).toBeNull();
    // A text id and a numeric name each rule an entry out, so only 1 and 4 reach the store. One
    // bad entry does not cost the rest of the page.
    expect(store.getState().propertyReducer.allProperties.map((p) => p.id)).toEqual([1, 4]);
    // The log names only the kind of each entry left out, in the order received: null, the text
    // id, the numeric name and the bare string.
    expect(warn).toHaveBeenCalledWith('[Entries left out of the property list]', [
      'null',
      'object',
      'object',
      'string',
    ]);
    warn.mockRestore();
  });

  it('drops the reply of an earlier load that answers after a later one', async () => {
    const slow = heldReply(() => HttpResponse.json(page([{ id: 1, name: 'Old Name Court' }])));
    // `once` makes this handler serve only the first load. The second load then gets the quick
    // reply registered further down.
    server.use(http.get(PROPERTIES, slow.reply, { once: true }));
    const store = staffStore();
    renderScreen(Property, { name: 'Property', store, routes: ['PropertyInfo', 'Home'] });
    await flush();
    await flush();
    // The user comes back to the tab: the second load answers at once.
    server.use(
      http.get(PROPERTIES, () => HttpResponse.json(page([{ id: 1, name: 'New Name Court' }]))),
    );
    // Leaving and returning gives the screen focus again, which starts the second load while the
    // first is still unanswered.
    await act(async () => {
      navigator().navigate('Home');
    });
    await act(async () => {
      navigator().goBack();
    });
    await flush();
    await flush();
    expect(screen.getByText('New Name Court')).toBeOnTheScreen();
    // The old reply arrives last. Had it been accepted, it would replace the new name both on the
    // screen and in the store.
    slow.release();
    await flush();
    await flush();
    expect(screen.getByText('New Name Court')).toBeOnTheScreen();
    expect(screen.queryByText('Old Name Court')).toBeNull();
    // The store is checked as well, since a late reply could be kept off the screen and still
    // overwrite what other screens read.
    expect(store.getState().propertyReducer.allProperties.map((p) => p.name)).toEqual([
      'New Name Court',
    ]);
  });
});

/**
 * One paint for each case of the flag: true goes to the primary tab, false to the secondary one,
 * and null to neither. Only the first has a stock and a message.
 */
const paints: PaintRecord[] = [
  {
    id: 1,
    area: 'Walls',
    product: 'ProMar',
    color: 'White',
    primary_paint: true,
    quantity_in_stock: 0.5,
    message: 'Low stock',
  },
  { id: 2, area: 'Doors', product: 'Emerald', color: 'Naval', primary_paint: false },
  {
    id: 3,
    area: 'Ceiling',
    product: 'Duration',
    color: 'Gray',
    primary_paint: null as unknown as boolean,
  },
];

/**
 * The property's reply can be replaced per test, while the paints always answer in two pages. The
 * returned list fills up as the pages are asked for.
 */
function serveProperty(reply: () => Response = () => HttpResponse.json(maple)) {
  const pagesAsked: string[] = [];
  server.use(
    http.get(`${PROPERTIES}101/`, reply),
    http.get(PAINTS, ({ request }) => {
      const url = new URL(request.url);
      // Checks the query on every paints request, so a load for a different property cannot pass
      // unnoticed.
      expect(url.searchParams.get('property-id')).toBe('101');
      pagesAsked.push(url.searchParams.get('page') ?? '1');
      // The second page brings the unflagged paint and a copy of the first with a new id and area.
      // The primary tab therefore has two rows with the same stock and message, one from each
      // page.
      return HttpResponse.json(
        url.searchParams.get('page') === '2'
          ? page([paints[2]!, { ...paints[0]!, id: 4, area: 'Trim' }])
          : page([paints[0]!, paints[1]!], `${PAINTS}?page=2`),
      );
    }),
  );
  return pagesAsked;
}

// The app-wide menu provider holds the paint rows' menus.
function PropertyInfoInMenu(props: ComponentProps<typeof PropertyInfo>) {
  return (
    <MenuProvider>
      <PropertyInfo {...props} />
    </MenuProvider>
  );
}

/**
 * Two flushes let the property and both pages of paints settle before a test looks at the screen.
 * The extra routes are the places a tap can lead to.
 */
async function openProperty(params: object = { propertyId: 101 }) {
  const store = staffStore();
  renderScreen(PropertyInfoInMenu, {
    name: 'PropertyInfo',
    params,
    store,
    routes: ['GoogleMap', 'AddPaint', 'EditProperty', 'PaintAttachments'],
  });
  await flush();
  await flush();
  return store;
}

describe('PropertyInfo', () => {
  it('shows the property, stores it and lists the paints of every page by tab', async () => {
    const pagesAsked = serveProperty();
    const store = await openProperty();
    expect(pagesAsked).toEqual(['1', '2']);
    expect(store.getState().propertyReducer.propertyDetails).toEqual(maple);
    expect(screen.getByText('Springfield, IL 62701')).toBeOnTheScreen();
    // The null code leaves its label with nothing after it, not the word "null".
    expect(screen.getByText('Garage / Garage Code: ')).toBeOnTheScreen();
    // Two rows prove that the pages were joined: "Walls" from the first and "Trim" from the
    // second.
    expect(screen.getAllByText('0.5 gallons')).toHaveLength(2);
    expect(screen.getAllByText('Low stock')).toHaveLength(2);
    expect(screen.getByText('Trim')).toBeOnTheScreen();
    expect(screen.queryByText('Doors')).toBeNull();
    expect(screen.queryByText('Ceiling')).toBeNull();

    fireEvent.press(screen.getByText('Secondary Paints'));
    expect(screen.getByText('Doors')).toBeOnTheScreen();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.queryByText('Ceiling')).toBeNull();

    fireEvent.press(screen.getByLabelText('Paint Doors'));
    await flush();
    // The index is 0 because "Doors" is the first row of its tab, although it came second from the
    // service.
    expect(current()).toMatchObject({
      name: 'AddPaint',
      params: { paintDetails: { item: paints[1], index: 0 }, propertyId: 101 },
    });
  });

  it.each([
    ['with its first non-field error', { non_field_errors: ['Property is archived.'] }, true],
    ['silently for another body', { detail: 'Not found.' }, false],
  ])('tells a refused property load %s', async (_, body, told) => {
    serveProperty(() => HttpResponse.json(body, { status: 404 }));
    const store = await openProperty();
    expect(!!screen.queryByText('Property is archived.')).toBe(told);
    // A refused load must leave the stored details untouched, or an editor could open on something
    // that was never received.
    expect(store.getState().propertyReducer.propertyDetails).toEqual({});
    // The tabs are visible, so the spinner has gone even though the property never arrived.
    expect(screen.getByText('Primary Paints')).toBeOnTheScreen();
  });

  // One press per case: the toast host shows a second toast only after the first.
  it.each([
    ['SMS: ', 'opened', 'There is no telephone number.', []],
    ['Email: ', 'opened', 'Email id is required.', []],
    ['SMS: 5555550142', 'unsupported', 'Invalid number:5555550142!', ['sms:5555550142']],
    [
      'Email: mia@maple.example',
      'unsupported',
      "This device doesn't support the feature",
      ['mailto:mia@maple.example'],
    ],
  ] as const)('a tap on %j, the link %s, tells %j', async (line, outcome, text, links) => {
    serveProperty();
    // Set before the screen opens, so the answer is in place by the time of the tap.
    answerLinks({ checked: outcome });
    await openProperty();
    fireEvent.press(screen.getByText(line));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // For a blank contact the list is empty: the tap is answered before any link is tried. For an
    // unsupported one the link was tried first.
    expect(recordedLinks()).toEqual(links);
  });

  it('hands a usable contact to its app without a message', async () => {
    serveProperty();
    await openProperty();
    fireEvent.press(screen.getByText('SMS: 5555550142'));
    await flush();
    expect(recordedLinks()).toEqual(['sms:5555550142']);
    expect(screen.queryByText('Invalid number:5555550142!')).toBeNull();
  });

  it('asks for the position and opens the map with it and the job context', async () => {
    serveProperty();
    answerLocation({ position: { latitude: 40.1, longitude: -88.2, accuracy: 5 } });
    await openProperty({ propertyId: 101, jobId: 77, jobType: 'Touch Up' });
    fireEvent.press(screen.getByLabelText('Directions'));
    await flush();
    // The order matters here: the permission question comes first, and the position is asked for
    // only after it.
    expect(recordedLocationCalls()).toEqual([
      { rationale: expect.objectContaining({ title: 'Geolocation Permission' }) },
      { options: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } },
    ]);
    // The job context is handed on unchanged beside the position, so the map can lead back to the
    // same job.
    expect(current()).toMatchObject({
      name: 'GoogleMap',
      params: {
        propertyId: 101,
        jobId: 77,
        jobType: 'Touch Up',
        userGeoLoc: { latitude: 40.1, longitude: -88.2, accuracy: 5 },
      },
    });
  });

  it.each([
    [
      'a refused permission',
      { permission: 'refused' as const },
      'Geolocation permission denied!!!',
    ],
    [
      'a failed question',
      { permission: new Error('Location services are off') },
      'Location services are off',
    ],
    [
      'a position time-out',
      { position: new Error('Location request timed out.') },
      'Location request timed out.',
    ],
  ])('stays on the view after %s, with its toast', async (_, answers, text) => {
    serveProperty();
    // Each case sets only the answer that goes wrong. The time-out gets as far as the position
    // because the permission is left at its usual answer.
    answerLocation(answers);
    await openProperty();
    fireEvent.press(screen.getByLabelText('Directions'));
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // None of the three outcomes may open the map, since there would be no position to give it.
    expect(current()?.name).toBe('PropertyInfo');
    expect(screen.getByText('12 Maple Court')).toBeOnTheScreen();
  });
});

describe('PropertyInfo, when the user moves to another property', () => {
  // Differs from Maple in the manager and the garage code, so each property can be told apart by
  // text the other never shows.
  const birch: PropertyRecord = {
    ...maple,
    id: 202,
    name: 'Birch Row',
    manager_name: 'Bea',
    garage_code: '4411',
  };
  const gable: PaintRecord = {
    id: 9,
    area: 'Gable',
    product: 'A-100',
    color: 'Red',
    primary_paint: true,
  };

  // The replies are renamed while being unpacked. Under their own names they would hide the
  // fixtures, and the default replies would refer to themselves.
  function serveBoth(
    { maple: mapleReply, birch: birchReply }: { maple: Answer; birch: Answer } = {
      maple: () => HttpResponse.json(maple),
      birch: () => HttpResponse.json(birch),
    },
  ) {
    server.use(
      http.get(`${PROPERTIES}101/`, mapleReply),
      http.get(`${PROPERTIES}202/`, birchReply),
      http.get(PAINTS, ({ request }) =>
        HttpResponse.json(
          page(
            new URL(request.url).searchParams.get('property-id') === '202' ? [gable] : [paints[0]!],
          ),
        ),
      ),
    );
  }

  it("drops the earlier property's late reply: no store, no details, no editor for it", async () => {
    const slowMaple = heldReply(() => HttpResponse.json(maple));
    const slowBirch = heldReply(() => HttpResponse.json(birch));
    serveBoth({ maple: slowMaple.reply, birch: slowBirch.reply });
    const store = await openProperty();
    // The move happens while both property replies are held back. Only the paints answer, so
    // "Gable" shows that the screen has turned to the new property.
    await showParams({ propertyId: 202 });
    expect(screen.getByText('Gable')).toBeOnTheScreen();

    // Maple's reply arrives while Birch is shown and still loading, the moment at which it could
    // most easily be taken for Birch's.
    slowMaple.release();
    await flush();
    await flush();
    expect(screen.queryByText('Name: Mia')).toBeNull();
    // Storing it would be as harmful as showing it, because the editors work on the stored
    // property.
    expect(store.getState().propertyReducer.propertyDetails).toEqual({});
    // Nothing is edited or added on a property the screen does not show.
    fireEvent.press(screen.getByLabelText('Edit property'));
    await flush();
    // The press stays on the screen and is answered by a toast, since no details of the shown
    // property are held yet.
    expect(current()?.name).toBe('PropertyInfo');
    expect(toastShown(PROPERTY_LOAD_FAILED)).toBe(true);

    slowBirch.release();
    await flush();
    await flush();
    // With Birch's own reply in, the details appear and the same kind of press now opens an
    // editor.
    expect(screen.getByText('Name: Bea')).toBeOnTheScreen();
    expect(store.getState().propertyReducer.propertyDetails).toEqual(birch);
    fireEvent.press(screen.getByLabelText('Add paint'));
    await flush();
    expect(current()).toMatchObject({ name: 'AddPaint', params: { propertyId: 202 } });
  });

  it("never shows the earlier property's details over the new one's paints", async () => {
    const slowBirch = heldReply(() => HttpResponse.json(birch));
    // Unlike the test above, Maple loads fully here, so complete details of the earlier property
    // are in state when the parameters change.
    serveBoth({ maple: () => HttpResponse.json(maple), birch: slowBirch.reply });
    await openProperty();
    expect(screen.getByText('Name: Mia')).toBeOnTheScreen();
    await showParams({ propertyId: 202 });
    // Birch's paints are in, its details are not: Maple's must not stand over them.
    expect(screen.getByText('Gable')).toBeOnTheScreen();
    // The held details are still Maple's, but their id is 101 while the route says 202, so the
    // render uses empty ones.
    expect(screen.queryByText('Name: Mia')).toBeNull();
    expect(screen.queryByText('Garage / Garage Code: 4411')).toBeNull();
    slowBirch.release();
    await flush();
    await flush();
    expect(screen.getByText('Garage / Garage Code: 4411')).toBeOnTheScreen();
  });
});

describe('EditProperty', () => {
  // Returns the list of request bodies, which keeps growing as saves arrive. An empty list proves
  // that nothing was sent.
  function answerPatch(reply: Answer) {
    const sent: unknown[] = [];
    server.use(
      http.patch(`${PROPERTIES}101/`, async ({ request }) => {
        sent.push(await request.json());
        return reply();
      }),
    );
    return sent;
  }

  // The default store is made anew for each call, so an edit in one test does not reach the next.
  async function openEditor(store = staffStore(maple)) {
    renderScreen(EditProperty, {
      name: 'EditProperty',
      params: { propertyId: 101, jobId: 5, jobType: 'Touch Up' },
      store,
      routes: ['PropertyInfo'],
      below: 'PropertyInfo',
    });
    await flush();
  }

  it('sends the eight fields as typed and returns to the property with the job context', async () => {
    const sent = answerPatch(() => HttpResponse.json(maple));
    await openEditor();
    // Blanks and brackets are typed on purpose, to show that the number is sent without being
    // tidied.
    fireEvent.changeText(screen.getByLabelText('Manager Contact SMS'), ' (555) 555-0199 ');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // The comparison is exact: an untouched null stays null and an empty text stays empty, and the
    // address fields are not sent along.
    expect(sent).toEqual([
      {
        manager_name: 'Mia',
        manager_contact_sms: ' (555) 555-0199 ',
        manager_contact_email: 'mia@maple.example',
        maintenance_name: 'Max',
        maintenance_contact_sms: '5555550142',
        maintenance_contact_email: '',
        garage_code: null,
        sherwin_williams_account: 'SW-1',
      },
    ]);
    expect(screen.getByText('Property updated successfully')).toBeOnTheScreen();
    // The job context comes back with the id. Without it the property screen would reopen outside
    // its job.
    expect(current()).toMatchObject({
      name: 'PropertyInfo',
      params: { propertyId: 101, jobId: 5, jobType: 'Touch Up' },
    });
  });

  it('shows the service errors under their fields, keeps the typing and clears an error on change', async () => {
    // The service names the field in its answer, and the message is expected under that field
    // together with a general toast.
    answerPatch(() =>
      HttpResponse.json(
        { manager_contact_email: ['Enter a valid email address.'] },
        { status: 400 },
      ),
    );
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Manager Contact Email'), 'mia@');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    expect(
      screen.getByText('The property could not be updated, please try again'),
    ).toBeOnTheScreen();
    // A refused save must not put the stored value back, or the user would lose what was typed.
    expect(screen.getByLabelText('Manager Contact Email')).toHaveDisplayValue('mia@');
    fireEvent.changeText(screen.getByLabelText('Manager Contact Email'), 'mia@maple.example');
    // The message goes as soon as the field changes, without another save.
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
  });

  it('with no stored property, saves nothing and goes back to the property it came from', async () => {
    const sent = answerPatch(() => HttpResponse.json(maple));
    // This store holds no property, so there is nothing to edit. The route's own parameters are
    // the only source of the id.
    await openEditor(staffStore());
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(sent).toEqual([]);
    expect(
      screen.getByText('The property could not be updated, please try again'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // The way back relies on the parameters the editor was opened with, as the empty store could
    // not supply the id 101.
    expect(current()).toMatchObject({
      name: 'PropertyInfo',
      params: { propertyId: 101, jobId: 5, jobType: 'Touch Up' },
    });
  });

  it('tells a slow save that answers after the user moved on, and moves nothing', async () => {
    const slow = heldReply(() => HttpResponse.json(maple));
    const sent = answerPatch(slow.reply);
    // Rendered directly instead of through `openEditor`, because this test needs the map as a
    // second place to move to.
    renderScreen(EditProperty, {
      name: 'EditProperty',
      params: { propertyId: 101 },
      store: staffStore(maple),
      routes: ['PropertyInfo', 'GoogleMap'],
    });
    await flush();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // The user leaves while the save is still unanswered, so the reply meets an editor that is no
    // longer in front.
    await act(async () => {
      navigator().navigate('GoogleMap');
    });
    slow.release();
    await flush();
    await flush();
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Property updated successfully')).toBeOnTheScreen();
    // The toast appears, as the save did succeed, but the screen the user chose stays. An
    // unconditional return to the property would pull the user away from it.
    expect(current()?.name).toBe('GoogleMap');
  });

  it('sends one save for two quick presses', async () => {
    const sent = answerPatch(() => HttpResponse.json(maple));
    await openEditor();
    fireEvent.press(screen.getByText('Save'));
    // Looked up straight after the press and before any flush, so the label has to vanish in that
    // same update. That leaves a second press nothing to hit.
    expect(screen.queryByText('Save')).toBeNull();
    await flush();
    expect(sent).toHaveLength(1);
  });
});

describe('AddPaint', () => {
  const PAINT = api('api/v1/property/paint/');

  // Without `paintDetails` the screen adds a paint, and with them it edits one. The tests below
  // tell the two apart by the request: a POST to the collection or a PATCH to the paint's id.
  async function openPaint(paintDetails?: PaintDetails, store = staffStore(maple)) {
    renderScreen(AddPaint, {
      name: 'AddPaint',
      params: { propertyId: 101, jobId: 5, paintDetails },
      store,
      routes: ['PropertyInfo'],
      below: 'PropertyInfo',
    });
    await flush();
  }

  it('adds a primary paint with a decimal quantity as multipart text parts', async () => {
    const sent: Record<string, unknown>[] = [];
    server.use(
      http.post(PAINT, async ({ request }) => {
        // React Native's FormData type shadows Node's here; Node's has entries().
        const form = (await request.formData()) as unknown as {
          entries(): IterableIterator<[string, unknown]>;
        };
        // Multipart parts arrive as text, so numbers and flags are compared as strings below.
        sent.push(Object.fromEntries(form.entries()));
        return HttpResponse.json({ id: 9 }, { status: 201 });
      }),
    );
    await openPaint();
    fireEvent.changeText(screen.getByLabelText('Area'), 'Lobby');
    fireEvent.press(screen.getByLabelText('Choose paint type'));
    fireEvent.press(screen.getByLabelText('Primary Paint'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.changeText(screen.getByLabelText('Quantity In Stock'), '2.5');
    fireEvent.changeText(screen.getByLabelText('Reorder Limit'), '1');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // Fields left untouched are sent too: product and colour as empty text and the reorder
    // quantity as "0". The decimal 2.5 arrives whole, not rounded.
    expect(sent).toEqual([
      {
        area: 'Lobby',
        product: '',
        color: '',
        primary_paint: 'true',
        quantity_in_stock: '2.5',
        reorder_limit: '1',
        reorder_quantity: '0',
        property: '101',
      },
    ]);
    expect(screen.getByText('Paint added successfully')).toBeOnTheScreen();
    expect(current()).toMatchObject({ name: 'PropertyInfo', params: { propertyId: 101 } });
  });

  it('refuses a quantity that is no number under its field and sends nothing', async () => {
    const sent: unknown[] = [];
    // The handler only notes that it was called. It is there so that a request, if one were made,
    // would show up in `sent`.
    server.use(http.patch(`${PAINT}1/`, () => void sent.push(1)));
    await openPaint({ item: paints[0], index: 0 });
    expect(screen.getByText('Add Paint')).toBeOnTheScreen();
    // The stored 0.5 fills the field as text, which is the form in which typing replaces it.
    expect(screen.getByLabelText('Quantity In Stock')).toHaveDisplayValue('0.5');
    fireEvent.changeText(screen.getByLabelText('Quantity In Stock'), 'half');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText('Enter a number.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('keeps the half gallon when only the area of a paint is edited', async () => {
    const sent: unknown[] = [];
    server.use(
      http.patch(`${PAINT}1/`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ id: 1 });
      }),
    );
    await openPaint({ item: paints[0], index: 0 });
    fireEvent.changeText(screen.getByLabelText('Area'), 'Hall');
    fireEvent.press(screen.getByText('Save'));
    await flush();
    // An edit goes out as JSON, so the quantity is the number 0.5 here, unlike the text parts sent
    // when adding. Reading it as a whole number would turn the half gallon into 0.
    expect(sent).toEqual([expect.objectContaining({ area: 'Hall', quantity_in_stock: 0.5 })]);
    expect(screen.getByText('Paint Updated successfully')).toBeOnTheScreen();
  });

  // The stores are given as functions, so each is created when its case runs and not while the
  // table is being read.
  it.each([
    ['the stored property', () => staffStore(maple), 101],
    ['the id it was opened with when the store holds no property', () => staffStore(), 101],
    ['the stored property when it differs from the id', () => staffStore({ ...maple, id: 7 }), 7],
  ])('returns after a save to %s', async (_, store, propertyId) => {
    // The `:id` pattern takes any paint, as these cases are about where the screen goes afterwards
    // and not about what was sent.
    server.use(http.patch(`${PAINT}:id/`, () => HttpResponse.json({ id: 1 })));
    await openPaint({ item: paints[0], index: 0 }, store());
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText('Paint Updated successfully')).toBeOnTheScreen();
    // The stored property wins over the parameter: with 7 in the store and 101 in the route, the
    // screen returns to 7. The parameter counts only when the store is empty.
    expect(current()).toMatchObject({ name: 'PropertyInfo', params: { propertyId, jobId: 5 } });
  });

  it('shows an error for "area" under Area and clears it on typing', async () => {
    server.use(
      http.post(PAINT, () =>
        HttpResponse.json({ area: ['This field may not be blank.'] }, { status: 400 }),
      ),
    );
    await openPaint();
    // Saved with an empty area on purpose. The form lets it through, and the refusal comes from
    // the service.
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText('This field may not be blank.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Area'), 'L');
    expect(screen.queryByText('This field may not be blank.')).toBeNull();
  });
});

describe('GoogleMap', () => {
  it('opens directions to the property by its encoded address, and nothing for the user', async () => {
    // The address holds "&" and "#", which have a meaning of their own in a link. Unencoded, "&"
    // would start a new parameter and "#" would cut off the rest.
    const property = { ...maple, street_name: '5 Oak & Elm St #2' };
    renderScreen(GoogleMap, {
      name: 'GoogleMap',
      params: { propertyId: 101, userGeoLoc: { latitude: 40, longitude: -89 } },
      store: staffStore(property),
    });
    await flush();
    // Nothing is measured in a test render, so the map is given its size by hand before the
    // markers are pressed.
    fireEvent(screen.getByLabelText('Map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    fireEvent.press(screen.getByLabelText('Your Location'));
    fireEvent.press(screen.getByLabelText('Maple Court'));
    await flush();
    // A single link after two presses shows that the user's own marker opens nothing. The
    // destination reads street, zip and state, with each ", " encoded as "%2C%20".
    expect(recordedLinks()).toEqual([
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate' +
        '&destination=5%20Oak%20%26%20Elm%20St%20%232%2C%2062701%2C%20IL',
    ]);
  });
});
