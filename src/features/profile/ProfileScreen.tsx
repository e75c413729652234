import React, { useCallback, useRef, useState } from 'react';
import { messageOf } from '../../lib/messageOf';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { finalize, switchMap, zip } from 'rxjs';

import { appConfig } from '../../core/config/appConfig';

import { APP_NAVIGATION } from '../../core/navigation/routes';

import { useAppDispatch } from '../../core/store/hooks';

import { storeActions } from '../../core/store/storeActions';

import { services } from '../../services';

import type { PrivacyKind, Profile } from '../../core/domain/profileTypes';
import type { Member } from '../../core/domain/records';
import { isEmptyValue } from '../../services/serviceSupport';

import { ProfileBackgroundImage } from '../../ui/backgroundImages';

import { Avatar } from '../../ui/formWidgets';

import { icons } from '../../ui/icons';

import { Divider, Screen, type ModalHandle } from '../../ui/screenKit';

import { ProfileShimmerItem } from '../../ui/shimmers';

import { palette } from '../../ui/theme';

import { useTheme } from '../../ui/theme/ThemeProvider';

import { Body1, Body3, Body4, Box, Button, Column, Row } from '../../ui/uiKit';

import { doOnSubscribe } from '../../lib';

import {
  useSingleFlight,
  type SingleFlight,
} from '../../ui/hooks/useSingleFlight';

import {
  OrgDetailsItem,
  ProfileContactUpdateModal,
  ProfileDetailsItem,
  ProfileInfoUpdateModal,
  ProfilePhotoUploadModal,
  ProfileUpdateConfirmationModal,
  type ProfileInfoValues,
} from './profileComponents';

import { showAlert } from '../../platform/alerts';

interface ProfileData {
  profile: Profile;
  orgCount: number;
  orgProfile: Member;
}

const NOT_AVAILABLE = 'N/A';
// Legible on the dark profile background picture.
const CARD_INK = palette.white.light;

const packagePictureOf = (member: Member | undefined): string | undefined =>
  member?.subscription?.orgMsPackageEntity?.media?._link || undefined;

const textOf = (value: unknown) => (isEmptyValue(value) ? '' : String(value));

const CardHeader = ({
  title,
  editMode,
  editLabel,
  onEditPress,
}: {
  title: string;
  editMode: boolean;
  editLabel: string;
  onEditPress: () => void;
}) => {
  const { theme } = useTheme();
  const primary = theme.colors.primary[500];
  return (
    <Row
      alignItems="center"
      paddingHorizontal={12}
      paddingVertical={8}
      backgroundColor={theme.colors.primary[50]}
    >
      <Body4 fontWeight="semiBold" color={primary} flex={1}>
        {title}
      </Body4>
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          hitSlop={12}
          onPress={onEditPress}
        >
          <icons.Edit size={14} color={primary} />
        </Pressable>
      ) : null}
    </Row>
  );
};

