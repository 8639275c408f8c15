/*
 * Renders the paint photo screen against a mocked service and drives it by picking, uploading and
 * removing photos. The handlers set up by `service` change the same `stored` array that they list
 * from, so a list read after an upload or a removal shows its effect. Tests that need a late or
 * failing list put their own handlers in front of these or use them instead. The flushes between
 * steps let a request, its reply and any read that follows reach the screen before the checks.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PaintAttachmentRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { TOAST_GAP_MS, TOAST_MIN_TURN_MS } from '../../../shell/Toast';
import { staffUser } from '../../../test/fixtures';
import { api, setupServiceMock } from '../../../test/msw';
import {
  queueImagePick,
  recordedPhotoParts,
  resetImagePicker,
} from '../../../test/platform/imagePicker';
import { advance, createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { withFakeTimers } from '../../../test/timers';
import { PaintAttachments } from './PaintAttachments';

const server = setupServiceMock();

beforeEach(() => resetImagePicker());
const PHOTOS = api('api/v1/property/paint_attachments/');

const photo = (id: number): PaintAttachmentRecord => ({
  id,
  file: `https://files.example/${id}.jpg`,
  uploader_name: `Tom ${id}`,
  uploaded_at: '2026-03-02T12:00:00Z',
});

/**
 * The label joins the uploader and the short date that `photo` gives, so photo 1 is found as "Tom
 * 1" with 3/2/26. The query form returns null for a missing tile, which lets the same helper check
 * that a photo is gone.
 */
const tile = (id: number) => screen.queryByLabelText(`Open image Tom ${id} 3/2/26`);
const removeButtons = () => screen.queryAllByLabelText('Remove image');

/**
 * The name stands both at the end of the path and in `filename`, so the upload name comes out the
 * same whichever of the two it is taken from.
 */
const picked = (name: string) => ({
  path: `blob:http://127.0.0.1/${name}`,
  mime: 'image/jpeg',
  width: 1,
  height: 1,
  filename: name,
  file: new Blob(['x'], { type: 'image/jpeg' }),
});

