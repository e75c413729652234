import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { palette } from '../theme/palette';
import { HorizontalProgressBar } from './HorizontalProgressBar';
import { ShowMoreText } from './ShowMoreText';

afterEach(() => jest.restoreAllMocks());

const TEXT = 'A long description of the reunion programme.';

const layOut = (lines: number) =>
  fireEvent(screen.getByText(TEXT), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });

describe('ShowMoreText', () => {
  it.each([
    [1, false],
    [2, true],
    [5, true],
  ])(
    'with a threshold of 2, %p laid-out lines show the link: %p',
    (lines, shown) => {
      renderWithKit(<ShowMoreText text={TEXT} numberOfLinesThreshold={2} />);
      layOut(lines);
      expect(!!screen.queryByText('Show more ...')).toBe(shown);
    },
  );

  it('unfolds and folds again on the link', () => {
    renderWithKit(<ShowMoreText text={TEXT} numberOfLinesThreshold={2} />);
    const cut = () => screen.getByText(TEXT).props.numberOfLines;
    layOut(5);
    expect(cut()).toBe(2);
    fireEvent.press(screen.getByText('Show more ...'));
    expect(cut()).toBe(0);
    fireEvent.press(screen.getByText('Show less ...'));
    expect(cut()).toBe(2);
    expect(screen.getByText('Show more ...')).toBeTruthy();
  });

  it('takes its own link texts', () => {
    renderWithKit(<ShowMoreText text={TEXT} linkTexts={['More', 'Less']} />);
    layOut(4);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Less')).toBeTruthy();
  });
});

describe('HorizontalProgressBar', () => {
  const styleOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style);

  it.each([
    [0, '0%'],
    [45, '45%'],
    [100, '100%'],
  ])('fills %p per cent as a width of %j', (percentage, width) => {
    renderWithKit(<HorizontalProgressBar completePercentage={percentage} />);
    expect(styleOf('progress-fill')).toMatchObject({
      width,
      height: 3,
      borderRadius: 1.5,
      backgroundColor: palette.green[500],
    });
    expect(styleOf('progress-track')).toMatchObject({
      width: '100%',
      backgroundColor: palette.green[50],
    });
  });

  it('takes the default for colours passed as absent', () => {
    renderWithKit(
      <HorizontalProgressBar
        completePercentage={10}
        height={8}
        pendingColor={undefined}
        completeColor={palette.warmGray[200]}
      />,
    );
    expect(styleOf('progress-fill')).toMatchObject({
      borderRadius: 4,
      backgroundColor: palette.warmGray[200],
    });
    expect(styleOf('progress-track').backgroundColor).toBe(palette.green[50]);
  });
});
