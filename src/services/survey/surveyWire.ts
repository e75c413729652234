import type { ServerRecord } from '../../core/domain/serverRecord';
import { pageOf, type PageWire } from '../recordsWire';
import { aServerRecord } from '../wireReading';

/** A page of surveys, each passed through as it came. */
export type SurveyPageWire = PageWire<ServerRecord>;

export const readSurveyPage = pageOf(aServerRecord);
