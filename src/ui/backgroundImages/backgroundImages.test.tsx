/*
 * Checks the set of background images: drawings rendered as components, and PNG pictures packed as
 * files. Two tables list the expected names, and the first test ties them to the exported object,
 * so the later tests cover each entry. Drawings are rendered and measured through their root's
 * props, while pictures are read from disk and compared with what the generator script renders
 * now. The last group checks the functions that size some of these images from a window width.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { backgroundPictures } from '../../../scripts/backgrounds/pictures';
import { renderPicture } from '../../../scripts/backgrounds/render';
import {
  backgroundImages,
  careerDetailsBackgroundBox,
  eventBannerMock2Box,
  eventBannerMockBox,
  noInternetBox,
  postJobBackgroundBox,
} from './index';

/**
 * Built from this folder, not the working directory, so the PNGs are found wherever the tests are
 * started.
 */
const folder = join(__dirname, '../../assets/background');

/** Width and height from a PNG's header chunk. */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

/**
 * Reads the size off the outermost host element, so it relies on a drawing putting its width and
 * height there as numbers.
 */
const drawnBox = (element: React.ReactElement) => {
  const { width, height } = (
    render(element).toJSON() as unknown as {
      props: { width: number; height: number };
    }
  ).props;
  return { width, height };
};

/**
 * Name, own width and own height. `as const` keeps the names literal, so they can index
 * `backgroundImages` with types intact.
 */
const drawings = [
  ['NoInternet', 945, 495],
  ['NoNotice', 200, 160],
  ['OnboardSlideOne', 300, 300],
  ['OnboardSlideTwo', 300, 300],
  ['OnboardSlideThree', 300, 300],
  ['SignInIllus', 200, 200],
  ['SignUpIllus', 200, 200],
  ['OrgItemBanner', 343, 120],
] as const;

// Name, file stem, and width over height where a screen depends on it.
const pictures = [
  ['CareerDetailsBackgroundImage', 'career-detail-background', 1],
  ['CreateJobBackgroundImage', 'create-job-background', undefined],
  ['EventBannerMock', 'event-banner-mock', 16 / 9],
  ['EventBannerMock2', 'event-banner-mock-2', 16 / 9],
  ['EventCard', 'event-card', undefined],
  ['FundraisingBannerMock', 'fundraising-banner-mock', 16 / 9],
  ['LiveBroadcast', 'live-broadcast', undefined],
  ['OrgBackgroundImage', 'org-background', undefined],
  ['PackageCard', 'package-card', undefined],
  ['PostJobBackgroundImage', 'post-job-background', 945 / 465],
  ['ProfileBackgroundImage', 'profile-background', undefined],
] as const;

describe('backgroundImages', () => {
  it('holds the 8 drawings and the 11 pictures by name', () => {
    // Sorting makes the order of the exports irrelevant, while a missing or additional name still
    // fails.
    expect(Object.keys(backgroundImages).sort()).toEqual(
      [...drawings.map(([name]) => name), ...pictures.map(([name]) => name)]
        .slice()
        .sort(),
    );
  });

  it.each(drawings)(
    '%s is drawn at its own size, or at the size asked for',
    (name, width, height) => {
      const Drawing = backgroundImages[name];
      expect(drawnBox(<Drawing />)).toEqual({ width, height });
      // 120 by 90 has other proportions than most of the drawings, so this shows that both numbers
      // are passed on as given.
      expect(drawnBox(<Drawing width={120} height={90} />)).toEqual({
        width: 120,
        height: 90,
      });
    },
  );

  // All are rendered at 1 by 1, so a difference in size cannot hide two drawings with the same
  // shapes. Equal trees would collapse into one entry of the set.
  it('gives every drawing a picture of its own', () => {
    const seen = new Set(
      drawings.map(([name]) => {
        const Drawing = backgroundImages[name];
        return JSON.stringify(
          render(<Drawing width={1} height={1} />).toJSON(),
        );
      }),
    );
    expect(seen.size).toBe(drawings.length);
  });

  it.each(pictures)(
    '%s is the packed file %s.png, in its proportions',
    (name, stem, ratio) => {
      // In Jest an image import is an object with its path. The slash before the stem and the
      // anchored end stop `event-banner-mock` from accepting `event-banner-mock-2.png`.
      expect(backgroundImages[name]).toEqual({
        testUri: expect.stringMatching(
          new RegExp(`/src/assets/background/${stem}\\.png$`),
        ),
      });
      const { width, height } = pngSize(
        readFileSync(join(folder, `${stem}.png`)),
      );
      expect(width).toBeGreaterThan(0);
      if (ratio !== undefined) {
        expect(width / height).toBeCloseTo(ratio, 5);
      }
    },
  );

  it('holds the generator output byte for byte', () => {
    // The generator and the table must name the same files, or the byte check below would miss
    // one.
    expect(backgroundPictures.map(({ stem }) => stem).sort()).toEqual(
      pictures
        .map(([, stem]) => stem)
        .slice()
        .sort(),
    );
    for (const picture of backgroundPictures) {
      const committed = readFileSync(join(folder, `${picture.stem}.png`));
      // A change to the generator fails here until the PNGs are written again from it.
      expect(renderPicture(picture).equals(committed)).toBe(true);
    }
  });
});

describe('picture boxes at a window width', () => {
  // The widths show the side margins: 392 - 32 = 360 for the career card and 360 - 64 = 296 for
  // the event card, whose height is 296 * 9 / 16 = 166.5.
  it.each([
    ['the offline drawing', noInternetBox, 360, 360, 188.57],
    ['the career post card', postJobBackgroundBox, 392, 360, 177.14],
    ['the event card stand-in', eventBannerMockBox, 360, 296, 166.5],
    ['the event details stand-in', eventBannerMock2Box, 360, 360, 202.5],
    ['the career details header', careerDetailsBackgroundBox, 360, 360, 360],
  ])('%s', (_, box, windowWidth, width, height) => {
    expect(box(windowWidth).width).toBe(width);
    // Heights are compared to within 0.005, as 360 * 495 / 945 runs on as 188.5714.
    expect(box(windowWidth).height).toBeCloseTo(height, 2);
  });

  // Spreads the box into the drawing, which shows that its keys are the very props a drawing
  // takes.
  it('draws the offline drawing in its box', () => {
    const box = noInternetBox(360);
    const drawn = drawnBox(<backgroundImages.NoInternet {...box} />);
    expect(drawn.width).toBe(360);
    expect(drawn.height).toBeCloseTo(188.57, 2);
  });
});
