/*
 * Mounts the attachment screen, presses its buttons as a user would, and checks both what appears
 * and which writes reached the mocked service. In the first group `serve` sets the job's list and
 * the upload replies, `open` mounts the screen, and a queued pick stands in for the photo picker.
 * The array that `serve` returns fills as requests arrive, so a case reads it only after waiting
 * for a toast or a count. The last group holds one job's list reply back while another job is
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { PickerImage } from '../../../platform/imagePicker';
import type { JobAttachmentRecord } from '../../../service/records';
import { CNavigator } from '../../../shell/CNavigator';
import { api, setupServiceMock } from '../../../test/msw';
import {
  imagePickerOpenings,
  queueImagePick,
  recordedPhotoParts,
  resetImagePicker,
} from '../../../test/platform/imagePicker';
import { createTestStore, flush, renderScreen } from '../../../test/renderWithApp';
import { AttachmentUpload } from './AttachmentUpload';

const server = setupServiceMock();

// The exact list of picker openings asserted below holds only if nothing carries over from an
// earlier case.
beforeEach(() => resetImagePicker());

const stored = (id: number): JobAttachmentRecord => ({
  id,
  file: `https://files.example/${id}.jpg`,
  uploader_name: 'Tom',
  uploaded_at: '2030-01-10T10:00:00Z',
});

/**
 * The mime stays "image/jpeg" whatever the name, so an upload seen as "image/png" shows that the
 * type came from the file name.
 */
const photo = (name: string): PickerImage => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  width: 300,
  height: 400,
});

type Form = { get(name: string): unknown };

