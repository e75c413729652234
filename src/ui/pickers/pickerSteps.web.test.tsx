import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { BorderedPickerInput } from './BorderedPickerInput';

// The browser's way of opening a long list: the page first, its rows after.
jest.mock('../lists/listUpdate', () =>
  jest.requireActual('../lists/listUpdate.web'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const towns = Array.from({ length: 1000 }, (_, n) => ({
  label: `Town ${n}`,
  value: `Town ${n}`,
}));

describe('a long picker in the browser', () => {
  it('opens on its page, draws its rows after, and chooses as before', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(
      <BorderedPickerInput
        testID="field"
        items={towns}
        value="Town 2"
        onValueChange={onValueChange}
        placeHolderText="Enter Home town"
      />,
    );
    fireEvent.press(screen.getByTestId('field'));

    expect(screen.getByText('Select one')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.queryByText('Town 0')).toBeNull();

    act(() => jest.runAllTimers());
    expect(screen.getByText('Town 0')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Town 2', selected: true }),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), '999');
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByText('Town 999'));
    expect(onValueChange).toHaveBeenCalledWith('Town 999', 0);
    view.unmount();
  });
});
