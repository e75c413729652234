import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';

/**
 * Reloads the stored profile while a join form shows, so that the verified
 * marks of its contact fields are current. Its answer is kept even after
 * the screen has gone.
 */
export const useJoinScreenDataLoad = () => {
  const dispatch = useAppDispatch();
  useLoad(() => services.profile.getProfile$(), {
    what: 'Join form: profile',
    runToEnd: true,
    onData: profile =>
      dispatch(storeActions.profile.updateProfile({ profile })),
  });
};
