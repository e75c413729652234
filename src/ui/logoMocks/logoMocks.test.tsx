import React from 'react';
import { render } from '@testing-library/react-native';
import { logoMocks } from './index';

const drawn = (element: React.ReactElement) =>
  render(element).toJSON() as unknown as {
    props: { width: number; height: number };
  };

describe('logoMocks', () => {
  it('holds the two placeholder logos', () => {
    expect(Object.keys(logoMocks).sort()).toEqual([
      'JobLogoMock',
      'OrgLogoMock',
    ]);
  });

  it.each([
    ['JobLogoMock', 60],
    ['OrgLogoMock', 44],
  ] as const)(
    '%s is drawn %d square, or at the size asked for',
    (name, side) => {
      const Logo = logoMocks[name];
      expect(drawn(<Logo />).props).toMatchObject({
        width: side,
        height: side,
      });
      expect(drawn(<Logo width={80} height={80} />).props).toMatchObject({
        width: 80,
        height: 80,
      });
    },
  );

  it('draws the two differently', () => {
    expect(
      JSON.stringify(drawn(<logoMocks.JobLogoMock width={1} height={1} />)),
    ).not.toBe(
      JSON.stringify(drawn(<logoMocks.OrgLogoMock width={1} height={1} />)),
    );
  });
});
