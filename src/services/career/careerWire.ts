import type { Career } from '../../core/domain/careerTypes';
import { aNumber, anyValue, asItComes, listOf, recordOf } from '../wireReading';

/** Passed through: the app's record is the server's. */
export type CareerWire = Career;

export const readCareer = recordOf<CareerWire>({ id: asItComes(aNumber) });

export const readCareers = listOf(readCareer);

/** The job application's answer; the app only needs it to succeed. */
export type JobApplicationWire = unknown;

export const readJobApplication = anyValue;
