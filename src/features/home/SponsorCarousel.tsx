import React from 'react';
import type { Sponsor } from '../../core/domain/organizationTypes';
import { StandInBlock } from './StandInBlock';
import { Body4 } from '../../ui/text/textStyles';

export interface SponsorCarouselProps {
  sponsors: readonly Sponsor[];
}

// Stand-in until the sponsors' carousel lands.
export const SponsorCarousel = ({ sponsors }: SponsorCarouselProps) => (
  <StandInBlock name="SponsorCarousel">
    <Body4>{`${sponsors.length} sponsors`}</Body4>
  </StandInBlock>
);
