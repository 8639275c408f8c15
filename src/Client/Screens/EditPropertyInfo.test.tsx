/*
 * Tests the contact form's checks and phone conversion directly, then the whole screen against a
 * mocked PATCH endpoint. One table of field, broken value and message feeds both the single-check
 * cases and the ordering case, so its rows have to stand in the same order as the checks. The
 * screen cases open with the same details in the route and in the store, and judge the outcome by
 * toasts, recorded request bodies, store content and the route shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { PropertyRecord } from '../../service/records';
import { property, propertyUser } from '../../test/fixtures';
import { api, setupServiceMock } from '../../test/msw';
import { createTestStore, flush, renderScreen } from '../../test/renderWithApp';
import EditPropertyInfo from './EditPropertyInfo';
import {
  firstFailedCheck,
  formFromDetails,
  phoneFromStored,
  type ContactForm,
} from './EditPropertyInfo/contactForm';

const server = setupServiceMock();
/**
 * Bound to the fixture's id, so a save sent for another property would not reach this handler.
 */
const PATCH = api(`api/v1/property/property/${property.id}/`);

/**
 * One phone is stored with "+1" and the other as bare digits, so both stored forms run through the
 * screen. The garage code is here so that the exact body comparison below would notice if it were
 * sent.
 */
const details: PropertyRecord = {
  ...property,
  manager_name: 'Mia Manager',
  manager_contact_sms: '+15555550141',
  manager_contact_email: 'mia@maple.test',
  maintenance_name: 'Max Fixer',
  maintenance_contact_sms: '5555550142',
  maintenance_contact_email: 'max@maple.test',
  sherwin_williams_account: 'SW-1001',
  garage_code: '4321',
};

/**
 * Built by the real conversion, and it must pass every check; otherwise a row of the table could
 * fail with an earlier message than its own.
 */
const valid: ContactForm = formFromDetails(details);

describe('contact checks', () => {
  // Each row breaks one field of a form that passes every earlier check.
  const order: [keyof ContactForm, string, string][] = [
    ['managerName', '', 'Please enter manager name'],
    ['managerPhone', '', 'Please enter manager phone'],
    ['managerPhone', '555555014', 'Please enter 10 digit manager phone number'],
    ['managerEmail', '', 'Please enter manager email'],
    ['managerEmail', 'mia@maple', 'Please enter valid manager email'],
    ['maintenanceName', '', 'Please enter maintenance support name'],
    ['maintenancePhone', '', 'Please enter maintenance support phone'],
    ['maintenancePhone', '555', 'Please enter 10 digit maintenance support phone number'],
    ['maintenanceEmail', '', 'Please enter maintenance support email'],
    ['maintenanceEmail', 'max@', 'Please enter valid maintenance support email'],
    ['account', '', 'Please enter sherwin williams account'],
  ];

  // Only the named field is replaced. "555555014" has nine digits, so it gets past the empty check
  // and fails on length.
  it.each(order)('%s = %p fails with "%s"', (field, value, message) => {
    expect(firstFailedCheck({ ...valid, [field]: value })).toBe(message);
  });

  it('reports the first failed check in the fixed order', () => {
    // Without details all seven fields start empty.
    const broken = formFromDetails(undefined);
    const seen: string[] = [];
    let form = broken;
    // Each turn mends one field, so the loop ends once no check fails. A message missing from the
    // table leaves row undefined, and row[0] then throws instead of looping for ever.
    for (;;) {
      const message = firstFailedCheck(form);
      if (!message) break;
      seen.push(message);
      const row = order.find(([, , text]) => text === message)!;
      // Mend what this check asks for and look at the next failure.
      form = { ...form, [row[0]]: valid[row[0]] };
    }
    // Mending puts in a fully valid value, so the length and e-mail format checks never get a
    // turn. Of the eleven rows only the seven with an empty value are expected.
    expect(seen).toEqual(order.filter(([, value]) => value === '').map(([, , text]) => text));
  });

  it('lets blanks pass as text', () => {
    expect(firstFailedCheck({ ...valid, managerName: '   ', account: ' ' })).toBeUndefined();
  });

  // The last ten digits count whatever stands before them: "915555550141" has twelve and loses the
  // leading "91". "555-0141" has only seven and gives an empty field, not a partial number.
  it.each([
    ['"+1" and ten digits', '+15555550141', '5555550141'],
    ['ten digits', '5555550141', '5555550141'],
    ['"91" and ten digits', '915555550141', '5555550141'],
    ['separators', '(555) 555-0141', '5555550141'],
    ['fewer than ten', '555-0141', ''],
    ['nothing', undefined, ''],
  ])('starts a stored number of %s (%p) as %p', (_name, stored, shown) => {
    expect(phoneFromStored(stored)).toBe(shown);
  });
});

