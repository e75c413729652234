/*
 * Draws a bordered card that is one button from edge to edge, with three centred lines of text and
 * the props' single callback as its action. The colours come from the theme on every render, while
 * the measurements sit in the static style sheet.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body3, Column } from '../../../ui/uiKit';

export interface OrganizationListFooterProps {
  onPress: () => void;
}

/** Under the list: where to ask for an organisation that is not in it. */
export const OrganizationListFooter = ({
  onPress,
}: OrganizationListFooterProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const text = colors.bodyText[500];
  // The last line carries the same onPress as the card around it. React Native gives a touch to
  // the innermost element that takes it, so a tap there runs the callback once, not twice.
  return (
    <Pressable
      testID="organization-list-footer"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: colors.borderPrimary }]}
    >
      <Column gap={8} alignItems="center">
        <Body3 fontWeight="semiBold" color={text} textAlign="center">
          Can’t find your Alumni Network?
        </Body3>
        <Body3 color={text} textAlign="center">
          You will only find the official list of registered organizations
          approved by the{' '}
          <Body3 fontWeight="semiBold" color={text}>
            Mirevon
          </Body3>{' '}
          team.
        </Body3>
        <Body3
          color={text}
          textAlign="center"
          onPress={onPress}
          suppressHighlighting
        >
          Want to include your organization?{' '}
          <Body3 fontWeight="semiBold" color={colors.secondary[600]}>
            Inform us
          </Body3>
          !
        </Body3>
      </Column>
    </Pressable>
  );
};

/**
 * No colour here: the sheet is built once at load, outside the component, where useTheme cannot be
 * called.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
});