/** The job's list, uploads answered by `upload` (by file name), and the writes as sent. */
function serve(
  list: JobAttachmentRecord[],
  upload: (name: string) => Promise<Response> | Response = () =>
    HttpResponse.json({}, { status: 500 }),
) {
  // Filled in order of arrival, which lets a case check that one request went out before another.
  const writes: { method: string; path: string; body?: unknown }[] = [];
  // Cuts everything up to and including "api/v1/": a pathname ending in
  // "api/v1/jobs/jobs_attachments/4/" is recorded as "jobs/jobs_attachments/4/".
  const path = (request: Request) => new URL(request.url).pathname.replace(/^.*api\/v1\//, '');
  // The list is given for job 7 only; a read with any other job id gets a 404, so a wrong id shows
  // as a failed load and not as an empty grid.
  server.use(
    http.get(api('api/v1/jobs/jobs_attachments/'), ({ request }) =>
      new URL(request.url).searchParams.get('job_id') === '7'
        ? HttpResponse.json(list)
        : HttpResponse.json([], { status: 404 }),
    ),
    http.post(api('api/v1/jobs/jobs_attachments/'), async ({ request }) => {
      const { name } = ((await request.formData()) as unknown as Form).get('file') as File;
      // The part as "name|type", the type as the app gave it (a part's own is lower-cased).
      const part = `${name}|${recordedPhotoParts().find((p) => p.name === name)?.type}`;
      // Recorded once the body has been read but before the reply is made, so failed uploads are
      // in the list too.
      writes.push({ method: 'POST', path: path(request), body: part });
      return upload(part.split('|')[0]!);
    }),
    http.patch(api('api/v1/jobs/jobs/7/'), async ({ request }) => {
      writes.push({ method: 'PATCH', path: path(request), body: await request.json() });
      return HttpResponse.json({ id: 7 });
    }),
    http.delete(api('api/v1/jobs/jobs_attachments/:id/'), ({ request }) => {
      writes.push({ method: 'DELETE', path: path(request) });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return writes;
}

/**
 * The default status leaves adding on. The extra route gives the screen somewhere to go when a
 * tile is pressed; it shows as "route:ViewAttachment".
 */
function open(jobStatus = 'Upcomming') {
  const store = createTestStore({ user: { id: 21, user_type: 'TECHNITIAN' }, token: 'tok' });
  renderScreen(AttachmentUpload, {
    name: 'AttachmentUpload',
    store,
    params: { selJobId: 7, jobStatus },
    routes: ['ViewAttachment'],
  });
}

const uploadBox = () => screen.findByRole('button', { name: 'Upload images' }, { timeout: 5000 });

async function pickFromLibrary(photos: PickerImage[]) {
  // Queued before the source is pressed, because that press is what opens the picker.
  queueImagePick(photos);
  fireEvent.press(await uploadBox());
  fireEvent.press(await screen.findByText('Upload from Local Storage'));
  await flush();
}

describe('job attachments', () => {
  it('uploads a pick side by side and links the old ids, then the new ones in picking order', async () => {
    // The ids run against the reply order: first.jpg gets 12 and answers last, second.png gets 11
    // and answers first. Linking in reply order would therefore give 4, 11, 12.
    const writes = serve([stored(4)], async (name) => {
      // The first photo's reply comes back last.
      if (name === 'first.jpg') await delay(30);
      return HttpResponse.json(stored(name === 'first.jpg' ? 12 : 11), { status: 201 });
    });
    open();
    await pickFromLibrary([photo('first.jpg'), photo('second.png')]);

    expect(await screen.findByText('Attachment uploaded successfully')).toBeOnTheScreen();
    // Sorted because the two uploads run at the same time and may arrive in either order.
    expect(
      writes
        .filter((w) => w.method === 'POST')
        .map((w) => w.body)
        .sort(),
    ).toEqual(['first.jpg|image/jpg', 'second.png|image/png']);
    // The held id 4 must be sent along, since the link replaces the whole list; then 12 and 11
    // follow the picking order.
    expect(writes.find((w) => w.method === 'PATCH')!.body).toEqual({ attachments_id: [4, 12, 11] });
    expect(await screen.findAllByRole('imagebutton')).toHaveLength(3);
  });

  it('takes the camera photo as taken, with no crop step, and uploads it', async () => {
    const writes = serve([], () => HttpResponse.json(stored(15), { status: 201 }));
    queueImagePick([photo('IMG_2.jpg')]);
    open();
    fireEvent.press(await uploadBox());
    fireEvent.press(await screen.findByText('Upload using Camera'));
    expect(await screen.findByText('Attachment uploaded successfully')).toBeOnTheScreen();
    expect(imagePickerOpenings()).toEqual([{ via: 'takePlainPhoto' }]);
    expect(writes.filter((w) => w.method === 'POST').map((w) => w.body)).toEqual([
      'IMG_2.jpg|image/jpg',
    ]);
  });

  it('tells a pick whose every upload failed, links nothing and shows no success', async () => {
    // Without an upload handler `serve` answers each POST with status 500.
    const writes = serve([]);
    open();
    await pickFromLibrary([photo('a.jpg')]);

    expect(
      await screen.findByText('An error occurred while uploading the attachment!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Attachment uploaded successfully')).toBeNull();
    // A single POST and no PATCH: with nothing stored, the job's list is not written at all.
    expect(writes.map((w) => w.method)).toEqual(['POST']);
  });

  // The limit is 20: 18 + 2 = 20 still fits, while 18 + 3 = 21 is one too many, hence "unselect
  // 1".
  it.each([
    [2, true],
    [3, false],
  ])('with 18 held, a pick of %i is taken: %s', async (count, taken) => {
    // The service gives every upload an id of its own.
    let nextId = 99;
    // The held photos have ids 1 to 18 and new ones start at 99, so the two never collide.
    const writes = serve(
      Array.from({ length: 18 }, (_, i) => stored(i + 1)),
      () => HttpResponse.json(stored(nextId++), { status: 201 }),
    );
    open();
    await pickFromLibrary(Array.from({ length: count }, (_, i) => photo(`p${i}.jpg`)));

    if (taken) {
      await waitFor(() => expect(writes.filter((w) => w.method === 'POST')).toHaveLength(count));
    } else {
      expect(
        await screen.findByText('Please unselect 1 images(s) as allowed maximum 20 images.'),
      ).toBeOnTheScreen();
      // The whole pick is refused; the two photos that would still fit are not uploaded either.
      expect(writes).toEqual([]);
    }
    // The source dialog closes either way.
    await waitFor(() => expect(screen.queryByText('Upload from Local Storage')).toBeNull());
  });

  it('removes the last attachment of a closed job without linking, and keeps adding off', async () => {
    const writes = serve([stored(4)]);
    open('Completed');
    // A completed job blocks adding only; the remove button of the same card still works below.
    expect(await uploadBox()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));

    expect(await screen.findByText('Attachment removed successfully')).toBeOnTheScreen();
    // Removing photo 4 leaves an empty list, which the screen still passes to `linkAttachments`.
    // The success toast comes after that call, so a PATCH would already be recorded here; the case
    // expects none.
    expect(writes).toEqual([{ method: 'DELETE', path: 'jobs/jobs_attachments/4/' }]);
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it.each([
    ['whole', 200, ['GET', 'POST', 'PATCH'], 'Attachment uploaded successfully'],
    ['failing again', 500, ['GET'], 'The attachments could not be loaded'],
  ])(
    'after a failed list read, an upload reads the list again first: %s',
    async (_case, again, sent, toast) => {
      const writes = serve([], () => HttpResponse.json(stored(12), { status: 201 }));
      let reads = 0;
      // Handlers added later are tried first, so this one replaces the list handler of `serve`
      // while its POST and PATCH handlers stay in use.
      server.use(
        http.get(api('api/v1/jobs/jobs_attachments/'), () => {
          reads += 1;
          // The opening read is left out, so a recorded GET can only be the read made by the
          // upload.
          if (reads > 1) writes.push({ method: 'GET', path: 'list' });
          // The first read fails in both rows; `again` decides the later ones.
          return reads === 1 || again !== 200
            ? HttpResponse.json({}, { status: 500 })
            : HttpResponse.json([stored(4)]);
        }),
      );
      open();
      expect(await screen.findByText('The attachments could not be loaded')).toBeOnTheScreen();
      await pickFromLibrary([photo('second.png')]);

      // Behind the first failure's toast.
      expect(await screen.findByText(toast, {}, { timeout: 4000 })).toBeOnTheScreen();
      // GET comes first, before any photo is sent. When it fails again, nothing follows it: no
      // upload is stored that could not be linked.
      expect(writes.map((w) => w.method)).toEqual(sent);
      if (again === 200) {
        // Never linked from the empty grid the failed read left: that would unlink photo 4.
        expect(writes.find((w) => w.method === 'PATCH')!.body).toEqual({
          attachments_id: [4, 12],
        });
        // Photo 4 from the second read and the new photo 12.
        expect(await screen.findAllByRole('imagebutton')).toHaveLength(2);
      }
    },
  );

  it('opens a tile in the viewer', async () => {
    serve([stored(4)]);
    open();
    fireEvent.press(await screen.findByRole('imagebutton', {}, { timeout: 5000 }));
    expect(await screen.findByText('route:ViewAttachment')).toBeOnTheScreen();
  });
});

describe('a slow list reply for the job shown before', () => {
  it('leaves the list of the job now open as it is', async () => {
    // The executor of the promise runs at once, so `release` is the real resolver before any
    // request can wait on the gate.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('api/v1/jobs/jobs_attachments/'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('job_id') === '8') {
          return HttpResponse.json([stored(20)]);
        }
        // Job 7 waits here until `release` is called, while job 8 is answered straight away.
        await gate;
        return HttpResponse.json([stored(4), stored(5), stored(6)]);
      }),
    );
    open();
    // Lets the read for job 7 start before the job changes; otherwise there would be no late reply
    // to test.
    await flush();
    act(() => CNavigator.pushView('AttachmentUpload', { selJobId: 8, jobStatus: 'Upcomming' }));
    expect(await screen.findAllByRole('imagebutton', {}, { timeout: 5000 })).toHaveLength(1);

    release();
    await flush();
    await flush();
    // Job 8 has one photo and the late reply for job 7 has three, so a count of three would mean
    // the old reply had overwritten the new list.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  });
});
