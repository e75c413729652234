import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headingProps } from '../a11y/heading';
import { touchBox } from '../a11y/touchArea';
import { icons } from '../icons';
import { isAndroid } from '../platform';
import { useTheme } from '../theme/ThemeProvider';
import { Body3, Box, Row, Text } from '../uiKit';

/** The top of the profile's full-screen modals: chevron, title, an action. */
export const ModalHeader = ({
  title,
  onClosePress,
  action,
}: {
  title: string;
  onClosePress: () => void;
  action?: React.ReactNode;
}) => {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Box paddingTop={isAndroid() ? 16 : insets.top}>
      <Row height={64} paddingHorizontal={24} alignItems="center" gap={16}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClosePress}
          style={styles.chevron}
        >
          <icons.ChevronDown size={24} color={theme.colors.text} />
        </Pressable>
        <Text {...headingProps(1)} fontWeight="regular" fontSize={20} flex={1}>
          {title}
        </Text>
        {action}
      </Row>
    </Box>
  );
};

/** The blue-green caption box over a form's section. */
export const SectionLabel = ({ children }: { children: string }) => {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.section, { backgroundColor: theme.colors.primary[50] }]}
    >
      <Body3 {...headingProps(2)} fontWeight="medium">
        {children}
      </Body3>
    </View>
  );
};

const styles = StyleSheet.create({
  chevron: touchBox({ width: 24, height: 24 }),
  section: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
});
