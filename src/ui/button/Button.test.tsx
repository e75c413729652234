/*
 * Checks the button through its rendered styles, roles and handler calls rather than its
 * internals. Each test draws through one helper, which fills both side slots and passes spies for
 * the two press handlers. The tables cover variants, sizes and states, and expected colours come
 * from the palette, so they also pin how the theme maps onto it. The mocked font scale of 2 holds
 * for the whole file: a label that followed it would miss its expected size.
 */
import React from 'react';
import { ActivityIndicator, Text as NativeText } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { palette } from '../theme/palette';
import { renderWithKit } from '../testing/renderWithKit';
import { Button, type ButtonProps } from './Button';

// Labels are sized directly, so a configured scale must not reach them.
jest.mock('../../core/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../../core/config/appConfig').appConfig,
    globalFontScale: 2,
  },
}));

beforeEach(() => {});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Draws one button and returns what the tests look at. The props are spread after the defaults, so
 * a test's own handler or side element replaces the one set here. Children are passed separately,
 * with 'Save' used when none are given.
 */
const drawButton = (props: ButtonProps = {}) => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  renderWithKit(
    <Button
      onPress={onPress}
      onLongPress={onLongPress}
      leftElement={<NativeText>left</NativeText>}
      rightElement={<NativeText>right</NativeText>}
      {...props}
    >
      {props.children ?? 'Save'}
    </Button>,
  );
  // Throws unless exactly one button is on the screen, so every test also checks the role.
  const button = screen.getByRole('button');
  // A query rather than a get, because null is the right answer when nothing is loading.
  const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
  return { button, spinner, onPress, onLongPress };
};

const teal500 = palette.teal[500];
const white = palette.white.light;

describe('Button variants', () => {
  // The undefined row pins the default, which must match 'primary'. 'ghost' has no case of its own
  // in the component and shares the outlined look, so its row equals the one above it.
  it.each`
    variant        | background             | border                            | label                  | pressed                | spinner
    ${undefined}   | ${teal500}             | ${undefined}                      | ${white}               | ${palette.teal[800]}   | ${white}
    ${'primary'}   | ${teal500}             | ${undefined}                      | ${white}               | ${palette.teal[800]}   | ${white}
    ${'secondary'} | ${palette.orange[600]} | ${undefined}                      | ${white}               | ${palette.orange[700]} | ${teal500}
    ${'tertiary'}  | ${palette.orange[100]} | ${palette.orange[600]}            | ${palette.orange[600]} | ${palette.orange[50]}  | ${teal500}
    ${'danger'}    | ${palette.red[500]}    | ${undefined}                      | ${white}               | ${palette.red[700]}    | ${white}
    ${'outlined'}  | ${undefined}           | ${palette.white['normal:active']} | ${teal500}             | ${palette.teal[50]}    | ${teal500}
    ${'ghost'}     | ${undefined}           | ${palette.white['normal:active']} | ${teal500}             | ${palette.teal[50]}    | ${teal500}
  `(
    '$variant: background $background, border $border, label $label',
    ({ variant, background, border, label, pressed, spinner: loader }) => {
      const { button } = drawButton({ variant });
      // An undefined expectation requires the property to be unset: filled variants must have
      // neither a border colour nor a border width, and outlined ones no background.
      expect(button).toHaveStyle({
        backgroundColor: background,
        borderColor: border,
        borderWidth: border ? 1 : undefined,
      });
      expect(within(button).getByText('Save')).toHaveStyle({ color: label });
      // Takes the first tree down before the loading button is drawn, so the two never stand side
      // by side.
      screen.unmount();

      // Loading shows the pressed background without a touch, which lets the pressed colour be
      // read from a plain render.
      const loading = drawButton({ variant, loading: true });
      expect(loading.button).toHaveStyle({ backgroundColor: pressed });
      expect(loading.spinner?.props.color).toBe(loader);
    },
  );
});

