/*
 * Drives the schedule screen through its switch, with both forms replaced by stubs that print
 * their kind and the names of the job types they were handed. The job type request is answered by
 * the mock server, so the printed text shows both which form is mounted and whether the loaded
 * list reached it. The flush after rendering is needed because that list arrives asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { color } from '../../theme';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import type { JobTypeRecord } from '../../service/records';
import Scheduler from './Scheduler';

// The two forms are screens of their own; here only which one is mounted, and with what, counts.
function mockForm(kind: string) {
  return function Form({ list }: { list: JobTypeRecord[] }) {
    return <Text>{`${kind} form: ${list.map((t) => t.name).join(', ')}`}</Text>;
  };
}
// Jest moves these calls above the imports; the "mock" prefix is what lets a factory refer to a
// function declared outside it.
jest.mock('./ScheduleRepairJob', () => ({ __esModule: true, default: mockForm('single') }));
jest.mock('./SchduleTurnpaintJob', () => ({ __esModule: true, default: mockForm('multi') }));

const server = setupServiceMock();
const types: JobTypeRecord[] = [
  { id: 1, name: 'Full Paint' },
  { id: 3, name: 'Callback' },
];

const half = (name: string) => screen.getByRole('button', { name });

/**
 * The two halves must be exact opposites: the one on show has the background colour with a primary
 * label, the other the reverse.
 */
function expectOnShow(onShow: string, other: string) {
  expect(half(onShow)).toHaveStyle({ backgroundColor: color.BACKGROUND });
  expect(screen.getByText(onShow)).toHaveStyle({ color: color.PRIMARY });
  expect(half(other)).toHaveStyle({ backgroundColor: color.PRIMARY });
  expect(screen.getByText(other)).toHaveStyle({ color: color.BACKGROUND });
}

describe('Scheduler', () => {
  it('starts on the single form with "Single" plain and "Multi" filled, and swaps both on a press', async () => {
    server.use(http.get(api('api/v1/jobs/job_type/'), () => HttpResponse.json(types)));
    renderScreen(Scheduler, { name: 'Scheduler', store: createTestStore({ token: 't' }) });
    await flush();

    expect(screen.getByText('Schedule Job')).toBeTruthy();
    expectOnShow('Single', 'Multi');
    expect(screen.getByText('single form: Full Paint, Callback')).toBeTruthy();

    fireEvent.press(half('Multi'));
    expectOnShow('Multi', 'Single');
    expect(screen.getByText('multi form: Full Paint, Callback')).toBeTruthy();
    // The stub of the other kind must be gone, not merely covered, since the screen mounts one
    // form at a time.
    expect(screen.queryByText(/single form/)).toBeNull();

    // Pressing the choice on show keeps it.
    fireEvent.press(half('Multi'));
    expect(screen.getByText(/multi form/)).toBeTruthy();

    fireEvent.press(half('Single'));
    expectOnShow('Single', 'Multi');
    expect(screen.queryByText(/multi form/)).toBeNull();
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a refusal', () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 })],
  ])('hands the form no job types after %s', async (_name, reply) => {
    server.use(http.get(api('api/v1/jobs/job_type/'), reply));
    renderScreen(Scheduler, { name: 'Scheduler', store: createTestStore({ token: 't' }) });
    await flush();
    // An empty list joins to an empty string, and the text query trims the space left after the
    // colon.
    expect(screen.getByText('single form:')).toBeTruthy();
  });
});
