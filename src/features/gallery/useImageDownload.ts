/*
 * Saves a photo to the device and tells the person how it ended. The hook works out the album name
 * once per render, and each download runs savePicture through a single flight, whose outcome goes
 * to confirm or to a failure alert. The caller gets the flight's busy state as downloading.
 */
import { useCallback } from 'react';
import { from } from 'rxjs';
import { appConfig } from '../../core/config/appConfig';
import { logger } from '../../lib/logger';
import { showAlert } from '../../platform/alerts';
import { photoLibrary } from '../../platform/photoLibrary';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { photoAlbumName, savePicture, type SavedIn } from './pictureDownload';

const confirm = (savedIn: SavedIn) => {
  if (savedIn === 'photos') {
    showAlert('', 'Image downloaded and saved to photos', [
      {
        text: 'Open Photos',
        // The picture is saved by now, so a failure to open Photos is logged and shows no alert.
        onPress: () => {
          photoLibrary
            .openPhotos()
            .catch(error => logger.debug('Photos did not open', error));
        },
      },
      { text: 'Done', style: 'cancel' },
    ]);
  } else {
    showAlert('', 'Image downloaded and saved to gallery', [{ text: 'Done' }]);
  }
};

/** One photo download at a time into the album named after the gallery's. */
export const useImageDownload = (albumTitle: unknown) => {
  const flight = useSingleFlight();
  const albumName = photoAlbumName(albumTitle, appConfig.appName);

  const download = useCallback(
    (downloadUrl: string) =>
      flight.run(() => from(savePicture(downloadUrl, albumName)), {
        next: confirm,
        // The reason goes to the log alone; the alert's text is the same whatever went wrong.
        error: error => {
          logger.debug('err:', error);
          showAlert('', 'Image download failed', [{ text: 'OK' }]);
        },
      }),
    [flight, albumName],
  );

  return { downloading: flight.busy, download };
};