/**
 * Returns the array at once and fills it as requests arrive, so a test can look at it after
 * pressing Save. The body is recorded before the reply is made, so refused saves are counted too.
 */
function serveSave(reply: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.patch(PATCH, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The extra routes are places for navigation to land; the tests recognise them by their "route:"
 * text. The store is returned so that a test can read the session after a save.
 */
async function open() {
  const store = createTestStore({ user: propertyUser, token: 'tok-41', propertyData: details });
  renderScreen(EditPropertyInfo, {
    name: 'EditPropertyInfo',
    params: { details },
    store,
    routes: ['PropertyInfo', 'NotificationScreen'],
  });
  await flush();
  return store;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('EditPropertyInfo', () => {
  it('starts from the stored contacts, phones as their ten digits', async () => {
    await open();
    expect(field('Enter manager phone').props.value).toBe('5555550141');
    expect(field('Enter support phone').props.value).toBe('5555550142');
    expect(field('Enter manager name').props.value).toBe('Mia Manager');
    expect(field('Enter account').props.value).toBe('SW-1001');
  });

  it('keeps only digits typed into a phone field', async () => {
    await open();
    // Nine digits remain after the brackets, letter, dash and spaces are dropped, so this shows
    // the filtering without reaching the cap of ten.
    fireEvent.changeText(field('Enter manager phone'), '(555) 12a-34 56');
    expect(field('Enter manager phone').props.value).toBe('555123456');
  });

  it('sends nothing for a failed check and keeps the form', async () => {
    const bodies = serveSave(() => HttpResponse.json(details));
    await open();
    fireEvent.changeText(field('Enter manager email'), 'mia@maple');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter valid manager email')).toBeTruthy();
    // Gives a request sent by mistake time to arrive before the recorded bodies are found empty.
    await flush();
    expect(bodies).toEqual([]);
    expect(field('Enter manager email').props.value).toBe('mia@maple');
  });

  it('saves phones with "+1", stores the reply and returns to the property', async () => {
    const updated = { ...details, manager_contact_sms: '+15555550199', manager_name: 'Mo' };
    const bodies = serveSave(() => HttpResponse.json(updated));
    const store = await open();
    fireEvent.changeText(field('Enter manager name'), 'Mo');
    fireEvent.changeText(field('Enter manager phone'), '5555550199');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Property updated successfully')).toBeTruthy();
    // The maintenance phone was stored without a prefix and still goes out with "+1", although
    // nobody touched that field.
    expect(bodies).toEqual([
      {
        manager_name: 'Mo',
        manager_contact_email: 'mia@maple.test',
        manager_contact_sms: '+15555550199',
        maintenance_name: 'Max Fixer',
        maintenance_contact_sms: '+15555550142',
        maintenance_contact_email: 'max@maple.test',
        sherwin_williams_account: 'SW-1001',
      },
    ]);
    // Tells the reply from a local merge: the reply keeps the maintenance phone as "5555550142",
    // while laying the sent body over the stored property would give "+15555550142".
    expect(store.getState().userReducer.propertyData).toEqual(updated);
    expect(await screen.findByText('route:PropertyInfo')).toBeTruthy();
  });

  it('is busy while the save runs: a second press sends nothing', async () => {
    const bodies = serveSave(async () => {
      // Holds the reply back so that the later presses fall while the save is still running.
      await delay(50);
      return HttpResponse.json(details);
    });
    await open();
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The third press, now on a button already shown as disabled; together with the two above it
    // must still leave a single body.
    fireEvent.press(save);
    expect(await screen.findByText('route:PropertyInfo')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it('tells a failed save, keeps what was typed and the session as it was', async () => {
    serveSave(() => HttpResponse.json({ detail: 'nope' }, { status: 400 }));
    const store = await open();
    fireEvent.changeText(field('Enter manager name'), 'Mo');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Something went wrong, Please try again')).toBeTruthy();
    expect(field('Enter manager name').props.value).toBe('Mo');
    expect(store.getState().userReducer.propertyData).toEqual(details);
    // Checked after the error toast has appeared, when the failed save has been handled, so a
    // wrong navigation would have had its chance.
    expect(screen.queryByText('route:PropertyInfo')).toBeNull();
  });
});
