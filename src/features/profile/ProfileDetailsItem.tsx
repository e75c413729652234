import React from 'react';
import { ActivityIndicator, Switch } from 'react-native';
import { touchSlop } from '../../ui/a11y';
import { Divider } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Body4, Column, Row } from '../../ui/uiKit';

export interface ProfileDetailsItemProps {
  label: string;
  value: string;
  leftElement?: React.ReactNode;
  rightElement?: React.ReactNode;
  editState?: boolean;
  toggleValue?: boolean;
  toggleText?: string;
  /** The switch's name when the text alone does not say which. */
  toggleLabel?: string;
  onToggle?: (value: boolean) => void;
  toggling?: boolean;
  testID?: string;
}

// The switch stands in a 32-high row.
const SWITCH_SLOP = touchSlop({ height: 32 });

/** A contact row; in edit mode with its privacy switch below. */
export const ProfileDetailsItem = ({
  label,
  value,
  leftElement,
  rightElement,
  editState = false,
  toggleValue = false,
  toggleText,
  toggleLabel = toggleText,
  onToggle,
  toggling = false,
  testID,
}: ProfileDetailsItemProps) => {
  const { theme } = useTheme();
  const primary = theme.colors.primary[500];
  // A near-white off track vanishes on the row's white ground: a mid grey,
  // about the platforms' own, under a white thumb.
  const offTrack = theme.colors.bodyText[200];
  const thumb = theme.colors.background;
  return (
    <Column gap={8} padding={10} testID={testID}>
      <Row gap={16} alignItems="center">
        {leftElement}
        <Column flex={1}>
          <Body3>{label}</Body3>
          <Body3 color="black">{value}</Body3>
        </Column>
        {rightElement}
      </Row>
      {editState ? (
        <Column marginLeft={40} gap={8}>
          <Divider />
          <Row height={32} alignItems="center">
            <Body4 fontWeight="medium" flex={1}>
              {toggleText}
            </Body4>
            {toggling ? (
              <ActivityIndicator
                size="small"
                color={primary}
                testID={testID ? `${testID}-toggling` : undefined}
              />
            ) : (
              <Switch
                testID={testID ? `${testID}-switch` : undefined}
                accessibilityLabel={toggleLabel}
                hitSlop={SWITCH_SLOP}
                value={toggleValue}
                // Shows the new value only once the owner passes it.
                onValueChange={next => onToggle?.(next)}
                trackColor={{ true: primary, false: offTrack }}
                thumbColor={thumb}
                ios_backgroundColor={offTrack}
              />
            )}
          </Row>
        </Column>
      ) : null}
    </Column>
  );
};
