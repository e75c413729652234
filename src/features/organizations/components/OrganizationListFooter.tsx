import React from 'react';
import { ActivityIndicator } from 'react-native';

export interface OrganizationListFooterProps {
  loading?: boolean;
}

// A stand-in until the organisation list lands: a spinner while loading.
export const OrganizationListFooter = ({
  loading = false,
}: OrganizationListFooterProps) => (loading ? <ActivityIndicator /> : null);
