export interface PhotoLibrary {
  /**
   * Saves a picture, a downloaded file's path or an https address, as a
   * photo in the named album of the phone's photo library. The library asks
   * for the permission it needs; a refusal fails the save.
   */
  savePhoto(source: string, albumName: string): Promise<void>;
  /** Opens the phone's photo app. */
  openPhotos(): Promise<void>;
}
