/** Server record, passed through. */
export interface Poll {
  id: number;
  [member: string]: unknown;
}
