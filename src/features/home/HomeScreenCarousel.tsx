import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { Event } from '../../core/domain/eventTypes';
import type { MembershipDetails } from '../../core/domain/membershipTypes';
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

// Stand-in until the home carousel lands: the slides side by side, paged by
// hand, without playing by itself.
export const HomeScreenCarousel = ({
  memberShipData,
  packageIsAvailable,
  eventData,
  onNavigationPress,
}: HomeScreenCarouselProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  const height = width / 2;
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
      <WelcomeBanner width={width} height={height} />
      {packageIsAvailable ? (
        <MembershipBanner
          packageInfo={memberShipData?.package ?? null}
          width={width}
          height={height}
          onPress={() => onNavigationPress({ type: 'membership' })}
        />
      ) : null}
      {eventData.map(event => (
        <EventBanner
          key={event.id}
          event={event}
          width={width}
          height={height}
          onPress={() => onNavigationPress({ type: 'event', event })}
        />
      ))}
    </ScrollView>
  );
};
