// Shimmer placeholders and empty-state blocks, taken by name.
import { PackageItem } from '../cards/PackageItem';
import { MemberDetailsShimmerItem, ProfileShimmerItem } from './detailShimmers';
import {
  NoMemberFoundBlock,
  NoMembersBlock,
  NoNewMembersBlock,
  NoNoticeBlock,
  NoPollBlock,
} from './emptyBlocks';
import {
  BloodBankShimmerItem,
  JobShimmerItem,
  MembersShimmerItem,
  NewMemberShimmerItem,
  NoticeShimmerItem,
  OrgShimmerItem,
  PollShimmerItem,
} from './listShimmers';

/**
 * The shorthand keys make each component's name its lookup key, so renaming a component also
 * changes what callers must ask for. Freezing stops entries from being added, removed or replaced
 * at run time.
 */
export const shimmerBlocks = Object.freeze({
  BloodBankShimmerItem,
  JobShimmerItem,
  MemberDetailsShimmerItem,
  MembersShimmerItem,
  NewMemberShimmerItem,
  NoticeShimmerItem,
  OrgShimmerItem,
  PollShimmerItem,
  ProfileShimmerItem,
  NoMemberFoundBlock,
  NoMembersBlock,
  NoNewMembersBlock,
  NoNoticeBlock,
  NoPollBlock,
  PackageItem,
});

/**
 * Repeats the names in shimmerBlocks as separate exports for direct imports. A new block has to be
 * added to both lists to be reachable both ways.
 */
export {
  BloodBankShimmerItem,
  JobShimmerItem,
  MemberDetailsShimmerItem,
  MembersShimmerItem,
  NewMemberShimmerItem,
  NoticeShimmerItem,
  OrgShimmerItem,
  PollShimmerItem,
  ProfileShimmerItem,
  NoMemberFoundBlock,
  NoMembersBlock,
  NoNewMembersBlock,
  NoNoticeBlock,
  NoPollBlock,
  PackageItem,
};
export type { ListShimmerProps, PollShimmerItemProps } from './listShimmers';
export type { PackageItemProps } from '../cards/PackageItem';
