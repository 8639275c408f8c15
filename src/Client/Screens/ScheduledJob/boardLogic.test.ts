/*
 * Checks that ten digits are formatted with or without a leading 1 or 91, and that other lengths,
 * prefixes or missing input give "".
 */
import { formatPhoneNumber } from './boardLogic';

describe('formatPhoneNumber', () => {
  it.each([
    ['5555550122', '(555) 555-0122'],
    ['15555550122', '(555) 555-0122'],
    ['915555550122', '(555) 555-0122'],
    ['+1 (555) 555-0122', '(555) 555-0122'],
    ['+91 555.555.0122', '(555) 555-0122'],
    ['55555501', ''],
    ['25555550122', ''],
    ['555555012234', ''],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });
});
