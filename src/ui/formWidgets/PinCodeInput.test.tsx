/*
 * Checks what the code field hands to its caller and how its cells look for a given value. The
 * value is fixed for each test and the change callback is only a mock, so typing is reported but
 * never changes the code that is drawn.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { PinCodeInput, type PinCodeInputProps } from './PinCodeInput';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

const drawPin = (props: Partial<PinCodeInputProps> = {}) => {
  const onTextChange = jest.fn();
  renderWithKit(
    <PinCodeInput
      testID="otp"
      value=""
      onTextChange={onTextChange}
      cellSize={40}
      cellSpacing={14}
      cellStyle={{ height: 52, borderWidth: 1, borderColor: 'teal' }}
      cellStyleFocused={{ borderColor: 'navy' }}
      textStyle={{ fontSize: 26, color: 'black' }}
      {...props}
    />,
  );
  // The field is looked up on each call, so a test gets the element as it is after the latest
  // render.
  return { field: () => screen.getByTestId('otp'), onTextChange };
};

const cells = () => screen.getAllByTestId(/^pin-cell-/);

describe('PinCodeInput', () => {
  // A leading zero, a space and a letter all come through: the number pad is only a keyboard hint,
  // and nothing filters the text.
  it.each(['1', '0042', '12 4', '12a'])(
    'reports %j exactly as typed',
    typed => {
      const { field, onTextChange } = drawPin();
      fireEvent.changeText(field(), typed);
      expect(onTextChange).toHaveBeenCalledWith(typed);
    },
  );

  // The 6 is the code length set in the app's configuration, so the two have to change together.
  it('draws one cell per digit of the configured code length by default', () => {
    const { field } = drawPin();
    expect(cells()).toHaveLength(6);
    expect(field().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'number-pad',
    });
  });

  // The cell size is 40, but the cell style is applied after it, so its height of 52 wins while
  // the width stays 40.
  it('draws the code in sized, styled cells', () => {
    drawPin({ value: '93', codeLength: 4 });
    expect(cells()).toHaveLength(4);
    expect(cells()[0]).toHaveStyle({
      width: 40,
      height: 52,
      borderColor: 'teal',
    });
    expect(screen.getByText('9')).toHaveStyle({ fontSize: 26, color: 'black' });
    expect(screen.getByText('3')).toBeTruthy();
  });

  // Two digits fill cells 0 and 1, so the focused style belongs to cell 2 and the last filled cell
  // keeps its teal border.
  it('marks the first empty cell while focused', () => {
    const { field } = drawPin({ value: '93', codeLength: 4 });
    fireEvent(field(), 'focus');
    expect(cells()[2]).toHaveStyle({ borderColor: 'navy' });
    expect(cells()[1]).toHaveStyle({ borderColor: 'teal' });
  });

  // The props are read from the TextInput component itself, as it received them, not from the host
  // element that a test ID finds.
  it('passes autoFocus and further props to the field', () => {
    drawPin({ autoFocus: true, editable: false });
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ autoFocus: true, editable: false });
  });
});
