import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { PackageCard } from '../../ui/backgroundImages';
import { Membership } from '../../ui/drawings';
import { ChevronRight, CreditCard } from '../../ui/icons/glyphIcons';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Column, Row, Text } from '../../ui/uiKit';
import { BannerFrame } from './BannerFrame';
import { membershipLines } from './membershipLines';

export interface MembershipBannerProps {
  packageInfo: MembershipPackage | null;
  width: number;
  height: number;
  onPress: () => void;
}

/** The offer to upgrade, with the member's current package. */
export const MembershipBanner = ({
  packageInfo,
  width,
  height,
  onPress,
}: MembershipBannerProps) => {
  const { colors } = useTheme().theme;
  const accent = colors.primary[500];
  return (
    <BannerFrame
      testID="membership-banner"
      picture={PackageCard}
      width={width}
      height={height}
    >
      <Column flex={1} gap={4}>
        <Text fontSize={20} fontWeight="bold" color={palette.white.light}>
          Upgrade Your Membership
        </Text>
        <Row flex={1} alignItems="center" gap={8}>
          <Column flex={1} gap={8}>
            <Column gap={2}>
              {membershipLines(packageInfo).map(line => (
                <Text
                  key={line}
                  fontSize={11}
                  fontWeight="bold"
                  color={palette.white.light}
                >
                  {line}
                </Text>
              ))}
            </Column>
            <Pressable
              accessibilityRole="button"
              onPress={onPress}
              style={({ pressed }) => [
                styles.button,
                pressed && styles.pressed,
              ]}
            >
              <CreditCard size={14} color={accent} />
              <Text fontSize={10} fontWeight="bold" color={accent}>
                See Subscription Plan
              </Text>
              <ChevronRight size={14} color={accent} />
            </Pressable>
          </Column>
          <Membership width={100} height={100} />
        </Row>
      </Column>
    </BannerFrame>
  );
};

const styles = StyleSheet.create({
  button: {
    width: 183,
    height: 37,
    borderRadius: 6,
    backgroundColor: palette.white.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
});
