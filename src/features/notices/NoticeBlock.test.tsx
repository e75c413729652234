/*
 * Checks the home page's notice block through its states: not loaded, empty, filled up to and
 * beyond its limit, and locked. Each test draws the block with its own kit store, in which an
 * organisation is selected and its notice lock set before rendering. The last group looks at how a
 * single row presents its date and text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Notice } from '../../core/domain/noticeTypes';
import { storeActions } from '../../core/store/storeActions';
import { openLocks, sampleOrganization } from '../../core/store/testing';
import { NoticeShimmerItem } from '../../ui/shimmers';
import { makeKitStore, renderWithKit } from '../../ui/testing/renderWithKit';
import { NoticeBlock } from './NoticeBlock';

/**
 * The name carries the id, which lets the tests tell from the visible text which notices were
 * drawn and in what order.
 */
const notice = (id: number, extra: Partial<Notice> = {}): Notice => ({
  id,
  name: `Notice ${id}`,
  noticeDate: '2025-03-05T10:00:00',
  description: `<p>Body ${id}</p>`,
  ...extra,
});

/**
 * Ids run from 1, so notices(4) holds Notice 1 to Notice 4.
 */
const notices = (count: number) =>
  Array.from({ length: count }, (_, index) => notice(index + 1));

const drawBlock = (noticeData: Notice[] | null | undefined, locked = false) => {
  const store = makeKitStore();
  const { organizationSettings } = storeActions;
  store.dispatch(
    organizationSettings.selectOrganization({
      selectedOrganization: sampleOrganization(1),
    }),
  );
  // The lock is recorded for organisation 1, the one just selected, with every other feature left
  // as openLocks has it.
  store.dispatch(
    organizationSettings.updateFeatureAvailability({
      orgId: 1,
      lockInfo: { ...openLocks, NOTICE: locked },
    }),
  );
  const onSeeAllPress = jest.fn();
  const onNoticePress = jest.fn();
  renderWithKit(
    <NoticeBlock
      noticeData={noticeData}
      onSeeAllPress={onSeeAllPress}
      onNoticePress={onNoticePress}
    />,
    store,
  );
  return { onSeeAllPress, onNoticePress };
};

/**
 * Uses the query form, so a block without rows gives an empty array instead of throwing. The
 * pattern takes a single digit, which limits these tests to ids up to 9.
 */
const shownNames = () =>
  screen.queryAllByText(/^Notice \d$/).map(node => node.props.children);
const seeAll = () => screen.queryByText('See All');

describe('NoticeBlock', () => {
  // Undefined and null both mean "not loaded yet", unlike the empty array in the next test.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('while the notices are %s shows the placeholder rows only', (_, data) => {
    drawBlock(data);
    expect(screen.UNSAFE_getByType(NoticeShimmerItem)).toBeTruthy();
    expect(shownNames()).toEqual([]);
    expect(seeAll()).toBeNull();
  });

  it('with no notices shows the empty block and no link', () => {
    drawBlock([]);
    expect(screen.getByText('No New Announcements & News')).toBeTruthy();
    expect(seeAll()).toBeNull();
  });

  // The two rows sit on either side of the default limit of 3: three notices fit and need no link,
  // while a fourth is cut from the list and brings the link.
  it.each([
    [3, ['Notice 1', 'Notice 2', 'Notice 3'], false],
    [4, ['Notice 1', 'Notice 2', 'Notice 3'], true],
  ])('with %d notices shows %j, the link: %p', (count, names, linked) => {
    const { onSeeAllPress } = drawBlock(notices(count));
    expect(shownNames()).toEqual(names);
    expect(!!seeAll()).toBe(linked);
    if (linked) {
      fireEvent.press(screen.getByText('See All'));
      expect(onSeeAllPress).toHaveBeenCalledTimes(1);
    }
  });

  it('hands the pressed notice on', () => {
    const { onNoticePress } = drawBlock(notices(2));
    fireEvent.press(screen.getByText('Notice 2'));
    // notices(2) builds new objects here, so the match is by value: index 1 is Notice 2.
    expect(onNoticePress).toHaveBeenCalledWith(notices(2)[1]);
  });

  it('when locked keeps the header and its link over the lock text, without the membership button', () => {
    // Four notices, because the link depends on the count even when the list itself is locked.
    drawBlock(notices(4), true);
    expect(screen.getByText('News & Announcements')).toBeTruthy();
    expect(seeAll()).toBeTruthy();
    expect(
      screen.getByText(/not available in your current Membership/),
    ).toBeTruthy();
    expect(screen.queryByText('Go to Membership')).toBeNull();
    expect(shownNames()).toEqual([]);
  });
});

describe('a notice row', () => {
  it('reads the day over the month and the text without its markup', () => {
    drawBlock([
      notice(1, {
        description: '<p>Hello&nbsp;<b>all</b></p>',
      }),
    ]);
    // The day is padded to two digits, so 5 March reads "05" over "Mar".
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('Hello all')).toBeTruthy();
  });

  it('without a date reads as today', () => {
    // Months count from zero, so 6 is July. The clock is fixed at noon local time, well away from
    // a change of day.
    jest.useFakeTimers({ now: new Date(2026, 6, 9, 12) });
    drawBlock([notice(1, { noticeDate: undefined })]);
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('Jul')).toBeTruthy();
    jest.useRealTimers();
  });
});
