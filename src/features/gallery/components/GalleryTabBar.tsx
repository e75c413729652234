import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconProps } from '../../../ui/icons/iconProps';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Row, type TabBarProps, type TabRoute } from '../../../ui/uiKit';

export interface GalleryTabRoute extends TabRoute {
  Icon: React.ComponentType<IconProps>;
}

/** Icon and title per tab; the selected one in the primary colour, underlined. */
export const GalleryTabBar = ({
  routes,
  index,
  onSelect,
}: TabBarProps<GalleryTabRoute>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Row backgroundColor={colors.background} accessibilityRole="tablist">
      {routes.map(({ key, title, Icon }, position) => {
        const selected = position === index;
        const color = selected ? colors.primary[500] : colors.bodyText[500];
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            onPress={() => onSelect(position)}
            style={styles.tab}
          >
            <Row
              alignItems="center"
              justifyContent="center"
              gap={6}
              paddingVertical={12}
              borderBottomWidth={1}
              borderColor={selected ? color : 'transparent'}
            >
              <Icon size={20} color={color} />
              <Body2 fontWeight="medium" color={color}>
                {title}
              </Body2>
            </Row>
          </Pressable>
        );
      })}
    </Row>
  );
};

const styles = StyleSheet.create({ tab: { flex: 1 } });
