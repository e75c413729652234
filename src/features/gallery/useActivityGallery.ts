import { useCallback, useEffect, useRef, useState } from 'react';
import { finalize } from 'rxjs';
import type { Album } from '../../core/domain/galleryTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { services } from '../../services';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { processAlbums, type GalleryLists } from './galleryMedia';

const NO_ALBUMS: GalleryLists = {
  albums: [],
  photoAlbums: [],
  videoAlbums: [],
};

/** The gallery's three lists: loaded on display, reloaded on refresh. */
export const useActivityGallery = () => {
  const [lists, setLists] = useState(NO_ALBUMS);
  const [loading, setLoading] = useState(false);
  const refreshing = useSingleFlight();
  // A refresh is not cancelled; its answer must not reach a closed screen.
  const open = useRef(true);

  const apply = useCallback((albums: Album[]) => {
    if (open.current) {
      setLists(processAlbums(albums));
    }
  }, []);

  useEffect(() => {
    open.current = true;
    const subscription = services.activityGallery
      .getAlbums$()
      .pipe(
        doOnSubscribe(() => setLoading(true)),
        finalize(() => setLoading(false)),
      )
      .subscribe({
        next: apply,
        error: error => logger.debug('Activity gallery load failed', error),
      });
    return () => {
      open.current = false;
      subscription.unsubscribe();
    };
  }, [apply]);

  const refresh = useCallback(
    () =>
      refreshing.run(() => services.activityGallery.getAlbums$(), {
        next: apply,
        error: error => logger.debug('Activity gallery refresh failed', error),
      }),
    [refreshing, apply],
  );

  return {
    ...lists,
    loading,
    refreshing: refreshing.busy,
    refresh,
  };
};
