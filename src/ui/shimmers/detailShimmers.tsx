/*
 * Draws loading placeholders for two detail pages from one shared body, each page adding its own
 * outer padding.
 */
import React from 'react';
import { Column } from '../layout/Column';
import { Row } from '../layout/Row';
import { ShimmerBar, times } from './ShimmerBar';

const DETAIL_ROWS = 8;

/**
 * Returns a fragment so that the heading column and each row become direct children of the
 * caller's column, whose gap of 36 then separates them all. It draws 3 + 8 × 3 = 27 bars.
 */
const DetailContent = () => (
  <>
    <Column alignItems="center" gap={12}>
      <ShimmerBar width={80} height={80} />
      <ShimmerBar width={200} height={24} />
      <ShimmerBar width={120} height={20} />
    </Column>
    {times(DETAIL_ROWS).map(index => (
      <Row key={index} gap={8}>
        <ShimmerBar width={68} height={68} />
        <Column flex={1} gap={12}>
          <ShimmerBar height={28} />
          <ShimmerBar height={28} />
        </Column>
      </Row>
    ))}
  </>
);

/** The member details screen while it loads. */
export const MemberDetailsShimmerItem = () => (
  <Column gap={36} padding={24}>
    <DetailContent />
  </Column>
);

/** The profile screen while it loads. */
export const ProfileShimmerItem = () => (
  <Column gap={36} paddingVertical={8}>
    <DetailContent />
  </Column>
);
