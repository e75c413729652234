import React from 'react';
import { drawings } from '../../../ui/drawings';

const SOCIAL_ICONS: Record<string, (typeof drawings)['SocialOther']> = {
  INSTAGRAM: drawings.SocialInstagram,
  FACEBOOK: drawings.SocialFacebook,
  YOUTUBE: drawings.SocialYoutube,
  LINKEDIN: drawings.SocialLinkedin,
  TIKTOK: drawings.SocialTiktok,
  TWITTER: drawings.SocialX,
};

const ICON_SIZE = 24;

/** The platform's drawing; any name outside the known few gets the other one. */
export const getSocialIcon = (platformName: string) => {
  const Icon = Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, platformName)
    ? SOCIAL_ICONS[platformName]
    : drawings.SocialOther;
  return <Icon width={ICON_SIZE} height={ICON_SIZE} />;
};
