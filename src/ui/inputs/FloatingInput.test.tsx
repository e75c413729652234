/*
 * Checks how the floating input reports text, sizes its box, moves its label and colours its
 * border. Each test draws the field through one helper, which returns readers for the current
 * animated styles and actions that fire an event and then let the animations finish. The label
 * tests matter most: the label moves on focus and blur, not when the value changes, so the order
 * of setValue, focus and blur decides each result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { lightTheme } from '../theme/themes';
import { FloatingInput, type FloatingInputProps } from './FloatingInput';
import {
  ancestorStyled,
  animatedColor,
  animatedStyleOf,
  finishAnimations,
} from './testing/animatedStyles';

const colors = lightTheme.colors;

// Fake timers are in place before a field is drawn, so its timed animations do not depend on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Draws the field with defaults that props can replace, and returns functions instead of nodes so
 * that each call reads the tree as it is after the latest event or rerender.
 */
const drawFloating = (props: Partial<FloatingInputProps> = {}) => {
  const onChangeText = jest.fn();
  // The later spread wins, so setValue overrides a value given in props while the other props stay
  // the same.
  const element = (more: Partial<FloatingInputProps>) => (
    <FloatingInput
      testID="field"
      value=""
      onChangeText={onChangeText}
      placeholder="Amount"
      {...props}
      {...more}
    />
  );
  const view = renderWithKit(element({}));
  const field = () => screen.getByTestId('field');
  const label = () => screen.getByText('Amount');
  /** How far the label is lifted, 0 at rest. */
  const lift = () => {
    // The shift sits on the absolutely positioned layer around the label, not on the label's own
    // text style.
    const layer = ancestorStyled(label(), 'position');
    const [shift] = animatedStyleOf(layer).transform as {
      translateY: number;
    }[];
    // Subtracting from 0 instead of negating keeps a resting label at 0; a negation would give -0,
    // which toBe(0) rejects.
    return 0 - shift.translateY;
  };
  const labelStyle = () => animatedStyleOf(label());
  // The animated border belongs to the rounded box around the field, so the colour is read from
  // there.
  const border = () =>
    animatedStyleOf(ancestorStyled(field(), 'borderRadius')).borderColor;
  const focus = () => {
    fireEvent(field(), 'focus');
    finishAnimations();
  };
  const blur = () => {
    fireEvent(field(), 'blur');
    finishAnimations();
  };
  // Rerenders the mounted field as a parent would, so the label's position carries over from
  // before the change.
  const setValue = (value: string) => view.rerender(element({ value }));
  return {
    field,
    label,
    lift,
    labelStyle,
    border,
    focus,
    blur,
    setValue,
    onChangeText,
  };
};

