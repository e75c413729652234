/*
 * Frames a section of the profile under a tinted title bar and puts the caller's children below
 * it. The card keeps no state of its own: the caller decides through editMode whether the pencil
 * exists, and a press goes straight back through onEditPress. Outside edit mode nothing pressable
 * is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { headingProps, touchBox } from '../../ui/a11y';
import { icons } from '../../ui/icons';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body4, Column, Row } from '../../ui/uiKit';

export interface ProfileCardProps {
  title: string;
  editMode: boolean;
  /** The pencil's name for screen readers. */
  editLabel: string;
  onEditPress: () => void;
  children?: React.ReactNode;
}

const EDIT_ICON_SIZE = 14;
/**
 * Worked out once at module load, from the same constant that sizes the icon, so the pencil and
 * its press area change together.
 */
const EDIT_BOX = touchBox({ width: EDIT_ICON_SIZE, height: EDIT_ICON_SIZE });

/** A bordered card of the profile with its title bar; a pencil in edit mode. */
export const ProfileCard = ({
  title,
  editMode,
  editLabel,
  onEditPress,
  children,
}: ProfileCardProps) => {
  const { theme } = useTheme();
  const primary = theme.colors.primary[500];
  return (
    <Column style={styles.card}>
      <Row
        alignItems="center"
        paddingHorizontal={12}
        paddingVertical={8}
        backgroundColor={theme.colors.primary[50]}
      >
        <Body4
          {...headingProps(2)}
          fontWeight="semiBold"
          color={primary}
          flex={1}
        >
          {title}
        </Body4>
        {editMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editLabel}
            style={EDIT_BOX}
            onPress={onEditPress}
          >
            <icons.Edit size={EDIT_ICON_SIZE} color={primary} />
          </Pressable>
        ) : null}
      </Row>
      {children}
    </Column>
  );
};

/**
 * The hidden overflow clips the title bar's square, coloured corners to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEF0F2',
  },
});
