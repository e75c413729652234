/*
 * Turns a record of labels and values of any type into the rows of a titled card, holding no state
 * and leaving the edit press to the owner.
 */
import React from 'react';
import { isEmptyValue } from '../../services/serviceSupport';
import { Divider } from '../../ui/screenKit';
import { Column } from '../../ui/uiKit';
import { OrgDetailsItem } from './OrgDetailsItem';
import { ProfileCard } from './ProfileCard';

export interface ProfileMemberCardProps {
  /** Label to value, in the server's order. */
  organizationProfile: Record<string, unknown>;
  editMode: boolean;
  onEditPress: () => void;
}

/**
 * What `isEmptyValue` counts as empty becomes a blank string; the rest is converted, so the number
 * 2010 shows as "2010" and no row gets a non-string value.
 */
const textOf = (value: unknown) => (isEmptyValue(value) ? '' : String(value));

/** The membership record of the selected organisation, one row per entry. */
export const ProfileMemberCard = ({
  organizationProfile,
  editMode,
  onEditPress,
}: ProfileMemberCardProps) => (
  <ProfileCard
    title="Member Details"
    editMode={editMode}
    editLabel="Request a member details change"
    onEditPress={onEditPress}
  >
    <Column divider={<Divider />}>
      {Object.entries(organizationProfile).map(([label, value]) => (
        <OrgDetailsItem key={label} label={label} value={textOf(value)} />
      ))}
    </Column>
  </ProfileCard>
);
