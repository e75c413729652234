/*
 * Checks the bordered input: text reporting, border colours, sizes, platform padding, prop
 * precedence and the control at its right end. One helper draws the field with defaults and
 * returns readers for the field and its border, while further queries go through the screen.
 * Several tests are tables whose rows pin down which setting wins when two of them compete, such
 * as error against disabled or a given height against the size's own.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { lightTheme } from '../theme/themes';
import { Input, type InputProps } from './Input';
import {
  ancestorStyled,
  animatedColor,
  animatedStyleOf,
  finishAnimations,
} from './testing/animatedStyles';

const colors = lightTheme.colors;

// Border colours change through timed animations, so the clock is faked before each draw.
beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring mocks also undoes the replaced Platform.OS, which would otherwise carry over into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Props are spread last, so a test can replace any default, including onChangeText. The returned
 * spy sees nothing in that case.
 */
const drawInput = (props: Partial<InputProps> = {}) => {
  const onChangeText = jest.fn();
  const view = renderWithKit(
    <Input
      testID="field"
      value=""
      onChangeText={onChangeText}
      placeholder="Email ID"
      {...props}
    />,
  );
  // Looks the field up on each call, so it stays correct after a rerender.
  const field = () => screen.getByTestId('field');
  // The border colour is animated on the rounded row around the field, not on the text input
  // itself.
  const border = () =>
    animatedStyleOf(ancestorStyled(field(), 'borderRadius')).borderColor;
  return { ...view, field, border, onChangeText };
};

