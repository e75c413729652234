/*
 * Checks the shimmer blocks through the shimmerBlocks object, the way a caller picks them by name.
 * Placeholders are measured by how many bars they draw, empty blocks by their text.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { PackageItem } from '../cards/PackageItem';
import { shimmerBlocks } from '.';

afterEach(() => jest.restoreAllMocks());

/**
 * The queryAll form returns an empty list when nothing matches, which the case with 0 items needs;
 * getAll would throw.
 */
const bars = () => screen.queryAllByTestId('shimmer').length;

describe('shimmerBlocks', () => {
  it('gathers the fifteen blocks by name, the package card passed on', () => {
    expect(Object.keys(shimmerBlocks)).toHaveLength(15);
    // toBe compares identity, so a wrapper around the card would fail here.
    expect(shimmerBlocks.PackageItem).toBe(PackageItem);
  });

  const {
    BloodBankShimmerItem,
    JobShimmerItem,
    MembersShimmerItem,
    NewMemberShimmerItem,
    NoticeShimmerItem,
    OrgShimmerItem,
    PollShimmerItem,
    MemberDetailsShimmerItem,
    ProfileShimmerItem,
  } = shimmerBlocks;

  // Expected counts are written as items times bars per item, and a circle counts as one bar.
  // OrgShimmerItem with 7 gives 7 × (1 logo + 3 lines) = 28. A change to a block's layout needs
  // its sum changed here too.
  it.each([
    ['MembersShimmerItem by default', <MembersShimmerItem />, 12 * 4],
    ['MembersShimmerItem with 0', <MembersShimmerItem itemCount={0} />, 0],
    ['BloodBankShimmerItem by default', <BloodBankShimmerItem />, 12 * 4],
    ['JobShimmerItem by default', <JobShimmerItem />, 4 * 3],
    ['NewMemberShimmerItem by default', <NewMemberShimmerItem />, 4 * 3],
    ['NoticeShimmerItem by default', <NoticeShimmerItem />, 2 * 3],
    ['OrgShimmerItem with 7', <OrgShimmerItem itemCount={7} />, 7 * 4],
    ['PollShimmerItem by default', <PollShimmerItem />, 1 + 4],
    [
      'PollShimmerItem with 2 polls of 3 options',
      <PollShimmerItem itemCount={2} optionCount={3} />,
      2 * (1 + 3),
    ],
    ['MemberDetailsShimmerItem', <MemberDetailsShimmerItem />, 3 + 8 * 3],
    ['ProfileShimmerItem', <ProfileShimmerItem />, 3 + 8 * 3],
  ])('%s draws %p bars', (_name, element, count) => {
    renderWithKit(element);
    expect(bars()).toBe(count);
  });

  it.each([
    ['NoMemberFoundBlock', 'No member matches your query'],
    ['NoMembersBlock', 'No members registered'],
    ['NoNewMembersBlock', 'No New members'],
    ['NoNoticeBlock', 'No New Announcements & News'],
    ['NoPollBlock', 'Active polls will appear here'],
  ] as const)('%s reads %j', (name, text) => {
    // The capitalised variable is needed because JSX reads a lower-case tag as a host element.
    const Block = shimmerBlocks[name];
    renderWithKit(<Block />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
