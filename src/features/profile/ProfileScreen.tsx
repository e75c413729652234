/*
 * Renders a profile from one data hook and lets the user change it through four bottom sheets or a
 * separate request screen. The hook supplies data, loading flags and save callbacks; a single edit
 * flag held here is passed to the three cards. A card press opens a sheet through its ref, the
 * sheet hands its result to a hook callback, and the hook reports a saved name back through
 * onNameSaved, which opens the confirmation sheet. Membership edits open no sheet: they navigate
 * to another route.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { touchBox } from '../../ui/a11y';
import { FailureBlock } from '../../ui/failure/FailureBlock';
import { icons } from '../../ui/icons';
import { Screen, type ModalHandle } from '../../ui/screenKit';
import { ProfileShimmerItem } from '../../ui/shimmers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box } from '../../ui/uiKit';
import { ProfileContactCard } from './ProfileContactCard';
import { ProfileIdentityCard } from './ProfileIdentityCard';
import { ProfileMemberCard } from './ProfileMemberCard';
import {
  ProfileContactUpdateModal,
  ProfileInfoUpdateModal,
  ProfilePhotoUploadModal,
  ProfileUpdateConfirmationModal,
} from './profileComponents';
import { useProfileScreenData } from './useProfileScreenData';

/** The Profile tab: the account, its contacts and privacy, and the membership record. */
export const ProfileScreen = () => {
  const { theme } = useTheme();
  // With ParamListBase the compiler accepts whatever string is given as a route name, so a wrong
  // route or missing params shows up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the header button flips this flag. Saving a name, contact or photo does not itself end
  // edit mode here.
  const [editMode, setEditMode] = useState(false);

  // Each handle is null until its sheet is mounted, which is why every call goes through "?.": an
  // early press does nothing instead of throwing.
  const infoModal = useRef<ModalHandle>(null);
  const confirmationModal = useRef<ModalHandle>(null);
  const contactModal = useRef<ModalHandle>(null);
  const photoModal = useRef<ModalHandle>(null);

  const screenData = useProfileScreenData({
    // The ref is read when the callback runs, not when it is created, so it can be handed to the
    // hook before the sheet below has mounted.
    onNameSaved: () => confirmationModal.current?.openModal(),
  });
  const { data } = screenData;
  // Undefined until data arrives. The identity card is then left out, the contact card receives
  // undefined, and the member card gets an empty object.
  const profile = data?.profile;

  // The sheets are siblings of Screen, so their mounting does not depend on whether Screen shows
  // loading content or the cards. The name sheet is the exception: it needs a profile and its ref
  // stays null without one. A failed load has no slot of its own; it shares loadingContent with
  // the shimmer, chosen by loadFailure.
  return (
    <>
      <Screen
        title="My Profile"
        hideBackButton
        paddingHorizontal={24}
        loading={screenData.firstLoading}
        loadingContent={
          screenData.loadFailure ? (
            <FailureBlock
              testID="profile-load-failure"
              title="We could not load your profile"
              message={screenData.loadFailure}
              actions={[
                {
                  label: 'Retry',
                  onPress: screenData.retryLoad,
                  loading: screenData.retrying,
                },
              ]}
            />
          ) : (
            <Box testID="profile-loading">
              <ProfileShimmerItem />
            </Box>
          )
        }
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editMode ? 'Stop editing' : 'Edit profile'}
            style={touchBox({ width: 24, height: 24 })}
            onPress={() => setEditMode(on => !on)}
          >
            {editMode ? (
              <icons.Close size={24} color={theme.colors.text} />
            ) : (
              <icons.Edit size={24} color={theme.colors.text} />
            )}
          </Pressable>
        }
      >
        <ScrollView
          testID="profile-scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={screenData.refreshing}
              onRefresh={screenData.refresh}
            />
          }
        >
          <Box alignItems="center">
            {data ? (
              <ProfileIdentityCard
                data={data}
                editMode={editMode}
                onPhotoPress={() => photoModal.current?.openModal()}
                onNamePress={() => infoModal.current?.openModal()}
              />
            ) : null}
          </Box>

          <ProfileContactCard
            profile={profile}
            editMode={editMode}
            onEditPress={() => contactModal.current?.openModal()}
            verifying={screenData.verifying}
            onVerifyPress={screenData.verifyContact}
            privacyToggling={screenData.privacyToggling}
            onPrivacyToggle={screenData.togglePrivacy}
          />

          <ProfileMemberCard
            organizationProfile={data?.orgProfile?.organizationProfile ?? {}}
            editMode={editMode}
            onEditPress={() =>
              navigation.navigate(APP_NAVIGATION.PROFILE_UPDATE_REQUEST)
            }
          />
        </ScrollView>
      </Screen>

      {profile ? (
        <ProfileInfoUpdateModal
          ref={infoModal}
          profile={profile}
          onUpdatePress={screenData.saveName}
          onCloseRequested={() => infoModal.current?.closeModal()}
        />
      ) : null}
      <ProfileUpdateConfirmationModal
        ref={confirmationModal}
        onCloseRequested={() => confirmationModal.current?.closeModal()}
      />
      <ProfileContactUpdateModal
        ref={contactModal}
        onUpdateComplete={screenData.contactUpdated}
        onCloseRequested={() => contactModal.current?.closeModal()}
      />
      <ProfilePhotoUploadModal
        ref={photoModal}
        enableCropping
        onImageSelected={screenData.uploadPhoto}
        onCloseRequested={() => photoModal.current?.closeModal()}
      />
    </>
  );
};

/**
 * The gap separates the three sections. The Box around the identity card renders even when that
 * card is missing, so 36 units still sit above the contact card. Side padding comes from Screen.
 */
const styles = StyleSheet.create({
  content: { gap: 36, paddingVertical: 16 },
});
