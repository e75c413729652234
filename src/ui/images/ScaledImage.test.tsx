/*
 * Checks how ScaledImage turns a picture's real size and a requested width or height into the
 * drawn size. Image.getSize is replaced by a fake that looks the address up in a table and answers
 * a moment later, so the tests can also cover a failed lookup and a change of address before the
 * answer.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScaledImage } from './ScaledImage';

type SizeAnswer = (width: number, height: number) => void;

/**
 * Pixel sizes by address; a missing entry fails just as 'unknown' does.
 */
let answers: Record<string, [number, number] | 'unknown'> = {};

beforeEach(() => {
  answers = { 'https://cdn.example/banner.jpg': [600, 400] };
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (uri: string, success?: SizeAnswer, failure?: (e: unknown) => void) => {
        const answer = answers[uri];
        // Answers in a microtask, never during the call itself, so the component first renders
        // without a size.
        Promise.resolve().then(() =>
          answer === undefined || answer === 'unknown'
            ? failure?.(new Error('unknown'))
            : success?.(...answer),
        );
        return undefined;
      },
    );
});
afterEach(() => jest.restoreAllMocks());

const drawScaled = async (props: { width?: number; height?: number }) => {
  render(
    <ScaledImage
      testID="banner"
      uri="https://cdn.example/banner.jpg"
      resizeMode="cover"
      {...props}
    />,
  );
  // Lets the pending answer arrive and its state update settle before the picture is inspected.
  await act(async () => {});
  return screen.getByTestId('banner');
};

describe('ScaledImage', () => {
  // Width 300 gives 300 × 400 / 600 = 200 high; height 100 gives 100 × 600 / 400 = 150 wide. When
  // both are given, they are kept even if the ratio differs.
  it.each`
    case             | width        | height       | drawnWidth | drawnHeight
    ${'width only'}  | ${300}       | ${undefined} | ${300}     | ${200}
    ${'height only'} | ${undefined} | ${100}       | ${150}     | ${100}
    ${'neither'}     | ${undefined} | ${undefined} | ${600}     | ${400}
    ${'both'}        | ${300}       | ${169}       | ${300}     | ${169}
  `(
    '$case ($width × $height) of a 600 × 400 picture draws $drawnWidth × $drawnHeight',
    async ({ width, height, drawnWidth, drawnHeight }) => {
      const image = await drawScaled({ width, height });
      expect(image).toHaveStyle({ width: drawnWidth, height: drawnHeight });
      expect(image.props.source).toEqual({
        uri: 'https://cdn.example/banner.jpg',
      });
      expect(image.props.resizeMode).toBe('cover');
    },
  );

  it('keeps the requested size when the platform cannot tell the picture’s', async () => {
    // With an empty table the lookup ends in the failure callback.
    answers = {};
    const image = await drawScaled({ width: 300 });
    expect(image).toHaveStyle({ width: 300 });
    // The style is a list, so no entry may hold a numeric height.
    expect(image.props.style).not.toContainEqual(
      expect.objectContaining({ height: expect.any(Number) }),
    );
  });

  it('asks again for a new address and ignores the old one’s late answer', async () => {
    answers['https://cdn.example/square.jpg'] = [500, 500];
    const { rerender } = render(
      <ScaledImage
        testID="banner"
        uri="https://cdn.example/banner.jpg"
        width={300}
      />,
    );
    // Runs before the first answer arrives. The banner would give a height of 200, the square
    // gives 300.
    rerender(
      <ScaledImage
        testID="banner"
        uri="https://cdn.example/square.jpg"
        width={300}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('banner')).toHaveStyle({
      width: 300,
      height: 300,
    });
  });
});
