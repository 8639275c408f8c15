/*
 * Runs the feedback screen against a mocked service and checks what is sent, what the user is told
 * and what stays in the fields. answer() sets the reply and returns the list of requests it
 * records, open() renders the screen with a staff user and a token, and type() and send() then act
 * as the user would. answer() has to come before a send, since it registers the handler for the
 * feedback address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { staffUser } from '../../../../test/fixtures';
import { api, setupServiceMock } from '../../../../test/msw';
import { createTestStore, flush, renderScreen } from '../../../../test/renderWithApp';
import { FeedbackForm } from '../FeedbackForm';
import { canSubmitFeedback } from './feedbackRules';

const server = setupServiceMock();
const FEEDBACK = api('api/v1/users/feedback/');

/**
 * The reply is a function so that each request gets a fresh Response, whose body can be read only
 * once. The returned array is filled later, as requests arrive, so tests read it after the send.
 */
function answer(reply: () => Response) {
  const sent: { fields: Record<string, unknown>; type: string | null; auth: string | null }[] = [];
  server.use(
    http.post(FEEDBACK, async ({ request }) => {
      const type = request.headers.get('Content-Type');
      const auth = request.headers.get('Authorization');
      // The platform's FormData type lacks the iteration methods that Node's has.
      const form = (await request.formData()) as unknown as {
        entries(): Iterable<[string, unknown]>;
      };
      // Recorded before replying, so a refused request is listed too. Object.fromEntries turns the
      // parts into one plain object that toEqual can compare.
      sent.push({ fields: Object.fromEntries(form.entries()), type, auth });
      return reply();
    }),
  );
  return sent;
}

function open() {
  const store = createTestStore({ user: staffUser, token: 'tok-7' });
  renderScreen(FeedbackForm, { name: 'FeedbackForm', store });
}

/**
 * Functions rather than stored elements: each call queries the tree as it stands after the latest
 * render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const title = () => screen.getByLabelText('Title');
const message = () => screen.getByLabelText('Message Content');

function type(titleText: string, messageText: string) {
  fireEvent.changeText(title(), titleText);
  fireEvent.changeText(message(), messageText);
}

async function send() {
  fireEvent.press(submit());
  await flush();
}

describe('FeedbackForm', () => {
  // Only '' blocks sending; a single blank in each field is enough, since nothing is trimmed.
  it.each<[string, string, string, boolean]>([
    ['both empty', '', '', false],
    ['no message', 'Ladder', '', false],
    ['no title', '', 'Broken', false],
    ['blanks in both', ' ', '  ', true],
    ['both filled', 'Ladder', 'Broken rung', true],
  ])('may be sent with %s: %s', (_, titleText, messageText, allowed) => {
    expect(canSubmitFeedback(titleText, messageText)).toBe(allowed);
  });

  it('keeps Submit disabled until both fields hold text', () => {
    open();
    expect(submit()).toBeDisabled();
    type('Ladder', '');
    expect(submit()).toBeDisabled();
    type('Ladder', 'Broken rung');
    expect(submit()).not.toBeDisabled();
  });

  it('sends three text parts as form data and thanks the user; OK empties the form', async () => {
    const sent = answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    open();
    type('Ladder & van', 'Rung #3 is broken');
    await send();
    // The boundary is generated, hence the pattern for the type. The Authorization value carries
    // the token that open() put in the store.
    expect(sent).toEqual([
      {
        fields: { title: 'Ladder & van', content: 'Rung #3 is broken', name: 'Dana' },
        type: expect.stringMatching(/^multipart\/form-data; boundary=/),
        auth: 'Token tok-7',
      },
    ]);
    expect(screen.getByText('Thank you for your feedback.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
    expect(title()).toHaveDisplayValue('');
    expect(message()).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  it('empties the form on a tap beside the dialog too', async () => {
    answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    open();
    type('Ladder', 'Broken rung');
    await send();
    // This tap goes through onClose, which shares its handler with OK.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(title()).toHaveDisplayValue('');
  });

  // Replies that must not count as sent. Even a 200 is a failure here, as only a 201 will do; the
  // 400 with { title: ['Bad'] } gets the common words because feedbackOutcome asks only for the
  // message entry.
  it.each<[string, () => Response, string]>([
    [
      'a 500',
      () => HttpResponse.json({}, { status: 500 }),
      'Something went wrong! Please try later',
    ],
    [
      'a 400 with a message',
      () => HttpResponse.json({ message: 'Title too long' }, { status: 400 }),
      'Title too long',
    ],
    [
      'a 400 without one',
      () => HttpResponse.json({ title: ['Bad'] }, { status: 400 }),
      'Something went wrong',
    ],
    ['a 200', () => HttpResponse.json({ id: 1 }), 'Something went wrong'],
    [
      'an HTML page',
      () => HttpResponse.html('<h1>502</h1>', { status: 502 }),
      'Something went wrong',
    ],
    ['no reply', () => HttpResponse.error(), 'Something went wrong'],
  ])('after %s tells it, keeps the typed text and shows no thanks', async (_, reply, toast) => {
    answer(reply);
    open();
    type('Ladder', 'Broken rung');
    await send();
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(title()).toHaveDisplayValue('Ladder');
    expect(message()).toHaveDisplayValue('Broken rung');
    expect(submit()).not.toBeDisabled();
  });

  it('hides the form behind the spinner while it sends', async () => {
    const sent = answer(() => HttpResponse.json({ id: 1 }, { status: 201 }));
    open();
    type('Ladder', 'Broken rung');
    // Pressed without flush(), so the request is still open while the spinner is checked; the
    // flush below lets it finish, and the list then shows that one press sent one request.
    fireEvent.press(submit());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await flush();
    expect(sent).toHaveLength(1);
  });
});
