import React from 'react';
import { Pressable } from 'react-native';
import type { Organization } from '../../../core/domain/organizationTypes';
import { Body2 } from '../../../ui/uiKit';

export interface OrganizationItemProps {
  organization: Organization;
  onPress?: (organization: Organization) => void;
}

// A stand-in until the organisation list lands: the name, pressable.
export const OrganizationItem = ({
  organization,
  onPress,
}: OrganizationItemProps) => (
  <Pressable accessibilityRole="button" onPress={() => onPress?.(organization)}>
    <Body2>{organization.name}</Body2>
  </Pressable>
);
