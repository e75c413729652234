import dayjs from 'dayjs';
import { getShortTimeDiff } from '../../lib/timeDiff';

export const CAMPAIGN_DATE_FORMAT = 'MMM DD, YYYY';

export interface CampaignState {
  expired: boolean;
  goalReached: boolean;
  closed: boolean;
}

/**
 * Expired from the instant of its end on; an end that cannot be read
 * counts as passed, so nothing is offered for a campaign of unknown end.
 */
export const campaignStateOf = (
  campaign: { endDate?: string; raisedAmountPercentage: number } | undefined,
  now: Date = new Date(),
): CampaignState => {
  const end = campaign?.endDate ? dayjs(campaign.endDate) : undefined;
  const expired = !end?.isValid() || !dayjs(now).isBefore(end);
  const goalReached =
    campaign !== undefined && campaign.raisedAmountPercentage >= 100;
  return { expired, goalReached, closed: expired || goalReached };
};

export const formatCampaignDate = (date?: string) => {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format(CAMPAIGN_DATE_FORMAT) : '';
};

const expiredText = (endDate?: string) => {
  const day = formatCampaignDate(endDate);
  return day ? `Expired on ${day}` : 'Expired';
};

type CampaignEnd = { endDate?: string; raisedAmountPercentage: number };

/** Why a campaign no longer takes donations; none while it does. */
const closedText = (campaign: CampaignEnd, now: Date) => {
  const { expired, goalReached } = campaignStateOf(campaign, now);
  if (expired) {
    return expiredText(campaign.endDate);
  }
  return goalReached ? 'Donation goal reached' : undefined;
};

/** The details screen's status: why it is closed, or the time left. */
export const detailsStatusText = (
  campaign: CampaignEnd,
  now: Date = new Date(),
) =>
  closedText(campaign, now) ??
  `${getShortTimeDiff(campaign.endDate, now)} left`;

/** Whole days to the end, cut toward zero. */
export const daysLeft = (endDate: string | undefined, now: Date = new Date()) =>
  Math.trunc(dayjs(endDate).diff(dayjs(now), 'day', true));

/** The progress screen's status: why it is closed, or the days left. */
export const progressStatusText = (
  campaign: CampaignEnd,
  now: Date = new Date(),
) => {
  const closed = closedText(campaign, now);
  if (closed !== undefined) {
    return closed;
  }
  const days = daysLeft(campaign.endDate, now);
  return `${days} day${days > 1 ? 's' : ''} left`;
};

/** "2 days ago", "1 minute ago". */
export const timeAgoText = (date: string | undefined, now: Date = new Date()) =>
  date && dayjs(date).isValid() ? `${getShortTimeDiff(now, date)} ago` : '';
