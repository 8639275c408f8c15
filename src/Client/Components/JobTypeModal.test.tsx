/*
 * Tests the single-choice dialog inside a small parent that owns its visibility and choice, as the
 * dialog keeps neither itself. Presses on rows, on "Done" and on the backdrop are checked by what
 * the parent receives and what stays on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { JobTypeModal, type ChoiceRecord } from './JobTypeModal';

/**
 * `extra` goes beyond the id and name of a choice, to show that it isn't handed on.
 */
const types = [
  { id: 1, name: 'Full Paint', extra: 'not copied' },
  { id: 2, name: 'Touch Up' },
];

/**
 * Records each item handed over, in order; emptied before each test because it is shared.
 */
let received: ChoiceRecord[] = [];
beforeEach(() => {
  received = [];
});

/**
 * Props are spread last, so a test can add `type`, `onPressDone` or `heading` to the fixed ones.
 */
function Harness(props: { type?: string; onPressDone?: () => void; heading?: string }) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState<ChoiceRecord | null>(null);
  return (
    <JobTypeModal
      isModalVisible={visible}
      setModalVisible={setVisible}
      list={types}
      selectedItem={chosen}
      setSelectedItem={(item) => {
        received.push(item);
        setChosen(item);
      }}
      {...props}
    />
  );
}

describe('JobTypeModal', () => {
  it('ticks a pressed row at once and hands over only its id and name', () => {
    render(<Harness />);
    expect(screen.getByText('Select Job Type')).toBeTruthy();
    expect(screen.queryByTestId('icon-Dashboard.Tick')).toBeNull();

    fireEvent.press(screen.getByText('Full Paint'));
    expect(received).toEqual([{ name: 'Full Paint', id: 1 }]);
    expect(screen.getByRole('button', { name: /Full Paint/ })).toBeSelected();

    fireEvent.press(screen.getByText('Touch Up'));
    expect(screen.getAllByTestId('icon-Dashboard.Tick')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Touch Up/ })).toBeSelected();
    expect(screen.getByRole('button', { name: /Full Paint/ })).not.toBeSelected();
  });

  it('"Done" closes the dialog when no type is given', () => {
    render(<Harness />);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Select Job Type')).toBeNull();
  });

  it('"Done" with a type calls onPressDone and leaves closing to the caller', () => {
    const onPressDone = jest.fn();
    render(
      <Harness
        type="cancel"
        onPressDone={onPressDone}
        heading="Please select cancellation reason "
      />,
    );
    // The heading was passed with a trailing space, which the text query trims before matching.
    expect(screen.getByText('Please select cancellation reason')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    // Still visible, because `onPressDone` is a bare mock that never changes the parent's
    // visibility.
    expect(screen.getByText('Please select cancellation reason')).toBeTruthy();
  });

  it('a press on the backdrop changes nothing', () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('modal-layer'));
    expect(screen.getByText('Select Job Type')).toBeTruthy();
  });
});
