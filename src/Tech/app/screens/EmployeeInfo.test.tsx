/*
 * Drives the staff profile screen through its visible controls and checks the requests it makes,
 * the document tiles it shows and the toast it ends with. A configurable mock service, serve(),
 * plays the attachment list, upload, link and delete endpoints and records what was asked of them.
 * Files and pictures come from queued fake picks, so a pick has to be queued before the press that
 * opens the picker. The suites cover the limits on documents, partly and wholly refused uploads,
 * removal, and list reads that fail or arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { UserAttachmentRecord, UserRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import {
  documentPickerOpenings,
  queueDocumentPick,
  resetDocumentPicker,
  type PickedFile,
} from '../../../test/platform/documentPicker';
import {
  queueImagePick,
  recordedPhotoParts,
  resetImagePicker,
} from '../../../test/platform/imagePicker';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import EmployeeInfo from './EmployeeInfo';
import { TEXTS } from './EmployeeInfo/useDocuments';

// The library's own list opens on measured positions Jest has none of: its choices stand as
// plain buttons here.
jest.mock('react-native-element-dropdown', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch react-native itself
  // instead of using an imported binding.
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  return {
    Dropdown: ({
      data,
      onChange,
      placeholder,
    }: {
      data: { label: string; value: string }[];
      onChange: (item: { label: string; value: string }) => void;
      placeholder: string;
    }) => (
      <View>
        <Text>{placeholder}</Text>
        {data.map((item) => (
          <TouchableOpacity
            key={item.value}
            accessibilityRole="button"
            onPress={() => onChange(item)}
          >
            <Text>{`type ${item.label}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    ),
  };
});

const server = setupServiceMock();

/**
 * Some values are chosen to exercise the formatting: a payroll of 1000.456 must show as $1000.46,
 * and 2027-01-31 as 01/31/27.
 */
const user: UserRecord = {
  id: 21,
  name: 'Tom Painter',
  user_type: 'TECHNITIAN',
  street: '4 Brush Lane',
  city: 'Springfield',
  state: 'IL',
  zip: '62703',
  email: 'tom@orlowe.example',
  country_code: '+1',
  phone_number: '5555550121',
  workers_comp_expiration: '2027-01-31',
  ytd_payroll: 1000.456,
};

const doc = (id: number, type = 'W9'): UserAttachmentRecord => ({
  id,
  file: `https://files.example/${id}.png`,
  type,
  added: '2026-03-01T10:00:00Z',
});

const file = (name: string): PickedFile => ({
  path: `file:///cache/${name}`,
  mime: 'image/png',
  picName: name,
  isDocument: true,
});

interface Setup {
  /** The list's pages, in order; a Response stands for a refused page. */
  pages?: (UserAttachmentRecord[] | Response)[];
  /** Upload replies by file name; accepted by default. */
  upload?: (name: string) => Response | undefined;
  /**
   * Reply to the request that stores the full list of attachment ids; accepted by default.
   */
  link?: () => Response;
  /**
   * Reply to a delete; an empty 204 by default.
   */
  remove?: () => Response;
}

/**
 * Id for the next accepted upload. Starting at 100 keeps new documents apart from the listed ones,
 * whose ids count up from 1.
 */
let nextId = 100;

/**
 * The handlers write into the returned record as requests arrive, so one object can be checked at
 * several points of a test. Without arguments the list is one page with documents 1 and 2, and
 * every request is accepted.
 */
