import type { Member } from '../../core/domain/records';

/** What a member's avatar draws: the photo, its full size and the badge. */
export const memberPictures = (member: Member) => {
  const photo = member.profile.photo;
  const badge = member.subscription?.orgMsPackageEntity?.media?._link;
  return {
    source: photo?.urlResizedTT || undefined,
    originalSource: photo?.url || undefined,
    overlay: typeof badge === 'string' && badge !== '' ? badge : undefined,
  };
};
