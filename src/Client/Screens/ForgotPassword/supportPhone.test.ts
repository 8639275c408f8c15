import { shownSupportNumber, supportDialLink } from './supportPhone';

it.each([
  ['5555550100', '+1555-555-0100', 'tel:+15555550100'],
  // A build without a number shows and dials nothing.
  ['', '', ''],
  ['555555010', '', ''],
])('%j is shown as %j and dialled as %j', (digits, shown, link) => {
  expect(shownSupportNumber(digits)).toBe(shown);
  expect(supportDialLink(digits)).toBe(link);
});
