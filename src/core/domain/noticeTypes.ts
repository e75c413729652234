/** Server record, passed through. */
export interface Notice {
  id: number;
  [member: string]: unknown;
}