describe('Input', () => {
  // Spaces, punctuation, letter case and non-ASCII characters must reach the caller unchanged.
  it.each(['  padded  ', '01712 345678', '+880-17', 'MiXeD Case', 'ünïcödé ✓'])(
    'reports %j exactly as typed',
    typed => {
      const { field, onChangeText } = drawInput();
      fireEvent.changeText(field(), typed);
      expect(onChangeText).toHaveBeenCalledWith(typed);
    },
  );

  it('shows the value it is given and the placeholder in textSecondary', () => {
    const { field } = drawInput({ value: 'ana@example.org' });
    expect(field().props.value).toBe('ana@example.org');
    expect(field().props.placeholderTextColor).toBe(colors.textSecondary);
  });

  // Only the plain state changes colour on focus. Error and disabled hold one colour throughout,
  // and error wins when both are set.
  it.each`
    state                 | props                              | resting                              | focused
    ${'plain'}            | ${{}}                              | ${colors.component.input.borderBlur} | ${colors.component.input.borderFocus}
    ${'error'}            | ${{ error: true }}                 | ${colors.error[500]}                 | ${colors.error[500]}
    ${'disabled'}         | ${{ disabled: true }}              | ${colors.component.input.disabled}   | ${colors.component.input.disabled}
    ${'error + disabled'} | ${{ error: true, disabled: true }} | ${colors.error[500]}                 | ${colors.error[500]}
  `(
    '$state: border $resting at rest, $focused when focused',
    ({ props, resting, focused }) => {
      const { field, border } = drawInput(props);
      expect(border()).toBe(animatedColor(resting));
      fireEvent(field(), 'focus');
      finishAnimations();
      expect(border()).toBe(animatedColor(focused));
      fireEvent(field(), 'blur');
      finishAnimations();
      expect(border()).toBe(animatedColor(resting));
    },
  );

  // An error takes over the border colour of a disabled field but must not make it editable again.
  it('is read-only while disabled, also with an error', () => {
    const { field } = drawInput({ disabled: true, error: true });
    expect(field().props.editable).toBe(false);
  });

  // The component has handlers of its own for the border, so this guards that passed ones are
  // still called and receive the event.
  it('calls onFocus and onBlur with the event after turning the border', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { field } = drawInput({ onFocus, onBlur });
    const event = { nativeEvent: { target: 1 } };
    fireEvent(field(), 'focus', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    fireEvent(field(), 'blur', event);
    expect(onBlur).toHaveBeenCalledWith(event);
  });

  // A height other than 0 wins over everything else: large with 52 draws 52. With 0 or no height,
  // a multi-line field is 100 high whatever its size, and a one-line field takes its size's
  // height. The font follows the size alone, and unknown names such as 'tiny' get the smallest
  // one, 12.
  it.each`
    size         | height       | multiline    | drawn  | fontSize
    ${undefined} | ${undefined} | ${undefined} | ${38}  | ${13}
    ${'regular'} | ${0}         | ${false}     | ${38}  | ${13}
    ${'large'}   | ${undefined} | ${false}     | ${44}  | ${18}
    ${'small'}   | ${undefined} | ${false}     | ${28}  | ${12}
    ${'large'}   | ${52}        | ${false}     | ${52}  | ${18}
    ${'regular'} | ${undefined} | ${true}      | ${100} | ${13}
    ${'large'}   | ${0}         | ${true}      | ${100} | ${18}
    ${'tiny'}    | ${undefined} | ${true}      | ${100} | ${12}
    ${'regular'} | ${140}       | ${true}      | ${140} | ${13}
  `(
    'size $size, height $height, multiline $multiline: $drawn high, font $fontSize',
    ({ size, height, multiline, drawn, fontSize }) => {
      const { field } = drawInput({ size, height, multiline });
      expect(field()).toHaveStyle({
        height: drawn,
        fontSize,
        paddingLeft: 0,
        color: colors.text,
      });
    },
  );

  it.each`
    os           | paddingTop   | paddingBottom
    ${'android'} | ${11.85}     | ${undefined}
    ${'ios'}     | ${undefined} | ${0.85}
    ${'web'}     | ${undefined} | ${undefined}
  `(
    'on $os pads the text top $paddingTop, bottom $paddingBottom',
    ({ os, paddingTop, paddingBottom }) => {
      // Must come before drawing, because the platform is checked while the style sheet is built
      // during render, and the sheet is then memoized.
      jest.replaceProperty(Platform, 'OS', os);
      const { field } = drawInput();
      const style = StyleSheet.flatten(field().props.style);
      // The padding that does not belong to a platform must be absent, not 0, so each side is
      // compared with undefined.
      expect(style.paddingTop).toBe(paddingTop);
      expect(style.paddingBottom).toBe(paddingBottom);
    },
  );

  // The rerender drops multiline on a mounted field, so this also shows that the memoized sheet is
  // rebuilt when that prop changes.
  it('pads a multi-line border row vertically by 8, a one-line one not', () => {
    const { field, rerender } = drawInput({ multiline: true });
    // Flattened anew on each call, since the rerender replaces the row's style.
    const row = () =>
      StyleSheet.flatten(ancestorStyled(field(), 'borderRadius').props.style);
    expect(row().paddingVertical).toBe(8);
    rerender(<Input testID="field" value="" />);
    expect(row().paddingVertical).toBeUndefined();
  });

  // toEqual leaves no room for other keys: the built-in height, font and colour are gone, not
  // merged with the given style.
  it('lets a given style replace the field’s own style wholly', () => {
    const { field } = drawInput({ style: { fontSize: 20 } });
    expect(StyleSheet.flatten(field().props.style)).toEqual({ fontSize: 20 });
  });

  // editable and clearButtonMode are also set by the component, so these two show that the
  // caller's values come last and win.
  it('passes further props to the field after its own settings', () => {
    const { field } = drawInput({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      editable: false,
      clearButtonMode: 'always',
    });
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      editable: false,
      clearButtonMode: 'always',
    });
  });

  describe('right end', () => {
    // Each row is drawn with onClearPress, so the loading flag and the value alone decide what
    // shows. The spinner takes precedence even though the value 'abc' would allow clearing.
    it.each`
      case                             | props                              | spinner  | clear
      ${'loading wins over clearing'}  | ${{ loading: true, value: 'abc' }} | ${true}  | ${false}
      ${'clear control with a value'}  | ${{ value: 'abc' }}                | ${false} | ${true}
      ${'no clear control when empty'} | ${{ value: '' }}                   | ${false} | ${false}
    `('$case', ({ props, spinner, clear }) => {
      drawInput({ onClearPress: jest.fn(), ...props });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
        spinner ? 1 : 0,
      );
      expect(screen.queryAllByLabelText('Clear')).toHaveLength(clear ? 1 : 0);
    });

    // A value alone is not enough: with no callback, the control would have nothing to do.
    it('has no clear control without onClearPress', () => {
      drawInput({ value: 'abc' });
      expect(screen.queryByLabelText('Clear')).toBeNull();
    });

    // The value is controlled by the parent, so pressing the control leaves 'abc' in place and
    // reports no text change until the parent passes a new value.
    it('calls onClearPress and leaves emptying to the caller', () => {
      const onClearPress = jest.fn();
      const { field, onChangeText } = drawInput({ value: 'abc', onClearPress });
      fireEvent.press(screen.getByLabelText('Clear'));
      expect(onClearPress).toHaveBeenCalledTimes(1);
      expect(onChangeText).not.toHaveBeenCalled();
      expect(field().props.value).toBe('abc');
    });
  });

  it('draws the label, side elements and background inside the border', () => {
    const { field } = drawInput({
      label: 'Member ID',
      leftElement: <Text>left</Text>,
      rightElement: <Text>right</Text>,
      backgroundColor: '#123456',
    });
    expect(screen.getByText('Member ID')).toHaveStyle({
      color: colors.primary[500],
      paddingTop: 8,
    });
    // Containment is checked on the bordered row, because side elements drawn beside the border
    // would still be found on the screen.
    const row = ancestorStyled(field(), 'borderRadius');
    expect(row).toHaveStyle({ backgroundColor: '#123456' });
    expect(row).toContainElement(screen.getByText('left'));
    expect(row).toContainElement(screen.getByText('right'));
  });
});
