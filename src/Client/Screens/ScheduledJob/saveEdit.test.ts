/*
 * Runs `saveJobEdit` against a mocked service that logs each request, and checks both the order of
 * the calls and the outcome returned. The expected order is uploads, unit PUT, job PATCH and last
 * the deletes of dropped attachments, so a failure before the deletes leaves every later step
 * undone. `service` picks the step that fails and returns the live log, while `form` supplies an
 * edit that keeps both photos unless told otherwise.
 */
import { http, HttpResponse, delay } from 'msw';

import type { PickedPhoto } from '../../../platform/imagePicker';
import { createServiceApi } from '../../../service/api';
import type { JobRecord } from '../../../service/records';
import { api, setupServiceMock } from '../../../test/msw';
import type { BoardPhoto } from './boardLogic';
import { saveJobEdit, type EditForm } from './saveEdit';

const server = setupServiceMock();

/**
 * Its attachments 31 and 32 are what a form's photos are compared with: one that the form no
 * longer holds is deleted.
 */
const job: JobRecord = {
  id: 77,
  status: 'Upcomming',
  date: '2030-01-10',
  job_type: 2,
  unit: { id: 501, unit: '12', date: '2030-01-10' },
  property: { id: 5 },
  technitians: [],
  attachments: [
    { id: 31, file: 'https://files.test/31.jpg' },
    { id: 32, file: 'https://files.test/32.jpg' },
  ],
};

/**
 * Has a `path` and no numeric `id`, which is how `isNewPhoto` tells it from a kept attachment.
 */
const photo = (name: string): PickedPhoto => ({
  path: `file:///tmp/${name}`,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
  picName: name,
});

const services = createServiceApi('tok-41');

/**
 * Reuses the job's own attachments, so by default nothing is uploaded or deleted. Passing an empty
 * `photos` means both are to be removed.
 */
const form = (overrides: Partial<EditForm> = {}): EditForm => ({
  jobType: { id: 3, name: 'Callback' },
  unit: '12',
  poNumber: '',
  instruction: '',
  date: '2030-02-01',
  photos: job.attachments ?? [],
  ...overrides,
});

type Call = { method: string; path: string; body?: unknown };

/**
 * Records every call in order. Uploads get ids from 91 in the order they arrive and answer
 * slower the earlier they come; `failUpload` refuses the upload of that ordinal.
 */
function service({ failPut = false, failPatch = false, failUpload = 0, failDelete = false } = {}) {
  const calls: Call[] = [];
  let nextId = 90;
  let uploadsSeen = 0;
  server.use(
    http.post(api('api/v1/jobs/jobs_attachments/'), async () => {
      // Raised before use, so the first upload gets 91. `id - 90` is then its ordinal, and
      // `failUpload: 2` refuses id 92; the default 0 matches none.
      const id = ++nextId;
      // The first upload waits 40 ms, the second 20 and the third 0, so parallel uploads finish in
      // reverse. From the fourth on the value is negative and the clamp below makes it 0.
      const late = 40 - uploadsSeen++ * 20;
      calls.push({ method: 'POST', path: 'upload', body: id });
      await delay(Math.max(late, 0));
      if (id - 90 === failUpload) {
        return HttpResponse.json({ detail: 'x' }, { status: 500 });
      }
      return HttpResponse.json({ id, file: `https://files.test/${id}.jpg` }, { status: 201 });
    }),
    http.delete(api('api/v1/jobs/jobs_attachments/:id/'), ({ params }) => {
      calls.push({ method: 'DELETE', path: String(params.id) });
      return failDelete
        ? HttpResponse.json({}, { status: 500 })
        : new HttpResponse(null, { status: 204 });
    }),
    http.put(api('api/v1/jobs/units/:id/'), async ({ request, params }) => {
      calls.push({ method: 'PUT', path: String(params.id), body: await request.json() });
      return failPut ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ id: 501 });
    }),
    http.patch(api('api/v1/jobs/jobs/:id/'), async ({ request, params }) => {
      calls.push({ method: 'PATCH', path: String(params.id), body: await request.json() });
      return failPatch ? HttpResponse.json({}, { status: 400 }) : HttpResponse.json({ id: 77 });
    }),
  );
  return calls;
}