/** The Profile tab: the account, its contacts and privacy, and the membership record. */
export const ProfileScreen = () => {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [firstLoading, setFirstLoading] = useState(true);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<ProfileData>();
  const [editMode, setEditMode] = useState(false);
  // One flag for both "Verify" buttons; each privacy kind runs on its own.
  const verification = useSingleFlight();
  const privacy: Record<PrivacyKind, SingleFlight> = {
    email: useSingleFlight(),
    phone: useSingleFlight(),
  };
  const nameSave = useSingleFlight();
  const photoUpload = useSingleFlight();
  const verifying = verification.busy;

  const infoModal = useRef<ModalHandle>(null);
  const confirmationModal = useRef<ModalHandle>(null);
  const contactModal = useRef<ModalHandle>(null);
  const photoModal = useRef<ModalHandle>(null);

  const loadProfile = useCallback(
    () =>
      zip(
        services.profile.getProfile$(),
        services.organization.organizationsList$('my_enrolled'),
        services.organization.getOrganizationProfile$(),
      )
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe({
          next: ([profile, organizations, orgProfile]) => {
            setFirstLoading(false);
            setData({ profile, orgCount: organizations.length, orgProfile });
            dispatch(storeActions.profile.updateProfile({ profile }));
          },
          error: error => showAlert('', messageOf(error)),
        }),
    [dispatch],
  );

  // Only the focus run stops being applied on blur.
  useFocusEffect(
    useCallback(() => {
      const subscription = loadProfile();
      return () => subscription.unsubscribe();
    }, [loadProfile]),
  );

  const handleContactVerify = () =>
    verification.run(() => services.profile.initContactVerification$(), {
      next: () => {
        showAlert('', 'OTP sent');
        navigation.navigate(APP_NAVIGATION.PROFILE_CONTACT_VERIFICATION);
      },
      error: error => showAlert('OTP request failed', messageOf(error)),
    });

  const handlePrivacyToggle = (kind: PrivacyKind) =>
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

  const handleProfileUpdate = (values: ProfileInfoValues) =>
    nameSave.run(() => services.profile.updateProfileInfo$(values), {
      next: () => {
        setFirstLoading(false);
        loadProfile();
        confirmationModal.current?.openModal();
      },
      error: error => showAlert('Profile update Failed', messageOf(error)),
    });

  // No indicator while the upload runs; a failure keeps the old photo.
  const onImageSelected = (path: string, mime: string) =>
    photoUpload.run(() => services.profile.uploadProfilePicture$(path, mime), {
      next: answer => {
        console.log('Profile pic update response', answer);
        loadProfile();
      },
      error: error => showAlert('', messageOf(error)),
    });

  const onContactUpdateComplete = () => {
    showAlert('', 'Profile contact info updated');
    loadProfile();
  };

  const profile = data?.profile;
  const photoUrl = profile?.photo?.url || undefined;
  const success = theme.colors.success[500];

  const contactRight = (
    verified: boolean | undefined,
    value: string | undefined,
    kind: PrivacyKind,
  ) => {
    if (verified) {
      return (
        <Box testID={`${kind}-verified`}>
          <icons.CheckCircle size={24} color={success} />
        </Box>
      );
    }
    return value ? (
      <Button
        variant="tertiary"
        size="small"
        loading={verifying}
        disabled={verifying}
        onPress={handleContactVerify}
      >
        Verify
      </Button>
    ) : null;
  };

  const identityCard = profile ? (
    <ImageBackground
      source={ProfileBackgroundImage}
      resizeMode="cover"
      imageStyle={styles.cardRadius}
      style={[styles.identityCard, { width: width - 50 }]}
      testID="profile-identity-card"
    >
      <Column alignItems="center" gap={8} paddingVertical={24}>
        <Pressable
          accessibilityRole={editMode ? 'button' : undefined}
          accessibilityLabel={editMode ? 'Change profile photo' : undefined}
          disabled={!editMode}
          onPress={() => photoModal.current?.openModal()}
        >
          <Avatar
            size={104}
            source={photoUrl}
            overlay={packagePictureOf(data?.orgProfile)}
          />
          {editMode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Upload profile photo"
              onPress={() => photoModal.current?.openModal()}
              style={[
                styles.badge,
                { backgroundColor: theme.colors.background },
              ]}
            >
              <icons.Edit size={18} color={theme.colors.primary[500]} />
            </Pressable>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole={editMode ? 'button' : undefined}
          accessibilityLabel={editMode ? 'Edit full name' : undefined}
          disabled={!editMode}
          onPress={() => infoModal.current?.openModal()}
        >
          <Row alignItems="center" gap={6}>
            <Body1 fontWeight="semiBold" color={CARD_INK}>
              {profile.fullName}
            </Body1>
            {editMode ? <icons.Edit size={16} color={CARD_INK} /> : null}
          </Row>
        </Pressable>
        {profile.phoneNumber ? (
          <Row alignItems="center" gap={6}>
            <icons.Call size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {profile.phoneNumber}
            </Body3>
          </Row>
        ) : null}
        {profile.email ? (
          <Row alignItems="center" gap={6}>
            <icons.Mail size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {profile.email}
            </Body3>
          </Row>
        ) : null}
        {appConfig.appType === 'saas' ? (
          <Row alignItems="center" gap={6}>
            <icons.Network size={16} color={CARD_INK} />
            <Body3 fontWeight="medium" color={CARD_INK}>
              {`${data.orgCount} Organization${data.orgCount > 1 ? 's' : ''}`}
            </Body3>
          </Row>
        ) : null}
      </Column>
    </ImageBackground>
  ) : null;

  const organizationProfile = data?.orgProfile?.organizationProfile ?? {};

  return (
    <>
      <Screen
        title="My Profile"
        hideBackButton
        paddingHorizontal={24}
        loading={firstLoading}
        loadingContent={
          <Box testID="profile-loading">
            <ProfileShimmerItem />
          </Box>
        }
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editMode ? 'Stop editing' : 'Edit profile'}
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
              refreshing={loading || nameSave.busy}
              onRefresh={loadProfile}
            />
          }
        >
          <Box alignItems="center">{identityCard}</Box>

          <Column style={styles.card}>
            <CardHeader
              title="Contact Information"
              editMode={editMode}
              editLabel="Edit contact information"
              onEditPress={() => contactModal.current?.openModal()}
            />
            <ProfileDetailsItem
              testID="profile-email"
              label="Email"
              value={profile?.email || NOT_AVAILABLE}
              leftElement={<icons.Mail size={24} color={theme.colors.text} />}
              rightElement={contactRight(
                profile?.emailVerified,
                profile?.email,
                'email',
              )}
              editState={editMode}
              toggleText="Hide from others"
              toggleValue={!!profile?.emailPrivate}
              toggling={privacy.email.busy}
              onToggle={() => handlePrivacyToggle('email')}
            />
            <Divider />
            <ProfileDetailsItem
              testID="profile-phone"
              label="Phone"
              value={profile?.phoneNumber || NOT_AVAILABLE}
              leftElement={<icons.Call size={24} color={theme.colors.text} />}
              rightElement={contactRight(
                profile?.phoneVerified,
                profile?.phoneNumber,
                'phone',
              )}
              editState={editMode}
              toggleText="Hide from others"
              toggleValue={!!profile?.phonePrivate}
              toggling={privacy.phone.busy}
              onToggle={() => handlePrivacyToggle('phone')}
            />
          </Column>

          <Column style={styles.card}>
            <CardHeader
              title="Member Details"
              editMode={editMode}
              editLabel="Request a member details change"
              onEditPress={() =>
                navigation.navigate(APP_NAVIGATION.PROFILE_UPDATE_REQUEST)
              }
            />
            <Column divider={<Divider />}>
              {Object.entries(organizationProfile).map(([label, value]) => (
                <OrgDetailsItem
                  key={label}
                  label={label}
                  value={textOf(value)}
                />
              ))}
            </Column>
          </Column>
        </ScrollView>
      </Screen>

      {profile ? (
        <ProfileInfoUpdateModal
          ref={infoModal}
          profile={profile}
          onUpdatePress={handleProfileUpdate}
          onCloseRequested={() => infoModal.current?.closeModal()}
        />
      ) : null}
      <ProfileUpdateConfirmationModal
        ref={confirmationModal}
        onCloseRequested={() => confirmationModal.current?.closeModal()}
      />
      <ProfileContactUpdateModal
        ref={contactModal}
        onUpdateComplete={onContactUpdateComplete}
        onCloseRequested={() => contactModal.current?.closeModal()}
      />
      <ProfilePhotoUploadModal
        ref={photoModal}
        enableCropping
        onImageSelected={onImageSelected}
        onCloseRequested={() => photoModal.current?.closeModal()}
      />
    </>
  );
};

const styles = StyleSheet.create({
  content: { gap: 36, paddingVertical: 16 },
  cardRadius: { borderRadius: 4 },
  identityCard: {
    borderRadius: 4,
    elevation: 2,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEF0F2',
  },
});
