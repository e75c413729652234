import React from 'react';
import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { Button } from '../../ui/button/Button';
import { Body2, Body4 } from '../../ui/text/textStyles';
import { StandInBlock } from './StandInBlock';

export interface MembershipBannerProps {
  /** Absent while loading, null without a membership. */
  packageInfo?: MembershipPackage | null;
  width: number;
  height: number;
  onPress: () => void;
}

// Stand-in until the home page's banners land.
export const MembershipBanner = ({
  packageInfo,
  width,
  height,
  onPress,
}: MembershipBannerProps) => (
  <StandInBlock name="MembershipBanner" width={width} height={height}>
    <Body2 fontWeight="semiBold">Upgrade Your Membership</Body2>
    <Body4>
      {packageInfo === null
        ? 'No Active Membership'
        : `Current Membership: ${packageInfo?.name ?? ''}`}
    </Body4>
    <Button size="small" onPress={onPress}>
      See Subscription Plan
    </Button>
  </StandInBlock>
);
