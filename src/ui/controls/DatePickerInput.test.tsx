/*
 * Exercises a date field that opens the phone's date picker. The platform cases replace
 * `Platform.OS`, draw the field through one helper, open it with a press and then play the
 * picker's part by firing its events. The clock is frozen, so the day a picker first shows can be
 * compared exactly. On Android a value change is expected to confirm at once, while on iOS it only
 * browses until "Select" is pressed.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { Text } from '../text/Text';
import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

/**
 * Months count from 0, so this is 15 June 2024. The time of day matters too: with nothing to limit
 * it, the picker opens at this very instant and not at midnight.
 */
const TODAY = new Date(2024, 5, 15, 10, 30);
const day = (month: number, date: number) => new Date(2024, month, date);

// The clock has to be set before a case renders, because the field works out its first picker day
// during its first render.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Platform.OS` value that the cases replace, so one platform does not leak
  // into the next case.
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a case can override the defaults. `picker` is a function because the
 * picker exists only while open and its props change between renders; it throws when there is
 * none, which is why closed states are checked with `queryByTestId`.
 */
const drawPicker = (props: Partial<DatePickerInputProps> = {}) => {
  const onDateSelected = jest.fn();
  renderWithKit(
    <DatePickerInput
      testID="field"
      picker_testID="picker"
      cancel_testID="cancel"
      select_testID="select"
      onDateSelected={onDateSelected}
      {...props}
    >
      <Text>Select Opening Date</Text>
    </DatePickerInput>,
  );
  const open = () => fireEvent.press(screen.getByTestId('field'));
  const picker = () => screen.getByTestId('picker');
  return { onDateSelected, open, picker };
};

describe.each(['ios', 'android'] as const)('DatePickerInput on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // Only an upper bound in the past moves the first day: 5 January is before 15 June and wins,
  // while 1 December does not. A later lower bound and a stored value of 3 March both leave it at
  // today.
  it.each([
    ['no bounds', {}, TODAY],
    ['a maxValue before today', { maxValue: day(0, 5) }, day(0, 5)],
    ['a maxValue after today', { maxValue: day(11, 1) }, TODAY],
    ['a minValue after today', { minValue: day(8, 1) }, TODAY],
    ['a stored value', { value: day(2, 3) }, TODAY],
  ])('with %s first opens at the right day', (_name, bounds, shown) => {
    const { open, picker } = drawPicker(bounds);
    open();
    expect(picker().props.value).toEqual(shown);
  });

  it('hands both bounds to the phone’s picker and closes the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { open, picker } = drawPicker({
      minValue: day(0, 1),
      maxValue: day(11, 31),
    });
    open();
    expect(dismiss).toHaveBeenCalled();
    expect(picker().props).toMatchObject({
      minimumDate: day(0, 1),
      maximumDate: day(11, 31),
    });
  });
});

describe('DatePickerInput on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('passes a confirmed day once, closes, and reopens at it', () => {
    const { open, picker, onDateSelected } = drawPicker();
    open();
    fireEvent(picker(), 'valueChange', day(6, 1));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(day(6, 1));
    expect(screen.queryByTestId('picker')).toBeNull();
    open();
    // No `value` was passed back in, so 1 July can only come from what the field itself remembers.
    expect(picker().props.value).toEqual(day(6, 1));
  });

  it('passes the picker date when the platform reports none', () => {
    const { open, picker, onDateSelected } = drawPicker();
    open();
    // An event without a date falls back to the day the picker was showing, here still the opening
    // one.
    fireEvent(picker(), 'valueChange', undefined);
    expect(onDateSelected).toHaveBeenCalledWith(TODAY);
  });

  it('passes nothing when the dialog is dismissed', () => {
    const { open, picker, onDateSelected } = drawPicker();
    open();
    fireEvent(picker(), 'dismiss');
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('DatePickerInput on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Browsing to 20 August changes only the field's own picker day, which outlives the closing.
  it('keeps a browsed day after "Cancel" but passes nothing', () => {
    const { open, picker, onDateSelected } = drawPicker();
    open();
    fireEvent(picker(), 'valueChange', day(7, 20));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
    open();
    expect(picker().props.value).toEqual(day(7, 20));
  });

  // Two browsed days, 1 and 9 August, lead to a single report of the last one; with no browsing
  // the opening day is reported.
  it.each([
    ['without browsing', [], TODAY],
    ['after browsing', [day(7, 1), day(7, 9)], day(7, 9)],
  ])('"Select" %s passes the picker date', (_name, browsed, passed) => {
    const { open, picker, onDateSelected } = drawPicker();
    open();
    browsed.forEach(date => fireEvent(picker(), 'valueChange', date));
    fireEvent.press(screen.getByTestId('select'));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(passed);
  });
});

describe('DatePickerInput’s own drawing', () => {
  // Without children the field draws itself. Month 1 is February, hence 02 in the expected text.
  it('shows "Touch Me" and the value in the configured format', () => {
    renderWithKit(
      <DatePickerInput value={day(1, 9)} onDateSelected={() => {}} />,
    );
    expect(screen.getByText('Touch Me')).toBeTruthy();
    expect(screen.getByText('2024-02-09')).toBeTruthy();
  });
});
