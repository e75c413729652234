import dayjs, { type Dayjs } from 'dayjs';
import type { Poll } from '../../core/domain/pollTypes';
import { readDate } from '../../lib/dates';
import { getShortTimeDiff } from '../../lib/timeDiff';

export interface PollOptionView {
  id: number;
  optionText: string;
  percentage: number;
  isAnswered: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

export const pollTitle = (poll: Poll) => textOf(poll.title);

export const pollTotalVotes = (poll: Poll) => numberOf(poll.totalVotes);

/** The options as the backend lists them; anything unreadable is left out. */
export const pollOptions = (poll: Poll): PollOptionView[] =>
  (Array.isArray(poll.options) ? poll.options : [])
    .filter(
      (option): option is Record<string, unknown> =>
        typeof option === 'object' && option !== null,
    )
    .map(option => ({
      id: numberOf(option.id),
      optionText: textOf(option.optionText),
      percentage: Math.min(100, Math.max(0, numberOf(option.percentage))),
      isAnswered: option.isAnswered === true,
    }));

const timeOf = (value: unknown): Dayjs => readDate(value) ?? dayjs(NaN);

/** Ten seconds before its end a poll takes no more votes. */
export const CLOSING_MARGIN_MS = 10_000;

export const isPollClosed = (poll: Poll, now: Dayjs = dayjs()) => {
  const end = timeOf(poll.endDate);
  // An end that cannot be read takes no votes either.
  return !end.isValid() || end.diff(now) < CLOSING_MARGIN_MS;
};

export const showsResults = (poll: Poll) =>
  pollOptions(poll).some(option => option.isAnswered);

/** "Posted 3 days ago"; nothing when the start cannot be read. */
export const postedText = (poll: Poll, now: Dayjs = dayjs()) => {
  const start = readDate(poll.startDate);
  return start ? `Posted ${getShortTimeDiff(now, start)} ago` : '';
};

export const votesText = (poll: Poll) => {
  const total = pollTotalVotes(poll);
  return `Total ${total} ${total > 1 ? 'Votes' : 'Vote'}`;
};

export const remainingText = (poll: Poll, now: Dayjs = dayjs()) =>
  isPollClosed(poll, now)
    ? 'Poll Closed'
    : `${getShortTimeDiff(timeOf(poll.endDate), now)} left`;

/** "A" for the first option, "B" for the second... */
export const optionLetter = (index: number) =>
  String.fromCharCode('a'.charCodeAt(0) + index).toUpperCase();
