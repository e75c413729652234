import { useEffect } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { logger } from '../../lib/logger';
import { services } from '../../services';

/**
 * Reloads the stored profile while a join form shows, so that the verified
 * marks of its contact fields are current. Its answer is kept even after
 * the screen has gone.
 */
export const useJoinScreenDataLoad = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    services.profile.getProfile$().subscribe({
      next: profile =>
        dispatch(storeActions.profile.updateProfile({ profile })),
      error: error => logger.debug('Join form: profile not reloaded', error),
    });
  }, [dispatch]);
};