function serve({ pages = [[doc(1), doc(2, 'Other')]], upload, link, remove }: Setup = {}) {
  const asked = {
    pages: [] as string[],
    uploads: [] as string[],
    links: [] as unknown[],
    deletes: [] as string[],
  };
  server.use(
    http.get(api('api/v1/users/attachments/'), ({ request }) => {
      // The first request carries no page parameter and counts as page 1, so page=2 picks
      // pages[1].
      const at = Number(new URL(request.url).searchParams.get('page') ?? '1');
      // Kept as the raw query, so the first page is recorded as an empty string and the second as
      // ?page=2.
      asked.pages.push(new URL(request.url).search);
      const reply = pages[at - 1] ?? [];
      if (reply instanceof Response) return reply;
      // The next address names a host that has no handler here, so a test with two pages passes
      // only if the second is asked from the service's own address. The count is 0 whatever the
      // page holds, so the screen cannot lean on it.
      return HttpResponse.json({
        count: 0,
        next: at < pages.length ? `https://elsewhere.example/?page=${at + 1}` : null,
        results: reply,
      });
    }),
    http.post(api('api/v1/users/attachments/'), async ({ request }) => {
      // React Native's FormData type shadows the one msw hands over.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const part = form.get('file') as { name?: string } | null;
      const name = part?.name ?? '';
      // Recorded before the reply is chosen, so refused uploads appear here too, in the order they
      // were sent.
      asked.uploads.push(`${name}:${String(form.get('type'))}`);
      // An id is used up only when the upload callback gives no reply of its own. With good.png
      // accepted and bad.png refused, good.png gets 100 and the counter stops at 101.
      return (
        upload?.(name) ??
        HttpResponse.json({ ...doc(nextId++, String(form.get('type'))) }, { status: 201 })
      );
    }),
    http.post(api('api/v1/users/userprofile/update_profile/'), async ({ request }) => {
      // The query is recorded along with the body because the user's id travels there, as in ?21.
      asked.links.push({ query: new URL(request.url).search, body: await request.json() });
      return link?.() ?? HttpResponse.json({ message: 'ok' });
    }),
    http.delete(api('api/v1/users/user_attachments/:id/'), ({ params }) => {
      asked.deletes.push(String(params.id));
      return remove?.() ?? new HttpResponse(null, { status: 204 });
    }),
  );
  return asked;
}

/**
 * Waits for the first list read to settle, including a second page, so that tests start from a
 * loaded screen.
 */
async function renderProfile() {
  const store = createTestStore({ user, token: 'tok-21', auth: {} });
  const result = renderScreen(EmployeeInfo, {
    name: 'EmployeeInfo',
    store,
    routes: ['ViewAttachment'],
  });
  await flush();
  await flush();
  return result;
}

/**
 * Gives the tile labels in the order shown, or an empty array. The pattern is anchored and case
 * sensitive, so the Add document button is not counted.
 */
const tiles = () =>
  screen.queryAllByLabelText(/^Document /).map((tile) => tile.props.accessibilityLabel);

/**
 * The steps depend on each other: the add button is disabled until a type is chosen, the dialog
 * opens from that button, and the files must be queued before the picker is opened. The three
 * flushes give list, upload and link replies time to arrive.
 */
async function pickFiles(type: string, files: PickedFile[]) {
  fireEvent.press(screen.getByText(`type ${type}`));
  fireEvent.press(screen.getByLabelText('Add document'));
  queueDocumentPick(files);
  fireEvent.press(screen.getByText('Upload from Local Storage'));
  await flush();
  await flush();
  await flush();
}

/**
 * Undefined when no toast is on screen, so a comparison with a text fails instead of throwing.
 */
const toastText = () => screen.queryByTestId('toastText1')?.props.children;

afterEach(() => jest.restoreAllMocks());

// The pickers, the toast and the id counter live outside the rendered tree and would carry over
// between tests. Expected ids such as 100 hold only because the counter is put back.
beforeEach(() => {
  resetDocumentPicker();
  resetImagePicker();
  Toast.hide();
  nextId = 100;
});

describe('the profile', () => {
  it("shows the user's details and payroll", async () => {
    serve();
    await renderProfile();
    expect(screen.getByText('Tom Painter')).toBeVisible();
    expect(screen.getByText('4 Brush Lane, Springfield,')).toBeVisible();
    expect(screen.getByText('IL 62703')).toBeVisible();
    expect(screen.getByText('(+1) 5555550121')).toBeVisible();
    expect(screen.getByText('01/31/27')).toBeVisible();
    expect(screen.getByText('$1000.46')).toBeVisible();
    expect(tiles()).toEqual(['Document W9', 'Document Other']);
  });

  it('keeps the add control off until a type is chosen, and at twelve documents', async () => {
    serve({ pages: [Array.from({ length: 12 }, (_, i) => doc(i + 1))] });
    await renderProfile();
    expect(screen.getByLabelText('Add document')).toBeDisabled();
    fireEvent.press(screen.getByText('type W9'));
    // A type is chosen by now, so the twelve documents alone keep the button off.
    expect(screen.getByLabelText('Add document')).toBeDisabled();
  });
});