describe('FloatingInput', () => {
  // Surrounding spaces, leading zeros, separators and letters must come through unchanged; the
  // field neither trims nor parses.
  it.each(['  42 ', '007', '1,000.50', 'abc'])(
    'reports %j exactly as typed',
    typed => {
      const { field, onChangeText } = drawFloating();
      fireEvent.changeText(field(), typed);
      expect(onChangeText).toHaveBeenCalledWith(typed);
    },
  );

  it('uses the placeholder as its label only, not as the field’s own', () => {
    const { field, label } = drawFloating();
    expect(label()).toBeTruthy();
    expect(field().props.placeholder).toBeUndefined();
  });

  it('draws no label without a placeholder', () => {
    drawFloating({ placeholder: undefined });
    expect(screen.queryByText('Amount')).toBeNull();
  });

  // The lift is half the box height, and the floated font is half the font size plus 2: for the
  // regular size, 44 / 2 = 22 and 16 / 2 + 2 = 10. The name 'other' stands for a size the
  // component does not know, which gets the smallest box. A value with content makes the label
  // float from the start.
  it.each`
    size         | height | fontSize | floatedFont | lifted
    ${'regular'} | ${44}  | ${16}    | ${10}       | ${22}
    ${'large'}   | ${56}  | ${18}    | ${11}       | ${28}
    ${'other'}   | ${36}  | ${13}    | ${8.5}      | ${18}
  `(
    '$size: box $height high, font $fontSize, floated label $floatedFont lifted $lifted',
    ({ size, height, fontSize, floatedFont, lifted }) => {
      const { field, lift, labelStyle } = drawFloating({ size, value: 'x' });
      expect(ancestorStyled(field(), 'borderRadius')).toHaveStyle({
        height,
        borderRadius: 3,
      });
      expect(field()).toHaveStyle({ fontSize, paddingLeft: 10 });
      expect(lift()).toBe(lifted);
      expect(labelStyle()).toMatchObject({
        fontSize: floatedFont,
        marginLeft: 4,
        paddingHorizontal: 4,
      });
    },
  );

  describe('label', () => {
    // No animation is run to its end here, so a lift of 22 shows that the position was right on
    // the first render.
    it('starts floated, without animation, for a value with content', () => {
      const { lift } = drawFloating({ value: ' 5 ' });
      expect(lift()).toBe(22);
    });

    // Text of spaces alone counts as blank, so it rests and floats just as an empty value does.
    it.each(['', '   '])(
      'starts resting for %j and floats on the first focus',
      value => {
        const { lift, labelStyle, focus } = drawFloating({ value });
        expect(lift()).toBe(0);
        expect(labelStyle()).toMatchObject({
          fontSize: 16,
          marginLeft: 8,
          paddingHorizontal: 2,
        });
        focus();
        expect(lift()).toBe(22);
      },
    );

    it('stays floated through focus and blur while there is text', () => {
      const { lift, focus, blur } = drawFloating({ value: '12' });
      focus();
      expect(lift()).toBe(22);
      blur();
      expect(lift()).toBe(22);
    });

    // Deleting the text during focus does not move the label; the blur finds a blank value and
    // brings it down.
    it('comes down on blur after the text was deleted', () => {
      const { lift, focus, blur, setValue } = drawFloating({ value: '12' });
      focus();
      setValue('');
      blur();
      expect(lift()).toBe(0);
    });

    // The label starts at rest because the first value is empty. Setting '250' moves nothing, and
    // focus and blur skip the label while there is text. Only a focus with a blank value lifts it.
    it('stays resting over a value filled in from outside, until focused blank', () => {
      const { lift, focus, blur, setValue } = drawFloating();
      setValue('250');
      expect(lift()).toBe(0);
      focus();
      blur();
      expect(lift()).toBe(0);
      setValue('');
      focus();
      expect(lift()).toBe(22);
    });

    // The reverse case: the label starts floated, and emptying the value moves nothing. Focus
    // animates to the position it already has, so the blur is the first event to change it.
    it('stays floated over a value emptied from outside until focused and left', () => {
      const { lift, focus, blur, setValue } = drawFloating({ value: '250' });
      setValue('');
      expect(lift()).toBe(22);
      focus();
      expect(lift()).toBe(22);
      blur();
      expect(lift()).toBe(0);
    });

    // At rest the label and the border have different colours; in focus they share one.
    it('rests legibly in the placeholder colour and turns to the focus colour with the border', () => {
      const { labelStyle, border, focus } = drawFloating();
      const { borderBlur, borderFocus } = colors.component.input;
      expect(labelStyle().color).toBe(animatedColor(colors.textSecondary));
      expect(border()).toBe(animatedColor(borderBlur));
      focus();
      expect(labelStyle().color).toBe(animatedColor(borderFocus));
      expect(border()).toBe(animatedColor(borderFocus));
    });

    it('masks the border line with the background colour', () => {
      const { label } = drawFloating();
      expect(StyleSheet.flatten(label().props.style)).toMatchObject({
        backgroundColor: colors.background,
      });
    });
  });

  // The colour is the same at rest and in focus for these states, and an error wins over disabled.
  // Being disabled still makes the field read-only when the error decides the colour.
  it.each`
    state                 | props                              | border
    ${'error'}            | ${{ error: true }}                 | ${colors.error[500]}
    ${'disabled'}         | ${{ disabled: true }}              | ${colors.component.input.disabled}
    ${'error + disabled'} | ${{ error: true, disabled: true }} | ${colors.error[500]}
  `('$state: border $border also when focused', ({ props, border }) => {
    const view = drawFloating(props);
    view.focus();
    expect(view.border()).toBe(animatedColor(border));
    expect(view.field().props.editable).toBe(!props.disabled);
  });

  // Further props are spread after the field's own handlers, so a passed onFocus takes the place
  // of the one that starts both animations. The handler in Input behaves differently: it calls the
  // passed one as well.
  it('lets a passed focus handler replace its own: nothing animates', () => {
    const onFocus = jest.fn();
    const { lift, border, focus } = drawFloating({ onFocus });
    focus();
    expect(onFocus).toHaveBeenCalled();
    expect(lift()).toBe(0);
    expect(border()).toBe(animatedColor(colors.component.input.borderBlur));
  });

  // Without an error the component passes no colour, so the expected one is the default of the
  // text component.
  it.each`
    error    | color
    ${false} | ${colors.text}
    ${true}  | ${colors.error[500]}
  `(
    'writes the helper text in $color when error is $error',
    ({ error, color }) => {
      drawFloating({ error, helperText: 'Whole taka only' });
      expect(screen.getByText('Whole taka only')).toHaveStyle({
        color,
        fontSize: 12,
        paddingLeft: 8,
        paddingTop: 4,
      });
    },
  );
});
