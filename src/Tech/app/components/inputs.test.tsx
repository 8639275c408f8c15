import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CCheckbox } from './CCheckbox';
import { CInput } from './CInput';
import { CInputSmall } from './CInputSmall';
import { CListSearch } from './CListSearch';
import { CRadioSet, type RadioItem } from './CRadioSet';

describe('CInput', () => {
  it('reads "label * subLabel" and shows no mark without a label', () => {
    const { rerender } = render(<CInput label="Unit" required subLabel="(as on the door)" />);
    expect(screen.getByText('Unit * (as on the door)')).toBeVisible();
    rerender(<CInput required placeholder="Unit" />);
    expect(screen.queryByText('*')).toBeNull();
  });

  it('hands every edit to the owner, who holds the text', () => {
    function Owner() {
      const [text, setText] = useState('');
      return <CInput label="PO Number" value={text} onChangeText={setText} />;
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByLabelText('PO Number'), 'PO-77 & #2');
    expect(screen.getByLabelText('PO Number').props.value).toBe('PO-77 & #2');
  });

  it('keeps a read-only field closed to typing while its arrow still answers', () => {
    const onPressRight = jest.fn();
    render(<CInput label="Job Type" editable={false} rightIcon onPressRight={onPressRight} />);
    expect(screen.getByLabelText('Job Type').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Open Job Type' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('ends editing on the return key, in a multi-line field too', () => {
    render(<CInput label="Notes" multiline />);
    expect(screen.getByLabelText('Notes').props.submitBehavior).toBe('blurAndSubmit');
  });

  it('shows the owner’s error text', () => {
    render(<CInput label="Unit" customError="Please enter unit" />);
    expect(screen.getByText('Please enter unit')).toBeVisible();
  });
});

describe('CInputSmall', () => {
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [2.5, '2.5'],
    ['12', '12'],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (value, shown) => {
    render(<CInputSmall placeholder="Qty" value={value} />);
    expect(screen.getByPlaceholderText('Qty').props.value).toBe(shown);
  });
});

describe('CCheckbox', () => {
  it('reports presses and shows the owner’s state', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CCheckbox title="Callback" onPress={onPress} />);
    expect(screen.getByTestId('icon-uncheckIcon')).toBeVisible();
    fireEvent.press(screen.getByText('Callback'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CCheckbox title="Callback" checked onPress={onPress} />);
    expect(screen.getByTestId('icon-checkGreenRoundIcon')).toBeVisible();
  });

  it('ignores presses when disabled and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<CCheckbox title="Callback" disabled onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.5);
  });
});

describe('CRadioSet', () => {
  const items: RadioItem[] = [
    { key: 1, text: 'First' },
    { key: 2, text: 'Last' },
    { key: '3', text: 'High' },
  ];
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);

  it.each<[unknown, string[]]>([
    [1, ['First']],
    ['1', []],
    [3, []],
    ['3', ['High']],
    [null, []],
    [99, []],
  ])('initValue %j chooses %j (strict equality)', (initValue, shown) => {
    render(<CRadioSet items={items} initValue={initValue as never} />);
    expect(chosen()).toEqual(shown);
  });

  it('reports the pressed key, the chosen one again too', () => {
    const onSelect = jest.fn();
    render(<CRadioSet items={items} initValue={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('High'));
    expect(onSelect.mock.calls).toEqual([[1], ['3']]);
  });

  it.each([
    [{ disabled: true }, []],
    [{ disableRadioOnly: true }, []],
    [{ disableSelOnly: true }, [1, '3']],
  ])('with %j only %j can be pressed', (flags, pressable) => {
    const onSelect = jest.fn();
    render(<CRadioSet items={items} onSelect={onSelect} {...flags} />);
    for (const item of items) fireEvent.press(screen.getByText(item.text));
    expect(onSelect.mock.calls.map(([key]) => key)).toEqual(pressable);
  });

  it('shows only its title line, marked when required, without items', () => {
    render(<CRadioSet items={[]} title="Priority" isRequired />);
    expect(screen.getByText('Priority*')).toBeVisible();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('CListSearch', () => {
  it('takes at most 80 characters and hands the empty text on clear', () => {
    const onChangeText = jest.fn();
    render(<CListSearch value="Maple" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('Type Here...').props.maxLength).toBe(80);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('the web build', () => {
  const props = (element: { props: Record<string, unknown> }) => element.props;

  it('ends a multi-line field at the return key: the web needs a submit handler for that', () => {
    render(<CInput label="Notes" multiline value="abc" onChangeText={() => {}} />);
    const box = props(screen.getByLabelText('Notes'));
    expect(box).toMatchObject({ blurOnSubmit: true, submitBehavior: 'blurAndSubmit' });
    expect(typeof box.onSubmitEditing).toBe('function');
  });
});
