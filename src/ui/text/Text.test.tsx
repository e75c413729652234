/*
 * Checks the font family, size and spacing that the text styles and the Text beneath them draw
 * with, and which source wins when several set the same property. Each case draws one element
 * through the themed test renderer and inspects the resulting text element. The configured font
 * scale is mocked to 2, so expected sizes are written unscaled and multiplied in the assertion,
 * while spacing is compared as it stands.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { Text, type TextProps } from './Text';
import {
  Body1,
  Body2,
  Body3,
  Body4,
  Body5,
  Body6,
  Caption,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Overline,
  SubTitle1,
  SubTitle2,
} from './textStyles';

// A scale other than 1 shows which sizes it applies to.
const SCALE = 2;
// Jest hoists this call above the imports and constants, so the factory can't read SCALE and
// repeats its value as a literal; change both together. The remaining settings come from the real
// config.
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
 * Finds the element by its text, so every caller must use "Sample" as the child; any other text
 * makes the query throw.
 */
const drawn = (element: React.ReactElement) => {
  renderWithKit(element);
  return screen.getByText('Sample');
};

describe('text styles', () => {
  it.each`
    Style        | face                 | size  | spacing
    ${H1}        | ${'Poppins-Light'}   | ${96} | ${-1.5}
    ${H2}        | ${'Poppins-Light'}   | ${60} | ${-0.5}
    ${H3}        | ${'Poppins-Regular'} | ${48} | ${0}
    ${H4}        | ${'Poppins-Regular'} | ${34} | ${0.25}
    ${H5}        | ${'Poppins-Regular'} | ${24} | ${0}
    ${H6}        | ${'Poppins-Medium'}  | ${20} | ${0.15}
    ${SubTitle1} | ${'Poppins-Regular'} | ${16} | ${0.15}
    ${SubTitle2} | ${'Poppins-Medium'}  | ${12} | ${0.1}
    ${Body1}     | ${'Poppins-Regular'} | ${16} | ${0.5}
    ${Body2}     | ${'Poppins-Regular'} | ${14} | ${0.25}
    ${Body3}     | ${'Poppins-Regular'} | ${13} | ${0.25}
    ${Body4}     | ${'Poppins-Regular'} | ${12} | ${0.25}
    ${Body5}     | ${'Poppins-Regular'} | ${10} | ${0.25}
    ${Body6}     | ${'Poppins-Regular'} | ${9}  | ${0.25}
    ${Caption}   | ${'Poppins-Regular'} | ${12} | ${0.4}
    ${Overline}  | ${'Poppins-Regular'} | ${10} | ${1.5}
  `(
    '$Style.displayName draws $face at $size, spacing $spacing',
    ({ Style, face, size, spacing }) => {
      // For H1 this expects a size of 96 * 2 = 192 and a letter spacing of -1.5, which the font
      // scale leaves alone.
      expect(drawn(<Style>Sample</Style>)).toHaveStyle({
        fontFamily: face,
        fontSize: size * SCALE,
        letterSpacing: spacing,
      });
    },
  );

  // The style match is partial: properties left out of a row are not compared. The H1 row shows
  // that overriding one property keeps the other defaults, with 40 * 2 = 80 drawn in the light
  // face at -1.5.
  it.each<[string, React.ComponentType<TextProps>, TextProps, object]>([
    [
      'Body2 medium',
      Body2,
      { fontWeight: 'medium' },
      {
        fontFamily: 'Poppins-Medium',
        fontSize: 14 * SCALE,
        letterSpacing: 0.25,
      },
    ],
    [
      'Body3 semiBold',
      Body3,
      { fontWeight: 'semiBold' },
      { fontFamily: 'Poppins-SemiBold', fontSize: 13 * SCALE },
    ],
    [
      'H1 at 40',
      H1,
      { fontSize: 40 },
      {
        fontFamily: 'Poppins-Light',
        fontSize: 40 * SCALE,
        letterSpacing: -1.5,
      },
    ],
    ['H4 spaced 2', H4, { letterSpacing: 2 }, { letterSpacing: 2 }],
  ])('%s: the caller’s prop beats the default', (_, Style, props, style) => {
    expect(drawn(<Style {...props}>Sample</Style>)).toHaveStyle(style);
  });
});

describe('Text', () => {
  it('draws Poppins-Regular at 14 in the text colour, unscaled by the system', () => {
    // The bare prop means true, yet the drawn element must carry false, because Text sets its own
    // value after spreading the caller's props.
    const text = drawn(<Text allowFontScaling>Sample</Text>);
    expect(text).toHaveStyle({
      fontFamily: 'Poppins-Regular',
      fontSize: 14 * SCALE,
      color: '#37404C',
      includeFontPadding: false,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // A null colour has to fall back to the theme's text colour just as an absent one does. In the
  // last row both sources set a colour, and the style wins because it comes later in the style
  // array.
  it.each<[string, TextProps, object]>([
    [
      'secondary family',
      { fontFamily: 'secondary', fontWeight: 'bold' },
      { fontFamily: 'Poppins-Bold' },
    ],
    ['a null colour', { color: null }, { color: '#37404C' }],
    ['a colour', { color: '#FF0000' }, { color: '#FF0000' }],
    ['flex', { flex: 1 }, { flex: 1 }],
    [
      'spacing props',
      { marginTop: 4, paddingHorizontal: 6, borderRadius: 2 },
      { marginTop: 4, paddingHorizontal: 6, borderRadius: 2 },
    ],
    [
      'text props',
      { textAlign: 'center', lineHeight: 20, textTransform: 'uppercase' },
      { textAlign: 'center', lineHeight: 20, textTransform: 'uppercase' },
    ],
    [
      'a style after the props',
      { color: '#FF0000', style: { color: '#00FF00' } },
      { color: '#00FF00' },
    ],
  ])('takes %s', (_, props, style) => {
    expect(drawn(<Text {...props}>Sample</Text>)).toHaveStyle(style);
  });

  // The prop alone would draw at 20 * 2 = 40. The style's 15 is placed after the computed base and
  // is never multiplied, so it is drawn as 15.
  it('does not scale a fontSize given in the style, which beats the prop', () => {
    expect(
      drawn(
        <Text fontSize={20} style={{ fontSize: 15 }}>
          Sample
        </Text>,
      ),
    ).toHaveStyle({ fontSize: 15 });
  });

  it('selects no face for a weight outside the five', () => {
    // The cast gets a weight past the compiler that the prop type doesn't allow.
    const weight = 'heavy' as TextProps['fontWeight'];
    // The drawn style is an array, so this looks for an entry with any non-null fontFamily and
    // expects to find none.
    expect(
      drawn(<Text fontWeight={weight}>Sample</Text>).props.style,
    ).not.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fontFamily: expect.anything() }),
      ]),
    );
  });

  it('passes other props to the text element', () => {
    const onPress = jest.fn();
    const text = drawn(
      <Text numberOfLines={2} onPress={onPress} testID="sample">
        Sample
      </Text>,
    );
    expect(text.props.numberOfLines).toBe(2);
    // Being the same instance shows that the test id landed on the element holding the text, not
    // on a wrapper around it.
    expect(screen.getByTestId('sample')).toBe(text);
  });
});
