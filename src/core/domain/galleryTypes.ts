/** Server record, passed through. */
export interface Album {
  id: number;
  isActive: boolean;
  orgGalleryPhotoEntities: Array<Record<string, unknown>>;
  orgGalleryVideoEntities: Array<Record<string, unknown>>;
  [member: string]: unknown;
}
