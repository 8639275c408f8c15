/*
 * Renders values of the wrong type in two ways. A bare row throws and lands on the boundary's
 * recovery screen, while JobRow is expected to render without reaching it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { JobRow } from '../shared/duplicateCheck/DialogParts';
import { ErrorBoundary } from './ErrorBoundary';

// A row as a broken reply brings it: an object where the unit's text belongs.
const wrongRow = { unit: { unit: { id: 4 } }, job_type_name: { name: 'Paint' }, date: null };

function RawRow({ row }: { row: typeof wrongRow }) {
  // React throws when an object is rendered as a child; the cast only gets the object past the
  // type checker.
  return <Text>{row.unit.unit as unknown as string}</Text>;
}

// React reports caught render errors through console.error, which would flood the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the recovery screen instead of a blank page, and goes back to the start', () => {
  let row = wrongRow;
  function Screen() {
    return <RawRow row={row} />;
  }
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Screen reads this variable when it renders, so it must change before the press: the press
  // mounts the tree again, and the old object would throw once more.
  row = { ...wrongRow, unit: { unit: '4B' as never } };
  fireEvent.press(screen.getByRole('button', { name: 'Back to start' }));
  expect(screen.getByText('4B')).toBeTruthy();
});

it('shows a checked row with blanks where the values are of the wrong type', () => {
  render(
    <JobRow unit={wrongRow.unit.unit} date={{ when: 'x' }} jobType={wrongRow.job_type_name} />,
  );
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.toJSON()).toBeTruthy();
});
