import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import type { Organization } from '../../core/domain/organizationTypes';
import { CheckCircle } from '../../ui/icons/glyphIcons';
import { OrgLogoMock } from '../../ui/logoMocks';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3, Box, Column } from '../../ui/uiKit';

export interface OrgSwitchRowProps {
  organization: Organization;
  selected: boolean;
  onPress: (organization: Organization) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

const LOGO = 44;

/** One of the member's organisations in the switch sheet. */
export const OrgSwitchRow = ({
  organization,
  selected,
  onPress,
  onLayout,
}: OrgSwitchRowProps) => {
  const { colors } = useTheme().theme;
  const ring = colors.primary[500];
  const logo = organization.logo?.urlResizedTT;
  return (
    <Pressable
      testID={`org-switch-${organization.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The selected organisation stays as it is.
      disabled={selected}
      onPress={() => onPress(organization)}
      onLayout={onLayout}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="stretch"
          style={[styles.logo, { borderColor: ring }]}
        />
      ) : (
        <Box
          testID="org-switch-logo-mock"
          size={LOGO}
          borderRadius={LOGO / 2}
          borderWidth={1}
          borderColor={ring}
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
        >
          <OrgLogoMock width={42} height={42} />
        </Box>
      )}
      <Column flex={1} gap={2}>
        <Body2
          fontWeight="medium"
          color={colors.bodyText[500]}
          numberOfLines={2}
        >
          {organization.name}
        </Body2>
        {organization.subTitle ? (
          <Body3 color={colors.textSecondary} numberOfLines={2}>
            {organization.subTitle}
          </Body3>
        ) : null}
      </Column>
      {selected ? <CheckCircle size={24} color={ring} /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 1 },
});
