import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonPropSelCard } from './CommonPropSelCard';
import { CommonSelCard, filterByName, isTicked, type PickItem } from './CommonSelCard';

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

describe('CommonPropSelCard', () => {
  const items = [
    { id: 1, name: 'Maple Court' },
    { id: 2, name: '' },
    { id: '3', name: 'Oak Hill Court' },
  ];

  it.each([
    ['', [1, 2, '3']],
    ['COURT', [1, '3']],
    [' ', [1, '3']],
    ['zzz', []],
  ])('keeps for the search %p the ids %p', (search, ids) => {
    expect(filterByName(items, search).map((item) => item.id)).toEqual(ids);
  });

  it('ticks loosely, filters as typed and shows everything again when cleared', () => {
    const onPressItem = jest.fn();
    render(
      <CommonPropSelCard
        title="Select Property"
        items={items}
        selectedId={3}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getByRole('button', { name: 'Oak Hill Court', selected: true })).toBeVisible();
    fireEvent.changeText(screen.getByPlaceholderText('Search Properties'), 'maple');
    expect(screen.queryByRole('button', { name: 'Oak Hill Court' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Maple Court' }));
    expect(onPressItem).toHaveBeenCalledWith(1);
    fireEvent.changeText(screen.getByPlaceholderText('Search Properties'), '');
    expect(screen.getByRole('button', { name: 'Oak Hill Court' })).toBeVisible();
  });
});
