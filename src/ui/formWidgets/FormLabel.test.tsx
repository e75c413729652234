/*
 * Checks the caption's text, its red mark and the font face that each variant resolves to, by
 * rendering the label and reading the text and styles of what is drawn.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { FormLabel } from './FormLabel';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

describe('FormLabel', () => {
  // The mark is a text nested in the caption's text, so it is found both as part of the whole
  // caption and by itself, where its own colour can be read.
  it('shows the caption, a space and a red "*" when required', () => {
    renderWithKit(<FormLabel isRequired>Phone Number</FormLabel>);
    const label = screen.getByText('Phone Number *');
    expect(label).toBeTruthy();
    expect(screen.getByText('*')).toHaveStyle({ color: 'red' });
  });

  it('keeps the trailing space without the mark', () => {
    renderWithKit(<FormLabel>Email ID</FormLabel>);
    expect(screen.getByText('Email ID ')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });

  // An undefined variant takes the default, and a name the component doesn't single out, such as
  // "tertiary", is drawn regular too.
  it.each`
    variant        | face
    ${'primary'}   | ${'Poppins-SemiBold'}
    ${undefined}   | ${'Poppins-Regular'}
    ${'secondary'} | ${'Poppins-Regular'}
    ${'tertiary'}  | ${'Poppins-Regular'}
  `('variant $variant is drawn in $face at 12', ({ variant, face }) => {
    renderWithKit(<FormLabel variant={variant}>Choose</FormLabel>);
    expect(screen.getByText('Choose ')).toHaveStyle({
      fontFamily: face,
      fontSize: 12,
    });
  });
});