describe('Button sizes', () => {
  // 'small' and 'tiny' both reach the default branch of the size switch, hence their equal rows;
  // the undefined row pins 'medium' as the default.
  it.each`
    size         | height | labelSize | face
    ${undefined} | ${42}  | ${14}     | ${'Poppins-Medium'}
    ${'medium'}  | ${42}  | ${14}     | ${'Poppins-Medium'}
    ${'large'}   | ${44}  | ${18}     | ${'Poppins-Medium'}
    ${'small'}   | ${26}  | ${11}     | ${'Poppins-Bold'}
    ${'tiny'}    | ${26}  | ${11}     | ${'Poppins-Bold'}
  `(
    '$size: height $height, label $labelSize in $face',
    ({ size, height, labelSize, face }) => {
      const { button } = drawButton({ size });
      expect(button).toHaveStyle({ height, borderRadius: 4 });
      const label = within(button).getByText('Save');
      expect(label).toHaveStyle({ fontSize: labelSize, fontFamily: face });
      // The face carries the weight: no numeric weight may replace it.
      expect(label).not.toHaveStyle({ fontWeight: expect.anything() });
    },
  );

  // A given height wins over the size, and the rounded radius is half of the height drawn: 37
  // gives 18.5. A height of 0 counts as not given, so the medium 42 applies and the radius is 21.
  // Without rounding the radius stays 4.
  it.each`
    props                               | height | radius
    ${{ height: 37 }}                   | ${37}  | ${4}
    ${{ height: 37, rounded: true }}    | ${37}  | ${18.5}
    ${{ height: 0, rounded: true }}     | ${42}  | ${21}
    ${{ size: 'large', rounded: true }} | ${44}  | ${22}
  `('$props: height $height, radius $radius', ({ props, height, radius }) => {
    expect(drawButton(props).button).toHaveStyle({
      height,
      borderRadius: radius,
    });
  });
});

describe('Button states', () => {
  // Either flag alone is enough to block both kinds of press.
  it.each`
    state                                | pressable
    ${{}}                                | ${true}
    ${{ disabled: true }}                | ${false}
    ${{ loading: true }}                 | ${false}
    ${{ disabled: true, loading: true }} | ${false}
  `('$state takes presses: $pressable', ({ state, pressable }) => {
    const { button, onPress, onLongPress } = drawButton(state);
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(onLongPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The role query filters on the announced disabled state, so this ties what assistive
    // technology hears to whether the handlers ran.
    expect(screen.getByRole('button', { disabled: !pressable })).toBe(button);
  });

  // The spinner takes over the left slot only; the right element must survive.
  it('puts the spinner in place of the left element while loading', () => {
    const { spinner } = drawButton({ loading: true });
    expect(spinner).not.toBeNull();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  // Disabled wins over loading for the background: teal 500 stays instead of the pressed teal 800,
  // while the spinner is still drawn.
  it('keeps the normal background and fades when disabled, also while loading', () => {
    const { button, spinner } = drawButton({ disabled: true, loading: true });
    expect(button).toHaveStyle({ backgroundColor: teal500, opacity: 0.6 });
    expect(spinner).not.toBeNull();
  });

  // The caller's colour comes last in the style list, so it also beats the pressed colour that
  // loading brings in.
  it('keeps a given background while loading', () => {
    expect(
      drawButton({ loading: true, backgroundColor: '#123456' }).button,
    ).toHaveStyle({ backgroundColor: '#123456' });
  });

  // Margins are not named one by one in the component; they reach the style through its rest
  // props.
  it('takes a width and outer margins', () => {
    expect(
      drawButton({ width: 120, marginTop: 8, marginHorizontal: 4 }).button,
    ).toHaveStyle({ width: 120, marginTop: 8, marginHorizontal: 4 });
  });

  // Only text children get the button's label styling. An element is passed through, so no font
  // family may appear on it.
  it('draws element children unchanged', () => {
    const { button } = drawButton({
      children: <NativeText testID="custom">Pay now</NativeText>,
    });
    expect(within(button).getByTestId('custom')).not.toHaveStyle({
      fontFamily: expect.anything(),
    });
  });
});
