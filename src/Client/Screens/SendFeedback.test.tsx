/*
 * Tests the feedback form twice over: its check as a plain function, and the whole screen against
 * a mocked service. Each screen test sets up a reply, opens the screen as a signed-in property
 * user, types, presses Submit and flushes before it looks at the toast, the fields and the
 * requests recorded. The mock must be in place before Submit is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import SendFeedback, { feedbackRefusal } from './SendFeedback';

const server = setupServiceMock();
const FEEDBACK = api('api/v1/users/feedback/');

/**
 * Registers the reply and returns the list that the handler fills later, so a test can hold `sent`
 * from the start and read it after the press. The reply is a function, so a fresh Response is
 * built for each request.
 */
function answer(reply: () => Response) {
  const sent: { body: unknown; auth: string | null; type: string | null }[] = [];
  server.use(
    http.post(FEEDBACK, async ({ request }) => {
      sent.push({
        body: await request.json(),
        auth: request.headers.get('Authorization'),
        type: request.headers.get('Content-Type'),
      });
      return reply();
    }),
  );
  return sent;
}

async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: property });
  renderScreen(SendFeedback, { name: 'SendFeedback', store, routes: ['NotificationScreen'] });
  await flush();
}

function type(title: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Message Content'), message);
}

describe('SendFeedback', () => {
  // Blanks count as text: with ' ' as the title, the title check passes and the empty message is
  // what gets refused.
  it.each<[string, string, string, string | null]>([
    ['both empty', '', '', 'Please enter title'],
    ['no title', '', 'Hello', 'Please enter title'],
    ['a blank title and no message', ' ', '', 'Please enter message'],
    ['blanks in both', ' ', '  ', null],
  ])('checks a form with %s', (_, title, message, refusal) => {
    expect(feedbackRefusal(title, message)).toBe(refusal);
  });

  it('sends nothing for an empty message and keeps the title', async () => {
    const sent = answer(() => HttpResponse.json({}, { status: 201 }));
    await open();
    type('Paint smell', '');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.getByText('Please enter message')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Paint smell');
    expect(sent).toEqual([]);
  });

  // A 201 with no body must count as a success too, so success cannot depend on a record coming
  // back.
  it.each<[string, () => Response]>([
    ['a 201 with the record', () => HttpResponse.json({ id: 1 }, { status: 201 })],
    ['a 201 without a body', () => new HttpResponse(null, { status: 201 })],
  ])('after %s says so and empties both fields', async (_, reply) => {
    const sent = answer(reply);
    await open();
    type(' Paint smell ', 'Unit 4 & 5 #2');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The spaces around the title and the '&' and '#' in the message arrive unchanged, which shows
    // that nothing is trimmed or escaped on the way.
    expect(sent).toEqual([
      {
        body: { title: ' Paint smell ', content: 'Unit 4 & 5 #2', name: 'Maple Court' },
        auth: 'Token tok-41',
        type: 'application/json',
      },
    ]);
    expect(screen.getByText('Feedback sent successfully')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Message Content')).toHaveDisplayValue('');
  });

  // HttpResponse.error() stands for a failed connection with no status at all. Both failures must
  // give the same toast and leave the text in place.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ title: ['Too long'] }, { status: 400 })],
    ['no reply', () => HttpResponse.error()],
  ])('after %s says so and keeps what was typed', async (_, reply) => {
    answer(reply);
    await open();
    type('Paint smell', 'Strong in unit 4');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('Paint smell');
    expect(screen.getByLabelText('Message Content')).toHaveDisplayValue('Strong in unit 4');
  });

  it('sends once however often Submit is pressed while it runs', async () => {
    // Starts as a function that does nothing so it can be called at any time; the handler replaces
    // it with the resolver of its own waiting promise.
    let release: () => void = () => {};
    const sent: unknown[] = [];
    server.use(
      http.post(FEEDBACK, async ({ request }) => {
        sent.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await open();
    type('Paint smell', 'Strong');
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // The first reply is still held back here, so this press falls within the running request and
    // must not start another.
    fireEvent.press(screen.getByRole('button', { name: /Submit/ }));
    await flush();
    expect(sent).toHaveLength(1);
    // Lets the held reply go, to prove that the one request still ends in the success toast.
    release();
    await flush();
    expect(screen.getByText('Feedback sent successfully')).toBeOnTheScreen();
  });
});
