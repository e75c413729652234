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

// How each network writes its own name.
const SOCIAL_NAMES: Record<string, string> = {
  INSTAGRAM: 'Instagram',
  FACEBOOK: 'Facebook',
  YOUTUBE: 'YouTube',
  LINKEDIN: 'LinkedIn',
  TIKTOK: 'TikTok',
  TWITTER: 'X',
};

const HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i;

/**
 * What a link is called for screen readers: the network's name, or for any
 * other link the site it leads to.
 */
export const socialLinkName = ({
  platformName,
  url,
}: {
  platformName: string;
  url: string;
}): string => {
  if (Object.prototype.hasOwnProperty.call(SOCIAL_NAMES, platformName)) {
    return SOCIAL_NAMES[platformName];
  }
  const host = HOST.exec(url.trim())?.[1];
  return host ? `Website ${host}` : 'Website';
};

/** The platform's drawing; any name outside the known few gets the other one. */
export const getSocialIcon = (platformName: string) => {
  const Icon = Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, platformName)
    ? SOCIAL_ICONS[platformName]
    : drawings.SocialOther;
  return <Icon width={ICON_SIZE} height={ICON_SIZE} />;
};
