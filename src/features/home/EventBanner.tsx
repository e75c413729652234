import React from 'react';
import type { Event } from '../../core/domain/eventTypes';
import { Button } from '../../ui/button/Button';
import { Body2 } from '../../ui/text/textStyles';
import { StandInBlock } from './StandInBlock';

export interface EventBannerProps {
  event: Event;
  width: number;
  height: number;
  onPress: () => void;
}

// Stand-in until the home page's banners land.
export const EventBanner = ({
  event,
  width,
  height,
  onPress,
}: EventBannerProps) => (
  <StandInBlock name="EventBanner" width={width} height={height}>
    <Body2 fontWeight="semiBold" numberOfLines={2}>
      {String(event.title ?? '')}
    </Body2>
    <Button size="small" onPress={onPress}>
      Get a Ticket
    </Button>
  </StandInBlock>
);