/** A service holding `stored`; uploads named "fail" are refused. */
function service(stored: PaintAttachmentRecord[]) {
  // Returned as a live object: the handlers go on filling it, so a test can read the counts after
  // each step.
  const calls = { lists: 0, uploads: [] as { name: string; type: string; paint: unknown }[] };
  // Starts above every id the tests store themselves (twenty at most), so an uploaded photo never
  // shares an id with one already listed.
  let nextId = 50;
  server.use(
    http.get(PHOTOS, ({ request }) => {
      // Query and form values travel as text, hence '7' for the numeric paint 7.
      expect(new URL(request.url).searchParams.get('paint_id')).toBe('7');
      calls.lists += 1;
      return HttpResponse.json(stored);
    }),
    http.post(PHOTOS, async ({ request }) => {
      // React Native's FormData type shadows Node's here; Node's has get().
      const form = (await request.formData()) as unknown as { get(key: string): unknown };
      const { name } = form.get('file') as File;
      // The type as the app gave it; the part's own is lower-cased.
      const type = recordedPhotoParts().find((part) => part.name === name)?.type ?? '';
      // Recorded before the refusal below, so a failed upload is still found in `calls.uploads`.
      calls.uploads.push({ name, type, paint: form.get('paint_id') });
      if (name.startsWith('fail')) return HttpResponse.json({}, { status: 500 });
      stored.push(photo(nextId++));
      return HttpResponse.json({}, { status: 201 });
    }),
    http.delete(`${PHOTOS}:id/`, ({ params }) => {
      // Photo 2 can't be removed: the refusal comes before the splice, so it stays in later lists
      // too.
      if (params.id === '2') return HttpResponse.json({ detail: 'No.' }, { status: 500 });
      stored.splice(
        stored.findIndex((p) => String(p.id) === params.id),
        1,
      );
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return calls;
}

/**
 * Leaving `paintId` out opens the screen with empty params, the case of no paint at all. The flush
 * lets the first list read finish, so callers start from a filled grid unless the reply is held or
 * fails.
 */
async function open(paintId?: number) {
  renderScreen(PaintAttachments, {
    name: 'PaintAttachments',
    params: paintId === undefined ? {} : { paintId },
    store: createTestStore({ user: staffUser, token: 'tok-7' }),
  });
  await flush();
}

/** A reply that waits until the test lets it go. */
function heldReply(reply: () => Response) {
  let release: () => void = () => {};
  // A promise runs its executor at once, so `release` already holds the real resolver when the
  // object below is built. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits first and builds the response only after the release.
  return { reply: async () => (await held, reply()), release };
}

/** The shown screen is opened again for another paint. */
async function showPaint(paintId: number) {
  const navigator = CNavigator.navigator as NavigationContainerRef<ParamListBase>;
  // Only the params of the shown route change, with its key as the source, so the screen stays
  // mounted and carries its state over from the earlier paint. That is the case the late-reply
  // test needs; opening a new screen would start with fresh state.
  await act(async () => {
    navigator.dispatch({
      ...CommonActions.setParams({ paintId }),
      source: navigator.getCurrentRoute()?.key,
    });
  });
  await flush();
  await flush();
}

describe('PaintAttachments', () => {
  it('uploads every picked photo at once, typed by extension, then lists again and tells a failure', async () => {
    const calls = service([photo(1)]);
    await open(7);
    expect(tile(1)).toBeOnTheScreen();
    // The three names cover the type rule: "wall.PNG" keeps its capitals as image/PNG, "fail.jpeg"
    // gives image/jpeg, and "door" has no extension and gives plain "image".
    queueImagePick([picked('wall.PNG'), picked('fail.jpeg'), picked('door')]);
    fireEvent.press(screen.getByLabelText('Upload images'));
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await flush();
    await flush();
    expect(calls.uploads).toEqual([
      { name: 'wall.PNG', type: 'image/PNG', paint: '7' },
      { name: 'fail.jpeg', type: 'image/jpeg', paint: '7' },
      { name: 'door', type: 'image', paint: '7' },
    ]);
    // One read on opening and one after all three uploads have ended, not one for each upload.
    expect(calls.lists).toBe(2);
    // Photo 1 and the two accepted uploads; the refused one was never stored.
    expect(removeButtons()).toHaveLength(3);
    expect(screen.getByText('A photo could not be uploaded')).toBeOnTheScreen();
  });

  it('refuses a pick that brings the total above twenty', async () => {
    const calls = service(Array.from({ length: 18 }, (_, i) => photo(i + 1)));
    await open(7);
    // 18 stored and 3 picked make 21, one above the limit, so the whole pick is refused and not
    // just the last photo.
    queueImagePick([picked('a.jpg'), picked('b.jpg'), picked('c.jpg')]);
    fireEvent.press(screen.getByLabelText('Upload images'));
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await flush();
    expect(
      screen.getByText('Please unselect 1 images(s) as allowed maximum 20 images.'),
    ).toBeOnTheScreen();
    expect(calls.uploads).toEqual([]);
  });

  it('removes a photo at the first tap and keeps one whose removal fails', async () => {
    service([photo(1), photo(2)]);
    await open(7);
    fireEvent.press(removeButtons()[0]!);
    await flush();
    expect(tile(1)).toBeNull();
    expect(tile(2)).toBeOnTheScreen();
    // Photo 1 has left the grid, so the first remove button now belongs to photo 2, whose removal
    // the service refuses.
    fireEvent.press(removeButtons()[0]!);
    await flush();
    expect(tile(2)).toBeOnTheScreen();
    expect(screen.getByText('The photo could not be removed, please try again')).toBeOnTheScreen();
  });

  it('turns the upload tile off with twenty photos', async () => {
    service(Array.from({ length: 20 }, (_, i) => photo(i + 1)));
    await open(7);
    expect(screen.getByLabelText('Upload images')).toBeDisabled();
  });

  it('sends nothing without a paint and shows the empty block', async () => {
    // With no `paintId` in the params the screen's load returns before it asks the service.
    await open();
    expect(screen.getByText('Images')).toBeOnTheScreen();
    expect(removeButtons()).toHaveLength(0);
  });

  it("loads another paint's photos, and a late reply for the earlier paint changes nothing", async () => {
    // Paint 7's list is held back while paint 8's is answered at once, so the replies arrive in
    // the opposite order to the requests.
    const slowFirst = heldReply(() => HttpResponse.json([photo(1)]));
    const asked: (string | null)[] = [];
    server.use(
      http.get(PHOTOS, ({ request }) => {
        const paint = new URL(request.url).searchParams.get('paint_id');
        asked.push(paint);
        return paint === '7' ? slowFirst.reply() : HttpResponse.json([photo(80)]);
      }),
    );
    await open(7);
    await showPaint(8);
    // Both lists were asked for before the release, so the reply let go below really is the late
    // one.
    expect(asked).toEqual(['7', '8']);
    expect(tile(80)).toBeOnTheScreen();
    slowFirst.release();
    await flush();
    await flush();
    expect(tile(80)).toBeOnTheScreen();
    expect(tile(1)).toBeNull();
    expect(removeButtons()).toHaveLength(1);
  });

  describe('after a failed list read', () => {
    const failedList = () => HttpResponse.json({ detail: 'Photos are resting.' }, { status: 500 });

    /** `service`, with the first list reads answered by `first` in turn. */
    function serviceFailingFirst(stored: PaintAttachmentRecord[], first: (() => Response)[]) {
      const calls = service(stored);
      // Handlers added later are asked first, so adding them in reverse makes `first[0]` answer
      // the first read. Each serves one request and then gives way to the next, and at last to the
      // handler of `service`, which is why that is set up before them. The reversal changes the
      // caller's array in place, so pass a fresh one.
      for (const reply of first.reverse()) {
        server.use(
          http.get(
            PHOTOS,
            () => {
              calls.lists += 1;
              return reply();
            },
            { once: true },
          ),
        );
      }
      return calls;
    }

    // Three flushes, as one pick can lead to three rounds in turn: the list read again, the
    // uploads, and the list after them.
    const pick = async (...names: string[]) => {
      queueImagePick(names.map(picked));
      fireEvent.press(screen.getByLabelText('Upload images'));
      fireEvent.press(screen.getByText('Upload from Local Storage'));
      await flush();
      await flush();
      await flush();
    };

    // The toasts take turns by time, so this group moves the clock itself to reach the second one.
    withFakeTimers();
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('tells it, and counts an upload against the list read again first', async () => {
      const calls = serviceFailingFirst(
        Array.from({ length: 18 }, (_, i) => photo(i + 1)),
        [failedList],
      );
      await open(7);
      expect(screen.getByText('Photos are resting.')).toBeOnTheScreen();
      expect(removeButtons()).toHaveLength(0);
      // The empty grid lets three through; the service already holds eighteen.
      await pick('a.jpg', 'b.jpg', 'c.jpg');
      // The failed read on opening and the one the pick made. The second found 18 photos, and 18 +
      // 3 = 21 stopped the upload.
      expect(calls.lists).toBe(2);
      expect(calls.uploads).toEqual([]);
      // The refusal follows the load failure's toast.
      await advance(TOAST_MIN_TURN_MS + TOAST_GAP_MS);
      expect(
        screen.getByText('Please unselect 1 images(s) as allowed maximum 20 images.'),
      ).toBeOnTheScreen();
      // The read made for the count also fills the grid, even though the pick itself was refused.
      expect(removeButtons()).toHaveLength(18);
      // Now the list was read whole: the next pick goes out at once.
      await pick('d.jpg');
      // No read comes before this upload: the count goes from 2 to 3 only through the read that
      // follows it.
      expect(calls.uploads.map((u) => u.name)).toEqual(['d.jpg']);
      expect(calls.lists).toBe(3);
      expect(removeButtons()).toHaveLength(19);
    });

    it('uploads nothing while the list cannot be read', async () => {
      const calls = serviceFailingFirst([photo(1)], [failedList, failedList]);
      await open(7);
      await pick('a.jpg');
      // The opening read and the pick's own read both fail, and without a list to count against
      // the pick ends there.
      expect(calls.lists).toBe(2);
      expect(calls.uploads).toEqual([]);
      expect(screen.getAllByText('Photos are resting.').length).toBeGreaterThan(0);
    });
  });
});
