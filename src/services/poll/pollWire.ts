import type { Poll } from '../../core/domain/pollTypes';
import { pageOf } from '../recordsWire';
import { aNumber, asItComes, recordOf } from '../wireReading';

/** Passed through: the app's record is the server's. */
export type PollWire = Poll;

export const readPoll = recordOf<PollWire>({ id: asItComes(aNumber) });

/** The active polls come as a page. */
export const readPollPage = pageOf(readPoll);
