import React from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { Body2, Body4 } from '../../ui/text/textStyles';
import { StandInBlock } from './StandInBlock';

export interface WelcomeBannerProps {
  width: number;
  height: number;
}

// Stand-in until the home page's banners land.
export const WelcomeBanner = ({ width, height }: WelcomeBannerProps) => {
  const organization = useAppSelector(
    state => state.organizationSettings.selectedOrganization,
  );
  return (
    <StandInBlock name="WelcomeBanner" width={width} height={height}>
      <Body2 fontWeight="semiBold">Welcome, Dear Member!</Body2>
      {organization ? <Body4>{organization.name}</Body4> : null}
    </StandInBlock>
  );
};
