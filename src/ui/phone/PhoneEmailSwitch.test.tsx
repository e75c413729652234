import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { lightTheme } from '../theme/themes';
import { PhoneEmailSwitch } from './PhoneEmailSwitch';

const { primary, background } = lightTheme.colors;

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

const drawSwitch = (selectedValue: string, disabled?: boolean) => {
  const onSelectionChange = jest.fn();
  renderWithKit(
    <PhoneEmailSwitch
      selectedValue={selectedValue}
      onSelectionChange={onSelectionChange}
      disabled={disabled}
    />,
  );
  const [phone, email] = screen.getAllByRole('radio');
  return { phone, email, onSelectionChange };
};

describe('PhoneEmailSwitch', () => {
  it.each`
    selected   | filled
    ${'phone'} | ${'Mobile Number'}
    ${'email'} | ${'Email ID'}
  `(
    'fills the $filled half when $selected is selected',
    ({ selected, filled }) => {
      drawSwitch(selected);
      for (const label of ['Mobile Number', 'Email ID']) {
        const on = label === filled;
        expect(screen.getByText(label)).toHaveStyle({
          color: on ? background : primary[500],
          fontSize: 12,
        });
        expect(screen.getByRole('radio', { name: label })).toHaveStyle({
          backgroundColor: on ? primary[500] : background,
          borderColor: primary[500],
        });
      }
    },
  );

  it.each`
    selected   | pressed    | reported
    ${'phone'} | ${'email'} | ${'email'}
    ${'email'} | ${'phone'} | ${'phone'}
    ${'phone'} | ${'phone'} | ${'phone'}
  `(
    'with $selected selected reports a press on $pressed',
    ({ selected, pressed, reported }) => {
      const halves = drawSwitch(selected);
      fireEvent.press(halves[pressed as 'phone' | 'email']);
      expect(halves.onSelectionChange).toHaveBeenCalledWith(reported);
    },
  );

  it('when disabled is drawn at 0.6 and ignores presses', () => {
    const { phone, email, onSelectionChange } = drawSwitch('phone', true);
    expect(screen.root).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(phone);
    fireEvent.press(email);
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  it('rounds only the outer corners', () => {
    const { phone, email } = drawSwitch('phone');
    expect(phone).toHaveStyle({
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
    });
    expect(email).toHaveStyle({
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(phone.props.style).not.toContainEqual(
      expect.objectContaining({ borderTopRightRadius: expect.anything() }),
    );
  });
});
