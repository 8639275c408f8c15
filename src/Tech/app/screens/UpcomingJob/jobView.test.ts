/*
 * Checks the rules that jobView derives from a job or an item, without rendering or mocks, as
 * their results depend only on the arguments. Each table row holds the inputs and then the
 * expected result, and Jest runs it as a separate test.
 */
import type { EditableServiceRecord } from '../../../../service/records';
import {
  hasPricePermission,
  instructionsText,
  isLockedItem,
  needsRepairAttachment,
  statusControls,
} from './jobView';

describe('controls by the status the job view holds', () => {
  // Also expected for an empty, missing or unknown status, because statusControls falls through to
  // the open set when nothing else matches.
  const open = { editIcon: true, itemsCompleted: true, itemMenus: true, actionRow: 'openMoves' };
  const closed = {
    editIcon: false,
    itemsCompleted: false,
    itemMenus: false,
    actionRow: 'closedMoves',
  };
  // Cancelled is the mixed case: the item menus stay while the other controls go.
  it.each([
    ['Upcomming', open],
    ['Past Due', open],
    ['', open],
    [undefined, open],
    ['Something new', open],
    ['Completed', closed],
    ['Approved', closed],
    ['Paid', closed],
    ['Invoiced', closed],
    ['Cancelled', { editIcon: false, itemsCompleted: false, itemMenus: true, actionRow: 'none' }],
  ])('%s', (status, controls) => {
    expect(statusControls(status)).toEqual(controls);
  });
});

describe('the price permission', () => {
  // Ids are compared as text, so 2 and "2" both match but "02" does not. The last row shows that
  // entries which are not objects are passed over without throwing.
  it.each([
    [[{ id: 2 }], true],
    [[{ id: '2' }], true],
    [[{ id: 1 }, { id: 2 }], true],
    [[{ id: 1 }], false],
    [[{ id: '02' }], false],
    [[], false],
    [undefined, false],
    [[null, 'x'], false],
  ])('%j grants it: %s', (permissions, granted) => {
    // The cast lets malformed lists past the type checker so that the runtime checks can be
    // tested.
    expect(hasPricePermission({ user_permissions: permissions as never })).toBe(granted);
  });
});

describe('the custom-repair attachment rule', () => {
  // The service key alone makes an item a custom repair; the name merely follows it here for
  // readability. item(4) is a property service, item(null) a custom repair.
  const item = (service: number | null | undefined): EditableServiceRecord => ({
    id: 1,
    name: service ? 'Wall patch' : 'Custom Repair',
    service,
  });
  const file = { id: 9, file: 'a.jpg' };
  // A missing attachments list counts the same as an empty one. Without a custom repair, no
  // attachment is asked for.
  it.each([
    ['a custom repair and no attachment', [item(null)], [], true],
    [
      'a custom repair without service key and no attachments list',
      [item(undefined)],
      undefined,
      true,
    ],
    ['a custom repair with an attachment', [item(null)], [file], false],
    ['only property services', [item(4)], [], false],
    ['no items', [], [], false],
  ])('%s', (_name, items, attachments, blocked) => {
    expect(needsRepairAttachment({ attachments }, items)).toBe(blocked);
  });
});

// Only an explicit true locks an item, so one that lacks the flag stays editable.
it.each([
  [true, true],
  [false, false],
  [undefined, false],
])('an item approved by admin (%s) is locked: %s', (approved, locked) => {
  expect(isLockedItem({ id: 1, name: 'x', approve_by_admin: approved })).toBe(locked);
});

// An empty unit text gives way to the job's text, and two nulls end in an empty string instead of
// null.
it.each([
  ['Use the side door', 'Paint trim', 'Use the side door'],
  ['', 'Paint trim', 'Paint trim'],
  [null, null, ''],
])('instructions line: unit %j, job %j', (unitText, jobText, shown) => {
  expect(
    instructionsText({ unit: { id: 1, unit: '4', instruction: unitText }, instructions: jobText }),
  ).toBe(shown);
});
