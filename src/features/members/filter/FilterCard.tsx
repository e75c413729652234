import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { touchBox } from '../../../ui/a11y';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body3, Column, Row } from '../../../ui/uiKit';

export interface FilterCardProps {
  label: string;
  onClose: () => void;
  children?: React.ReactNode;
}

const CLOSE_SIZE = 20;

/** One filter of the advanced filter: its field's name, a remover, the editor. */
export const FilterCard = ({ label, onClose, children }: FilterCardProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Column
      gap={8}
      padding={12}
      style={[styles.card, { borderColor: colors.borderPrimary }]}
    >
      <Row alignItems="center" gap={8}>
        <Body3 flex={1} fontWeight="semiBold">
          {label}
        </Body3>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove the ${label} filter`}
          style={touchBox({ width: CLOSE_SIZE, height: CLOSE_SIZE })}
          onPress={onClose}
        >
          <icons.Close
            width={CLOSE_SIZE}
            height={CLOSE_SIZE}
            color={colors.error[500]}
          />
        </Pressable>
      </Row>
      {children}
    </Column>
  );
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4 },
});
