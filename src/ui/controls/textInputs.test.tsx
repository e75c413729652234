/*
 * Checks the whole-number field and the bordered field as controlled inputs: typed text goes out
 * through the callback, while the shown text stays the owner's until a rerender brings a new
 * value. Tables cover the conversion between text and number in both directions, with `Infinity`
 * standing for an empty field, and the font size drawn for each size name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { BorderedInput } from './BorderedInput';
import { IntegerNumberFloatingInput } from './IntegerNumberFloatingInput';

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, so a check after a press or rerender reads the current props.
 */
const field = () => screen.getByTestId('field');

describe('IntegerNumberFloatingInput', () => {
  // Parsing keeps the leading whole number and drops the rest, so '12.9' gives 12. Text without a
  // leading number, even a lone sign, gives `Infinity`.
  it.each([
    ['42', 42],
    ['007', 7],
    ['12.9', 12],
    ['42abc', 42],
    ['-5', -5],
    ['abc', Infinity],
    ['-', Infinity],
    ['+', Infinity],
    ['', Infinity],
  ])('reports the text %j as %p', (typed, reported) => {
    const onChangeText = jest.fn();
    renderWithKit(
      <IntegerNumberFloatingInput
        testID="field"
        value={Infinity}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  // 0 has to show as '0'; a plain truthiness test on the value would blank it.
  it.each([
    [Infinity, ''],
    [0, '0'],
    [7, '7'],
    [-12, '-12'],
  ])('shows the value %p as %j', (value, shown) => {
    renderWithKit(<IntegerNumberFloatingInput testID="field" value={value} />);
    expect(field().props.value).toBe(shown);
  });

  it('shows the owner’s number, not the typed text, until the owner stores it', () => {
    const view = renderWithKit(
      <IntegerNumberFloatingInput
        testID="field"
        value={Infinity}
        onChangeText={() => {}}
      />,
    );
    fireEvent.changeText(field(), '007');
    // '007' was reported as 7 but not stored, so the field still shows the empty text for
    // `Infinity`. Once 7 is stored, the leading zeros are gone.
    expect(field().props.value).toBe('');
    view.rerender(<IntegerNumberFloatingInput testID="field" value={7} />);
    expect(field().props.value).toBe('7');
  });
});

describe('BorderedInput', () => {
  // The surrounding spaces are part of the check: nothing is trimmed on the way to the owner.
  it('reports each text exactly as typed and keeps showing the owner’s', () => {
    const onChangeText = jest.fn();
    renderWithKit(
      <BorderedInput testID="field" value="ab" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(field(), '  ab c ');
    expect(onChangeText).toHaveBeenCalledWith('  ab c ');
    expect(field().props.value).toBe('ab');
  });

  it.each([
    ['large', 18],
    ['regular', 12],
    ['small', 12],
    ['huge', 12],
  ])('size %j draws font size %p', (size, fontSize) => {
    renderWithKit(<BorderedInput testID="field" value="" size={size} />);
    // The style is an array, so it is flattened before reading. The expected sizes hold while
    // `globalFontScale` is 1, as the field multiplies by it.
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(fontSize);
  });

  it('draws the caption and turns read-only when disabled', () => {
    renderWithKit(
      <BorderedInput testID="field" value="" label="Batch" disabled />,
    );
    expect(screen.getByText('Batch')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  it('lets taps pass through unless the caller says otherwise', () => {
    const view = renderWithKit(<BorderedInput testID="field" value="" />);
    expect(field().props.pointerEvents).toBe('none');
    // The caller's setting wins because the remaining props are spread after the field's own.
    view.rerender(
      <BorderedInput testID="field" value="" pointerEvents="auto" />,
    );
    expect(field().props.pointerEvents).toBe('auto');
  });
});
