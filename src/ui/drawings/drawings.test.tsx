/*
 * Checks the table of named drawings against a fixed list of names and default sizes. The entries
 * are rendered, then read back in two ways: the size from the root of the output, the colours from
 * the props in the component tree. A drawing added to the table needs a row in the list here too,
 * or the first test fails.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palette } from '../theme/palette';
import { drawings } from './index';

// Name and the size it is drawn at when the caller asks for none.
const collection = [
  ['MenuHome', 24, 24],
  ['MenuDirectory', 24, 24],
  ['MenuJob', 24, 24],
  ['MenuPoll', 24, 24],
  ['MenuCrown', 24, 24],
  ['MenuPayment', 24, 24],
  ['MenuSetings', 24, 24],
  ['MenuAbout', 24, 24],
  ['MenuLogout', 24, 24],
  ['HomeDirectory', 32, 32],
  ['HomeJob', 32, 32],
  ['HomeEvent', 32, 32],
  ['HomePoll', 32, 32],
  ['HomeGallery', 32, 32],
  ['HomeFundraising', 32, 32],
  ['HomeNotice', 32, 32],
  ['HomeMore', 32, 32],
  ['SocialInstagram', 24, 24],
  ['SocialFacebook', 24, 24],
  ['SocialYoutube', 24, 24],
  ['SocialLinkedin', 24, 24],
  ['SocialTiktok', 24, 24],
  ['SocialX', 24, 24],
  ['SocialOther', 24, 24],
  ['FendrakBD', 20, 20],
  ['HomeNotification', 24, 24],
  ['FileOpen', 60, 54],
  ['FileCircle', 50, 50],
  ['WarningCircle', 24, 24],
  ['Welcome', 100, 100],
  ['Membership', 100, 100],
] as const;

const drawnBox = (element: React.ReactElement) => {
  const { width, height } = (
    render(element).toJSON() as unknown as {
      props: { width: number; height: number };
    }
  ).props;
  return { width, height };
};

/**
 * Host nodes have a string as their type and are skipped. Fill and stroke come from the component
 * nodes, and values that are not strings are dropped before the set is built.
 */
const paintsOf = (element: React.ReactElement) =>
  new Set(
    render(element)
      .UNSAFE_root.findAll(
        (node: ReactTestInstance) => typeof node.type !== 'string',
      )
      .flatMap(node => [node.props.fill, node.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string'),
  );

describe('drawings', () => {
  it('holds exactly the collection', () => {
    expect(Object.keys(drawings).sort()).toEqual(
      collection.map(([name]) => name).sort(),
    );
  });

  it.each(collection)(
    '%s is drawn %d × %d, or at the size asked for',
    (name, width, height) => {
      const Drawing = drawings[name];
      expect(drawnBox(<Drawing />)).toEqual({ width, height });
      // 44 × 40 is no drawing's default and is not square, so ignored or swapped sizes would show.
      expect(drawnBox(<Drawing width={44} height={40} />)).toEqual({
        width: 44,
        height: 40,
      });
    },
  );

  it('gives every name a drawing of its own', () => {
    // Equal output collapses into one entry, so two names bound to the same picture leave fewer
    // than the 31 rows of the list.
    const seen = new Set(
      collection.map(([name]) => {
        const Drawing = drawings[name];
        return JSON.stringify(render(<Drawing />).toJSON());
      }),
    );
    expect(seen.size).toBe(collection.length);
  });

  it('tints the fundraising tile with the colour it is given', () => {
    const tinted = paintsOf(
      <drawings.HomeFundraising color={palette.teal[500]} />,
    );
    expect(tinted).toContain(palette.teal[500]);
    // The default paint is light orange 600 over a teal 50 dot, so teal 500 can come only from the
    // prop.
    expect(paintsOf(<drawings.HomeFundraising />)).not.toContain(
      palette.teal[500],
    );
  });
});
