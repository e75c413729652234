/*
 * Lays the membership offer over a picture: a title, the lines that membershipLines makes from the
 * package, a button and a drawing. Size and press handling come from the parent. The title is
 * handed onNeedHeight, through which the needed height goes back to the parent, which may then
 * pass a larger height.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { MembershipPackage } from '../../core/domain/membershipTypes';
import { PackageCard } from '../../ui/backgroundImages';
import { Membership } from '../../ui/drawings';
import { ChevronRight, CreditCard } from '../../ui/icons/glyphIcons';
import { palette } from '../../ui/theme/palette';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Column, Row, Text } from '../../ui/uiKit';
import { BannerFrame, BannerTitle, drawingSize } from './BannerFrame';
import { membershipLines } from './membershipLines';

/**
 * A null package is allowed and is passed on to membershipLines, which decides what is written
 * then.
 */
export interface MembershipBannerProps {
  packageInfo: MembershipPackage | null;
  width: number;
  height: number;
  onPress: () => void;
  /** Told the height that holds the title whole, with large text. */
  onNeedHeight?: (height: number) => void;
}

/** The offer to upgrade, with the member's current package. */
export const MembershipBanner = ({
  packageInfo,
  width,
  height,
  onPress,
  onNeedHeight,
}: MembershipBannerProps) => {
  const { colors } = useTheme().theme;
  // One accent for the button's two icons and its label, taken from the theme. The white behind
  // them and the white of the lines come from the fixed palette, so they do not change with the
  // theme.
  const accent = colors.primary[500];
  // Each line of text is its own React key, so the lines for one package must differ from each
  // other. Only the button takes the press, not the whole banner. The row clips what does not fit
  // in the height left under the title, and the drawing is square because the same drawingSize
  // serves for its width and height.
  return (
    <BannerFrame
      testID="membership-banner"
      picture={PackageCard}
      width={width}
      height={height}
    >
      <Column flex={1} gap={4}>
        <BannerTitle onNeedHeight={onNeedHeight}>
          Upgrade Your Membership
        </BannerTitle>
        <Row flex={1} alignItems="center" gap={8} overflow="hidden">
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
          <Membership width={drawingSize(width)} height={drawingSize(width)} />
        </Row>
      </Column>
    </BannerFrame>
  );
};

/**
 * The button keeps its 183 by 37 while there is room, and the drawing beside the text column is
 * what narrows that room.
 */
const styles = StyleSheet.create({
  button: {
    width: 183,
    // Narrower only where the banner is; taller where its text wraps.
    maxWidth: '100%',
    minHeight: 37,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: palette.white.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
});
