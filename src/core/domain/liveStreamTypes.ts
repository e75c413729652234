/** Server record, passed through (after the live rule). */
export interface LiveStream {
  id: number;
  /** As "scheduled" or "live". */
  status: string;
  liveStartTime?: string | null;
  [member: string]: unknown;
}
