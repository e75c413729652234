/*
 * Draws the member's e-mail address and phone number as two rows of one card, each with a mark or
 * button for its verification and a switch for its privacy. It holds no state: values, busy flags
 * and edit mode come in as props, and presses go out through the callbacks. The privacy callbacks
 * name the contact they concern, while the two "Verify" buttons share one callback and one busy
 * flag.
 */
import React from 'react';
import type { PrivacyKind, Profile } from '../../core/domain/profileTypes';
import { icons } from '../../ui/icons';
import { Divider } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box, Button } from '../../ui/uiKit';
import { ProfileCard } from './ProfileCard';
import { ProfileDetailsItem } from './ProfileDetailsItem';

export interface ProfileContactCardProps {
  profile: Profile | undefined;
  editMode: boolean;
  onEditPress: () => void;
  /** A verification request runs; both "Verify" buttons wait for it. */
  verifying: boolean;
  onVerifyPress: () => void;
  privacyToggling: Record<PrivacyKind, boolean>;
  onPrivacyToggle: (kind: PrivacyKind) => void;
}

/**
 * Stands in for a missing or empty value in the text only. The verification element gets the raw
 * value, so a row reading "N/A" offers no "Verify" button.
 */
const NOT_AVAILABLE = 'N/A';

/** The e-mail address and the phone number, their verification and privacy. */
export const ProfileContactCard = ({
  profile,
  editMode,
  onEditPress,
  verifying,
  onVerifyPress,
  privacyToggling,
  onPrivacyToggle,
}: ProfileContactCardProps) => {
  const { theme } = useTheme();
  const success = theme.colors.success[500];

  // Picks one of three results, the verified flag first: true gives the check mark, whatever the
  // value; otherwise a non-empty value gives the button, and an empty or undefined one gives
  // nothing. While the profile is undefined both rows therefore have an empty right side.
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
        onPress={onVerifyPress}
      >
        Verify
      </Button>
    ) : null;
  };

  return (
    <ProfileCard
      title="Contact Information"
      editMode={editMode}
      editLabel="Edit contact information"
      onEditPress={onEditPress}
    >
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
        toggleLabel="Hide e-mail from others"
        toggleValue={!!profile?.emailPrivate}
        toggling={privacyToggling.email}
        onToggle={() => onPrivacyToggle('email')}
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
        toggleLabel="Hide phone number from others"
        toggleValue={!!profile?.phonePrivate}
        toggling={privacyToggling.phone}
        onToggle={() => onPrivacyToggle('phone')}
      />
    </ProfileCard>
  );
};
