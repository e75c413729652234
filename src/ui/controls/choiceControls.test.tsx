/*
 * Checks that the check box, the multi-picker and the radio group leave their state to the owner:
 * a press only reports through a callback, and the drawing keeps following the props. Controls are
 * found by text, role or test id, pressed, and compared with what the callback received. The
 * multi-picker's table also pins down how its list treats order, unknown values and duplicates.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { CheckBox } from './CheckBox';
import { CheckBoxMultiPicker } from './CheckBoxMultiPicker';
import { RadioGroup } from './RadioGroup';

afterEach(() => jest.restoreAllMocks());

describe('CheckBox', () => {
  it.each([true, false])(
    'checked %p reports the opposite and stays as the owner set it',
    checked => {
      const onChange = jest.fn();
      renderWithKit(
        <CheckBox checked={checked} onChange={onChange} rightLabel="Agree" />,
      );
      fireEvent.press(screen.getByText('Agree'));
      expect(onChange).toHaveBeenCalledWith(!checked);
      // Nothing passes the new state back, so the old one must still be drawn; a box with state of
      // its own would fail here.
      expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
    },
  );

  // The right side has both a label and an element, and the label wins; the left has no label, so
  // its element appears.
  it('shows a label in place of the element on its side', () => {
    renderWithKit(
      <CheckBox
        checked={false}
        onChange={() => {}}
        rightLabel="Label"
        rightElement={<Text>Element</Text>}
        leftElement={<Text>Left</Text>}
      />,
    );
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('Element')).toBeNull();
    expect(screen.getByText('Left')).toBeTruthy();
  });
});

describe('CheckBoxMultiPicker', () => {
  const items = [
    { label: 'Alumnus', value: 'a' },
    { label: 'Board', value: 'b' },
    { label: 'Chair', value: 'c' },
  ];

  // In the duplicate row the press drops only the first match: index 0 of a, b, a goes and b, a
  // remains, so the item is still selected. In the row before it, 'x' belongs to no item yet stays
  // in the list.
  it.each([
    ['ticks onto the end', [], 'Board', ['b']],
    ['keeps the order of ticking', ['c'], 'Alumnus', ['c', 'a']],
    ['keeps values that match no item', ['x', 'a'], 'Alumnus', ['x']],
    [
      'removes one entry of a duplicate',
      ['a', 'b', 'a'],
      'Alumnus',
      ['b', 'a'],
    ],
  ])('%s', (_name, values, pressed, emitted) => {
    const onChangeValues = jest.fn();
    // Freezing a copy makes an in-place `push` or `splice` throw, so the picker has to build a new
    // list.
    const given = Object.freeze([...values]);
    renderWithKit(
      <CheckBoxMultiPicker
        items={items}
        values={given}
        onChangeValues={onChangeValues}
      />,
    );
    const ticked = () =>
      screen.queryAllByRole('checkbox', { checked: true }).length;
    // The emitted list is never passed back in, so the number of ticks must be equal before and
    // after: 0 and 0 in the first row, although 'b' was reported.
    const before = ticked();
    fireEvent.press(screen.getByText(pressed));
    expect(onChangeValues).toHaveBeenCalledWith(emitted);
    expect(given).toEqual(values);
    expect(ticked()).toBe(before);
  });

  it('ticks exactly the items whose value is selected', () => {
    renderWithKit(
      <CheckBoxMultiPicker
        items={items}
        values={['c', 'x']}
        onChangeValues={() => {}}
      />,
    );
    const states = screen
      .getAllByRole('checkbox')
      .map(box => box.props.accessibilityState.checked);
    // The order is that of `items`, not of the selected values.
    expect(states).toEqual([false, false, true]);
  });
});

describe('RadioGroup', () => {
  const options = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];

  it.each([
    ['another option', 1, 'Two', 2],
    ['the chosen option again', 1, 'One', 1],
  ])('pressing %s reports its value', (_name, selected, pressed, reported) => {
    const onValueChange = jest.fn();
    renderWithKit(
      <RadioGroup
        label="Pick"
        options={options}
        selectedValue={selected}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByText(pressed));
    expect(onValueChange).toHaveBeenCalledWith(reported);
    // The dot count stays at one in both rows, because `selectedValue` is still 1 after the press.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  // Matching is strict: the text '1' does not equal the number 1. With no match there is no
  // fallback to a first option.
  it.each([
    ['no option has the value', options, 3],
    ['the value differs in type', [{ label: 'Text one', value: '1' }], 1],
  ])('marks nothing when %s', (_name, given, selected) => {
    renderWithKit(
      <RadioGroup
        options={given}
        selectedValue={selected}
        onValueChange={() => {}}
      />,
    );
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});
