import React from 'react';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { ShimmerBar, ShimmerCircle, times } from './ShimmerBar';

/**
 * The components' default counts apply when itemCount is left out or undefined. An explicit 0 is
 * kept and leaves an empty container with its padding; times() turns a negative count into 0 as
 * well.
 */
export interface ListShimmerProps {
  /** The number of items drawn; 0 draws none. */
  itemCount?: number;
}

export interface PollShimmerItemProps extends ListShimmerProps {
  /**
   * Option bars under each question, not in total: 2 polls of 3 options draw 2 × (1 + 3) = 8 bars.
   * With 0, only the question bar is left.
   */
  optionCount?: number;
}

/**
 * Shared by the member and donor lists, so a change here alters both. Each row is one circle and
 * three bars, which makes 12 × 4 = 48 shimmers at their default count.
 */
const PersonRows = ({ itemCount }: { itemCount: number }) => (
  <Column paddingVertical={8}>
    {times(itemCount).map(index => (
      <Row key={index} padding={16} gap={8}>
        <ShimmerCircle size={50} />
        <Column gap={2}>
          <ShimmerBar width={180} height={20} />
          <ShimmerBar width={160} height={15} />
          <ShimmerBar width={160} height={15} />
        </Column>
      </Row>
    ))}
  </Column>
);

/** Rows of the member list. */
export const MembersShimmerItem = ({ itemCount = 12 }: ListShimmerProps) => (
  <PersonRows itemCount={itemCount} />
);

/** Rows of a donor list. */
export const BloodBankShimmerItem = ({ itemCount = 12 }: ListShimmerProps) => (
  <PersonRows itemCount={itemCount} />
);

/** Job cards. */
export const JobShimmerItem = ({ itemCount = 4 }: ListShimmerProps) => (
  <Column paddingVertical={8}>
    {times(itemCount).map(index => (
      <Column key={index} padding={16} gap={8}>
        <ShimmerBar width={180} height={20} />
        <ShimmerBar width={160} height={15} />
        <ShimmerBar width={160} height={15} />
      </Column>
    ))}
  </Column>
);

/** The strip of new-member tiles. */
export const NewMemberShimmerItem = ({ itemCount = 4 }: ListShimmerProps) => (
  <Row gap={8} paddingVertical={8}>
    {times(itemCount).map(index => (
      <Column key={index} width={120} height={120} gap={8}>
        <ShimmerCircle size={50} />
        <ShimmerBar width={100} height={20} />
        <ShimmerBar width={100} height={15} />
      </Column>
    ))}
  </Row>
);

/** Notice rows. */
export const NoticeShimmerItem = ({ itemCount = 2 }: ListShimmerProps) => (
  <Column gap={8} paddingVertical={8}>
    {times(itemCount).map(index => (
      <Row key={index} gap={8}>
        <ShimmerBar width={68} height={68} />
        <Column flex={1} gap={8}>
          <ShimmerBar width={200} height={20} />
          <ShimmerBar height={40} />
        </Column>
      </Row>
    ))}
  </Column>
);

/** Organisation rows, with a round logo. */
export const OrgShimmerItem = ({ itemCount = 2 }: ListShimmerProps) => (
  <Column gap={24} paddingVertical={16}>
    {times(itemCount).map(index => (
      <Row key={index} gap={16}>
        <ShimmerBar width={68} height={68} borderRadius={34} />
        <Column flex={1} gap={8}>
          <ShimmerBar width={200} height={20} />
          <ShimmerBar width={100} height={20} />
          <ShimmerBar width={120} height={20} />
        </Column>
      </Row>
    ))}
  </Column>
);

/** Poll cards: a question and its options. */
export const PollShimmerItem = ({
  itemCount = 1,
  optionCount = 4,
}: PollShimmerItemProps) => (
  <Column gap={16} paddingVertical={8}>
    {times(itemCount).map(index => (
      <Column key={index} gap={8}>
        <ShimmerBar width={200} height={20} />
        {times(optionCount).map(option => (
          <ShimmerBar key={option} height={60} />
        ))}
      </Column>
    ))}
  </Column>
);
