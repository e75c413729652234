/** Server record, passed through. */
export interface Album {
  id: number;
  /** Any true-like value counts as active. */
  isActive: unknown;
  orgGalleryPhotoEntities: Array<Record<string, unknown>>;
  orgGalleryVideoEntities: Array<Record<string, unknown>>;
  [member: string]: unknown;
}