describe('uploading documents', () => {
  // The uploads receive 100, 101 and 102 in the order sent, and each one goes in front, which
  // gives 102, 101, 100 ahead of the loaded 1 and 2. Document 2 comes from the second page, so its
  // presence proves that both pages were read before linking.
  it('links the complete list, every page of it, with the new files in front', async () => {
    const asked = serve({ pages: [[doc(1)], [doc(2)]] });
    await renderProfile();
    expect(asked.pages).toEqual(['', '?page=2']);
    await pickFiles('Insurance', [file('a.png'), file('b.png'), file('c.png')]);

    expect(asked.uploads).toEqual(['a.png:Insurance', 'b.png:Insurance', 'c.png:Insurance']);
    expect(asked.links).toEqual([
      { query: '?21', body: { set_attachments: [102, 101, 100, 1, 2] } },
    ]);
    expect(tiles()).toHaveLength(5);
    expect(toastText()).toBe(TEXTS.uploaded);
  });

  // One accepted file is enough for the success text to be the toast on screen at the end; the
  // refused file gets neither an id in the link nor a tile.
  it('tells refused files and links only the accepted ones', async () => {
    const asked = serve({
      upload: (name) => (name === 'bad.png' ? HttpResponse.json({}, { status: 400 }) : undefined),
    });
    await renderProfile();
    await pickFiles('W9', [file('good.png'), file('bad.png')]);
    expect(asked.links).toEqual([{ query: '?21', body: { set_attachments: [100, 1, 2] } }]);
    expect(tiles()).toHaveLength(3);
    expect(toastText()).toBe(TEXTS.uploaded);
  });

  // With nothing accepted there is no new id to store, so no link request may follow the two
  // uploads.
  it('links nothing and claims no success when every file is refused', async () => {
    const asked = serve({ upload: () => HttpResponse.json({}, { status: 500 }) });
    await renderProfile();
    await pickFiles('W9', [file('a.png'), file('b.png')]);
    expect(asked.uploads).toHaveLength(2);
    expect(asked.links).toEqual([]);
    expect(tiles()).toHaveLength(2);
    expect(toastText()).toBe(TEXTS.someRefused);
  });

  // The upload itself succeeds here, but a document counts as added only once the link is
  // accepted, so the new tile must not appear.
  it('keeps the list of before when the link is refused', async () => {
    serve({ link: () => HttpResponse.json({}, { status: 400 }) });
    await renderProfile();
    await pickFiles('W9', [file('a.png')]);
    expect(tiles()).toEqual(['Document W9', 'Document Other']);
    expect(toastText()).toBe(TEXTS.saveFailed);
  });

  // The limit counts shown and picked files together: 11 + 9 = 20 is allowed, while 11 + 10 = 21
  // is one too many and stops the whole pick before any upload.
  it.each([
    [9, true],
    [10, false],
  ])('with 11 shown, %i picked files upload: %p', async (count, uploads) => {
    const asked = serve({ pages: [Array.from({ length: 11 }, (_, i) => doc(i + 1))] });
    await renderProfile();
    await pickFiles(
      'Other',
      Array.from({ length: count }, (_, i) => file(`f${i}.png`)),
    );
    expect(asked.uploads).toHaveLength(uploads ? count : 0);
    if (!uploads) {
      expect(toastText()).toBe(
        'Please unselect 1 attachment(s) as allowed maximum 20 attachments.',
      );
    }
  });

  it('never relinks from a list that failed to load: it reads the list again first', async () => {
    // While broken is true the handler added last answers with a 500. Once it returns undefined,
    // msw passes the request on to the handler from serve(), so the same endpoint recovers in the
    // middle of the test.
    let broken = true;
    const asked = serve();
    server.use(
      http.get(api('api/v1/users/attachments/'), () =>
        broken ? HttpResponse.json({ detail: 'Down.' }, { status: 500 }) : undefined,
      ),
    );
    await renderProfile();
    expect(tiles()).toEqual([]);

    // Linking replaces the stored set, so sending just the new id after a failed load would drop
    // documents 1 and 2. The pick therefore triggers another read, and when that fails too nothing
    // is uploaded.
    await pickFiles('W9', [file('a.png')]);
    expect(asked.uploads).toEqual([]);
    expect(asked.links).toEqual([]);
    expect(toastText()).toBe('Down.');

    broken = false;
    // The repeated read now succeeds, so the link holds the new 100 together with the existing 1
    // and 2.
    await pickFiles('W9', [file('a.png')]);
    expect(asked.links).toEqual([{ query: '?21', body: { set_attachments: [100, 1, 2] } }]);
  });

  it.each<[string, number, number, string]>([
    [
      '11 and 10 picked',
      11,
      10,
      'Please unselect 1 attachment(s) as allowed maximum 20 attachments.',
    ],
    ['12 and one picked', 12, 1, TEXTS.addLimit],
  ])(
    'holds the list read again after a failed load to the limits: %s',
    async (_case, held, picked, text) => {
      // After a failed load the screen shows no documents, so its own check before uploading
      // counts from zero and lets the pick through. The limits have to be applied again once the
      // real number is known: 11 + 10 is one over 20, and 12 held documents allow no addition at
      // all.
      let broken = true;
      const asked = serve({ pages: [Array.from({ length: held }, (_, i) => doc(i + 1))] });
      server.use(
        http.get(api('api/v1/users/attachments/'), () =>
          broken ? HttpResponse.error() : undefined,
        ),
      );
      await renderProfile();
      expect(tiles()).toEqual([]);

      broken = false;
      await pickFiles(
        'W9',
        Array.from({ length: picked }, (_, i) => file(`f${i}.png`)),
      );
      // The list read again is shown even though the pick is turned down.
      expect(tiles()).toHaveLength(held);
      expect(asked.uploads).toEqual([]);
      expect(asked.links).toEqual([]);
      // Told once the failed load's toast has had its turn.
      await waitFor(() => expect(toastText()).toBe(text), { timeout: 4000 });
    },
  );

  it('does nothing when the picker is cancelled', async () => {
    const asked = serve();
    await renderProfile();
    fireEvent.press(screen.getByText('type W9'));
    fireEvent.press(screen.getByLabelText('Add document'));
    // A queued null stands for the user closing the picker without choosing.
    queueDocumentPick(null);
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await flush();
    // Shows that the picker really opened, so the missing upload is due to the cancel and not to a
    // press that did nothing.
    expect(documentPickerOpenings()).toBe(1);
    expect(asked.uploads).toEqual([]);
    expect(screen.queryByText('Upload Attachment')).toBeNull();
  });
});

