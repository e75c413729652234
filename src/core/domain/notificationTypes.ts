/** Server record, passed through. */
export interface Notification {
  uuid: string;
  [member: string]: unknown;
}
