import { useCallback, useState } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { switchMap, zip } from 'rxjs';
import type { PrivacyKind, Profile } from '../../core/domain/profileTypes';
import type { Organization } from '../../core/domain/organizationTypes';
import type { Member } from '../../core/domain/records';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/hooks';
import { storeActions } from '../../core/store/storeActions';
import { messageOf } from '../../lib/messageOf';
import { showAlert } from '../../platform/alerts';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import type { ProfileInfoValues } from './ProfileInfoUpdateModal';
import { logger } from '../../lib/logger';

export interface ProfileData {
  profile: Profile;
  orgCount: number;
  orgProfile: Member;
}

export interface ProfileScreenDataOptions {
  /** After a saved name, while the reload runs. */
  onNameSaved: () => void;
}

/**
 * What the Profile tab shows and every call it makes: the load (on focus
 * and on demand) and the edits, each one at a time.
 */
export const useProfileScreenData = ({
  onNameSaved,
}: ProfileScreenDataOptions) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [firstLoading, setFirstLoading] = useState(true);
  const [data, setData] = useState<ProfileData>();
  // Why the last load failed; shown in place of the placeholder until a
  // first load has succeeded.
  const [loadFailure, setLoadFailure] = useState<string>();
  // One flag for both "Verify" buttons; each privacy kind runs on its own.
  const verification = useSingleFlight();
  const emailPrivacy = useSingleFlight();
  const phonePrivacy = useSingleFlight();
  const privacy = { email: emailPrivacy, phone: phonePrivacy };
  const nameSave = useSingleFlight();
  const photoUpload = useSingleFlight();

  // On every focus; a run left by a blur is no longer applied. Overlapping
  // loads (focus, refresh, after an edit) keep the indicator on until the
  // last of them has ended, and an older answer never replaces a newer one.
  const profileLoad = useLoad(
    () =>
      zip(
        services.profile.getProfile$(),
        services.organization.organizationsList$('my_enrolled'),
        services.organization.getOrganizationProfile$(),
      ),
    {
      what: 'Profile',
      when: 'focus',
      onData: ([profile, organizations, orgProfile]: [
        Profile,
        Organization[],
        Member,
      ]) => {
        setFirstLoading(false);
        setLoadFailure(undefined);
        setData({ profile, orgCount: organizations.length, orgProfile });
        dispatch(storeActions.profile.updateProfile({ profile }));
      },
      // The profile's own screen tells why it could not load.
      onError: error => {
        setLoadFailure(messageOf(error));
        showAlert('', messageOf(error));
      },
    },
  );
  const { reload } = profileLoad;
  // Asked for by the member (a pull, after an edit): applied after a blur too.
  const loadProfile = useCallback(() => reload({ runToEnd: true }), [reload]);

  const verifyContact = () =>
    verification.run(() => services.profile.initContactVerification$(), {
      next: () => {
        showAlert('', 'OTP sent');
        navigation.navigate(APP_NAVIGATION.PROFILE_CONTACT_VERIFICATION);
      },
      error: error => showAlert('OTP request failed', messageOf(error)),
    });

  const togglePrivacy = (kind: PrivacyKind) =>
    privacy[kind].run(
      () =>
        services.profile
          .togglePrivacy$(kind)
          .pipe(switchMap(() => services.profile.getProfile$())),
      {
        next: profile =>
          setData(current => (current ? { ...current, profile } : current)),
        error: error => showAlert('Privacy update failed', messageOf(error)),
      },
    );

  const saveName = (values: ProfileInfoValues) =>
    nameSave.run(() => services.profile.updateProfileInfo$(values), {
      next: () => {
        setFirstLoading(false);
        loadProfile();
        onNameSaved();
      },
      error: error => showAlert('Profile update Failed', messageOf(error)),
    });

  // No indicator while the upload runs; a failure keeps the old photo.
  const uploadPhoto = (path: string, mime: string) =>
    photoUpload.run(() => services.profile.uploadProfilePicture$(path, mime), {
      next: answer => {
        logger.debug('Profile pic update response', answer);
        loadProfile();
      },
      error: error => showAlert('', messageOf(error)),
    });

  const contactUpdated = () => {
    showAlert('', 'Profile contact info updated');
    loadProfile();
  };

  return {
    firstLoading,
    refreshing: profileLoad.loading || nameSave.busy,
    data,
    loadFailure,
    // Pressed twice before a redraw: one load.
    retryLoad: () => reload({ runToEnd: true, ifIdle: true }),
    retrying: profileLoad.loading,
    refresh: loadProfile,
    verifying: verification.busy,
    verifyContact,
    privacyToggling: {
      email: emailPrivacy.busy,
      phone: phonePrivacy.busy,
    } satisfies Record<PrivacyKind, boolean>,
    togglePrivacy,
    saveName,
    uploadPhoto,
    contactUpdated,
  };
};
