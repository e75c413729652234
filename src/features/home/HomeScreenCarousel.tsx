/*
 * Builds the list of home banners and hands it to SlideCarousel with one common height. The
 * banners that take onNeedHeight report the room their titles need, the tallest report is kept in
 * state, and the new height goes back to every banner. A press on the membership or an event slide
 * comes out as a HomeNavigationTarget, so the choice of screen is left to the parent.
 */
import React, { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Event } from '../../core/domain/eventTypes';
import type { MembershipDetails } from '../../core/domain/membershipTypes';
import { SlideCarousel } from '../../ui/uiKit';
import { EventBanner } from './EventBanner';
import { MembershipBanner } from './MembershipBanner';
import { WelcomeBanner } from './WelcomeBanner';

export type HomeNavigationTarget =
  | { type: 'membership' }
  | { type: 'event'; event: Event };

export interface HomeScreenCarouselProps {
  memberShipData: MembershipDetails | null;
  packageIsAvailable: boolean;
  eventData: readonly Event[];
  onNavigationPress: (target: HomeNavigationTarget) => void;
}

/**
 * Kept apart from HomeNavigationTarget because the welcome slide is shown but leads nowhere.
 */
type Slide =
  | { kind: 'welcome' }
  | { kind: 'membership' }
  | { kind: 'event'; event: Event };

/**
 * The prefix keeps event keys apart from the fixed ones: an event with id 7 becomes event-7, and
 * the other two kinds occur at most once, so their kind is enough.
 */
const keyOf = (slide: Slide) =>
  slide.kind === 'event' ? `event-${slide.event.id}` : slide.kind;

/** The welcome, the membership offer and the current and coming events. */
export const HomeScreenCarousel = ({
  memberShipData,
  packageIsAvailable,
  eventData,
  onNavigationPress,
}: HomeScreenCarouselProps) => {
  // The banners are 32 narrower than the window, while the carousel itself gets the full width.
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  // 2 : 1, or taller where large text needs it to hold the banners' titles.
  const [needed, setNeeded] = useState(0);
  // Taking the larger value lets several banners report in any order. A report no larger than the
  // known one leaves the state as it is. The updater form needs no dependencies, so the callback
  // stays the same between renders.
  const onNeedHeight = useCallback(
    (room: number) => setNeeded(before => Math.max(before, room)),
    [],
  );
  // A window 390 wide gives banners of 358 and a height of 179; a reported need of 200 raises that
  // to 200, while one of 150 changes nothing.
  const height = Math.max(width / 2, needed);
  const slides: Slide[] = [
    { kind: 'welcome' },
    ...(packageIsAvailable ? [{ kind: 'membership' } as const] : []),
    ...eventData.map(event => ({ kind: 'event', event } as const)),
  ];
  // There is no default case, so a new kind of slide needs its own case here.
  const renderSlide = (slide: Slide) => {
    switch (slide.kind) {
      case 'welcome':
        return (
          <WelcomeBanner
            width={width}
            height={height}
            onNeedHeight={onNeedHeight}
          />
        );
      // The slide depends on packageIsAvailable alone, so the details can still be null; the
      // banner then gets null as its package.
      case 'membership':
        return (
          <MembershipBanner
            packageInfo={memberShipData?.package ?? null}
            width={width}
            height={height}
            onPress={() => onNavigationPress({ type: 'membership' })}
            onNeedHeight={onNeedHeight}
          />
        );
      case 'event':
        return (
          <EventBanner
            event={slide.event}
            width={width}
            height={height}
            onPress={() =>
              onNavigationPress({ type: 'event', event: slide.event })
            }
          />
        );
    }
  };
  return (
    <SlideCarousel
      testID="home-carousel"
      slides={slides}
      width={windowWidth}
      height={height}
      keyOf={keyOf}
      renderSlide={renderSlide}
    />
  );
};