describe('the camera', () => {
  it('uploads the picture named by its path and relinks it in front', async () => {
    const asked = serve();
    // The picture comes with an empty mime and no file name, yet the uploaded part must carry
    // both; the name is the last segment of the path, IMG_7.jpeg.
    queueImagePick([{ path: 'file:///cache/Camera/IMG_7.jpeg', mime: '', width: 1, height: 1 }]);
    await renderProfile();
    fireEvent.press(screen.getByText('type Other'));
    fireEvent.press(screen.getByLabelText('Add document'));
    fireEvent.press(screen.getByText('Upload using Camera'));
    await flush();
    await flush();
    expect(recordedPhotoParts()).toEqual([
      { field: 'file', name: 'IMG_7.jpeg', type: 'image/jpeg' },
    ]);
    expect(asked.uploads).toEqual(['IMG_7.jpeg:Other']);
    expect(asked.links).toEqual([{ query: '?21', body: { set_attachments: [100, 1, 2] } }]);
    expect(toastText()).toBe(TEXTS.uploaded);
  });

  // A refused picture ends with the saveFailed text, unlike refused picked files, which end with
  // someRefused.
  it('tells a refused picture and keeps the list', async () => {
    const asked = serve({ upload: () => HttpResponse.json({}, { status: 413 }) });
    queueImagePick([{ path: 'file:///cache/big.png', mime: '', width: 1, height: 1 }]);
    await renderProfile();
    fireEvent.press(screen.getByText('type W9'));
    fireEvent.press(screen.getByLabelText('Add document'));
    fireEvent.press(screen.getByText('Upload using Camera'));
    await flush();
    await flush();
    expect(asked.links).toEqual([]);
    expect(tiles()).toHaveLength(2);
    expect(toastText()).toBe(TEXTS.saveFailed);
  });
});