/**
 * In spite of the cast this is undefined when no PATCH was sent, so use it only where one is
 * expected.
 */
const patchBody = (calls: Call[]) =>
  calls.find((c) => c.method === 'PATCH')?.body as Record<string, unknown>;

describe('saveJobEdit', () => {
  it('without touching the photos sends no upload or delete and keeps the ids in order', async () => {
    const calls = service();
    await expect(saveJobEdit(job, form(), services)).resolves.toEqual({
      ok: true,
      removalFailed: false,
    });
    expect(calls.map((c) => c.method)).toEqual(['PUT', 'PATCH']);
    // The same unit object is expected twice, as the PUT body and nested in the PATCH. The form's
    // date replaces the job's in both.
    const unit = { unit: '12', po_number: '', date: '2030-02-01', instruction: '' };
    expect(calls[0]!.body).toEqual(unit);
    expect(patchBody(calls)).toEqual({
      date: '2030-02-01',
      job_type: 3,
      unit,
      attachments_id: [31, 32],
    });
  });

  it('lists kept ids first, then the new ids in strip order whatever order uploads finish', async () => {
    const calls = service();
    // New, kept, new, with 31 left out: two uploads and one delete are due.
    const photos: BoardPhoto[] = [photo('a.jpg'), job.attachments![1]!, photo('b.jpg')];
    await saveJobEdit(job, form({ photos }), services);

    // a.jpg got id 91 and answered last; b.jpg got 92 and answered first.
    expect(patchBody(calls).attachments_id).toEqual([32, 91, 92]);
    // The dropped attachment goes only after the job stopped listing it.
    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST', 'PUT', 'PATCH', 'DELETE']);
    expect(calls.at(-1)!.path).toBe('31');
  });

  it('leaves job_type out when no type is chosen', async () => {
    const calls = service();
    await saveJobEdit(job, form({ jobType: null }), services);
    expect(patchBody(calls)).not.toHaveProperty('job_type');
  });

  it.each([
    ['the unit PUT', { failPut: true }, ['PUT']],
    ['the job PATCH', { failPatch: true }, ['PUT', 'PATCH']],
  ])('a failed %s deletes nothing', async (_, failure, methods) => {
    const calls = service(failure);
    // With no photos in the form, two deletes would follow if the save went through, so their
    // absence means something.
    const outcome = await saveJobEdit(job, form({ photos: [] }), services);
    expect(outcome).toEqual({ ok: false, photos: [] });
    expect(calls.map((c) => c.method)).toEqual(methods);
  });

  it('a failed upload stops before the PUT and keeps the uploaded photo as an attachment', async () => {
    const calls = service({ failUpload: 2 });
    const photos: BoardPhoto[] = [photo('good.jpg'), photo('bad.jpg')];
    const outcome = await saveJobEdit(job, form({ photos }), services);

    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST']);
    expect(outcome.ok).toBe(false);
    // The finished upload comes back as attachment 91 in its old place, so a retry with these
    // photos uploads only bad.jpg. The `!outcome.ok` test also narrows the type so that `photos`
    // can be read.
    expect(!outcome.ok && outcome.photos).toEqual([
      { id: 91, file: 'https://files.test/91.jpg' },
      photos[1],
    ]);
  });

  it('reports a failed delete after a saved job', async () => {
    // The job itself is already saved by then, so the outcome stays ok and only the flag reports
    // the photos left behind.
    service({ failDelete: true });
    await expect(saveJobEdit(job, form({ photos: [] }), services)).resolves.toEqual({
      ok: true,
      removalFailed: true,
    });
  });
});
