import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonSelCard, isTicked, type PickItem } from './CommonSelCard';

const items: PickItem[] = [
  { id: 3, name: 'Repaint' },
  { id: 5, name: 'Touch up' },
  { id: '7', name: 'Callback' },
];

const ticked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('CommonSelCard', () => {
  it.each<[string, unknown, string[]]>([
    ['a number', 5, ['Touch up']],
    ['a text for a number id (loose)', '3', ['Repaint']],
    ['a number for a text id (loose)', 7, ['Callback']],
    ['0 while nothing is chosen', 0, []],
    ['the empty text', '', []],
    ['an id no row has', 42, []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a list of ids', [3, '7'], ['Repaint', 'Callback']],
    ['a list holding the text "3" (strict)', ['3'], []],
    ['an empty list', [], []],
    ['a record', { id: 3 }, []],
  ])('with %s as selection ticks %j', (_, selectedId, shown) => {
    render(
      <CommonSelCard items={items} selectedId={selectedId as never} onPressItem={jest.fn()} />,
    );
    expect(ticked()).toEqual(shown);
  });

  it('agrees with its rule for each row', () => {
    expect(isTicked('5', 5)).toBe(true);
    expect(isTicked(['5'], 5)).toBe(false);
  });

  it('only reports presses: a ticked row and "Done" leave the selection to the owner', () => {
    const onPressItem = jest.fn();
    const onPressDone = jest.fn();
    render(
      <CommonSelCard
        title="Select Job Type"
        items={items}
        selectedId={3}
        onPressItem={onPressItem}
        onPressDone={onPressDone}
      />,
    );
    fireEvent.press(screen.getByText('Repaint'));
    fireEvent.press(screen.getByText('Done'));
    expect(onPressItem).toHaveBeenCalledWith(3);
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(ticked()).toEqual(['Repaint']);
  });

  it('shows its heading and "Done" without items; "Done" can be turned off', () => {
    const onPressDone = jest.fn();
    render(
      <CommonSelCard
        title="Technicians"
        onPressItem={jest.fn()}
        onPressDone={onPressDone}
        disabled
      />,
    );
    expect(screen.getByText('Technicians')).toBeVisible();
    fireEvent.press(screen.getByText('Done'));
    expect(onPressDone).not.toHaveBeenCalled();
  });
});