describe('removing documents', () => {
  // The delete of document 1 is followed by a link request with the ids that remain, here just 2.
  it('relinks the documents left', async () => {
    const asked = serve();
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Remove W9'));
    await flush();
    await flush();
    expect(asked.deletes).toEqual(['1']);
    expect(asked.links).toEqual([{ query: '?21', body: { set_attachments: [2] } }]);
    expect(tiles()).toEqual(['Document Other']);
    expect(toastText()).toBe(TEXTS.removed);
  });

  // Removing the only document leaves no ids to send, so success is told after the delete alone.
  it('sends no link when the last document goes', async () => {
    const asked = serve({ pages: [[doc(1)]] });
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Remove W9'));
    await flush();
    await flush();
    expect(asked.links).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(toastText()).toBe(TEXTS.removed);
  });

  // The two failures leave different lists. A refused delete changes nothing, so both tiles stay;
  // a refused relink comes after the document is already deleted, so one tile is left.
  it.each([
    [
      'a refused delete',
      { remove: () => HttpResponse.json({}, { status: 404 }) },
      TEXTS.removeRefused,
      2,
    ],
    [
      'a refused relink',
      { link: () => HttpResponse.json({}, { status: 400 }) },
      TEXTS.relinkFailed,
      1,
    ],
  ])('tells %s', async (_case, setup, text, left) => {
    serve(setup);
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Remove W9'));
    await flush();
    await flush();
    expect(toastText()).toBe(text);
    expect(tiles()).toHaveLength(left);
  });
});

describe('slow and failing replies', () => {
  // The three cases are an error status with its own message, a request that gets no answer at
  // all, and a successful status whose body holds no list. The last must count as a failure too,
  // or the shown documents would be replaced by nothing.
  it.each<[string, () => Response, string]>([
    [
      'refused with a message',
      () => HttpResponse.json({ detail: 'Down.' }, { status: 503 }),
      'Down.',
    ],
    ['not answered', () => HttpResponse.error(), 'Something went wrong'],
    ['answered without a list', () => HttpResponse.json({ detail: 'odd' }), TEXTS.loadFailed],
  ])('tells a failed list load (%s) and keeps the documents shown', async (_case, reply, text) => {
    // The first read has to succeed, since the test needs documents on screen that a later failure
    // could wipe out.
    let failing = false;
    serve();
    server.use(http.get(api('api/v1/users/attachments/'), () => (failing ? reply() : undefined)));
    await renderProfile();
    expect(tiles()).toHaveLength(2);

    // Opening another view and popping it gives the profile focus again, which is what starts the
    // second read.
    failing = true;
    act(() => CNavigator.pushView('ViewAttachment', { imageURI: 'x' }));
    await screen.findByText('route:ViewAttachment');
    act(() => CNavigator.pop());
    await flush();
    await flush();
    expect(toastText()).toBe(text);
    expect(tiles()).toEqual(['Document W9', 'Document Other']);
  });

  it('never lets the list of an earlier visit replace the one read since', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reads = 0;
    server.use(
      http.get(api('api/v1/users/attachments/'), async () => {
        // The first read waits for release() and then brings document 1; the read after it answers
        // at once with documents 2 and 3.
        reads += 1;
        if (reads === 1) {
          await held;
          return HttpResponse.json({ count: 1, next: null, results: [doc(1)] });
        }
        return HttpResponse.json({ count: 2, next: null, results: [doc(2), doc(3, 'Other')] });
      }),
    );
    await renderProfile();
    // Leaving and coming back reads the list again while the first read is still out.
    act(() => CNavigator.pushView('ViewAttachment', { imageURI: 'x' }));
    await screen.findByText('route:ViewAttachment');
    act(() => CNavigator.pop());
    await flush();
    await flush();
    expect(tiles()).toEqual(['Document W9', 'Document Other']);

    // The older reply arrives last. If it were applied, a single tile would be left instead of
    // two.
    release();
    await flush();
    await flush();
    expect(tiles()).toEqual(['Document W9', 'Document Other']);
    // Confirms that both reads really took place, so the unchanged tiles are not the result of a
    // second read that never started.
    expect(reads).toBe(2);
  });
});
