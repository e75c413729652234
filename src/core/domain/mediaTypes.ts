/** A reference to an uploaded picture. */
export interface MediaRef {
  id: number;
  filename: string;
  url: string;
  urlResizedOT: string;
  urlResizedTT: string;
}
