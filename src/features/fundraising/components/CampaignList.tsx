import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FundraisingCampaign } from '../../../core/domain/fundraisingTypes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  Body3,
  Box,
  PaginatedFlatList,
  Row,
  SwipeTabs,
  type TabBarProps,
  type TabRoute,
} from '../../../ui/uiKit';
import { CampaignListItem } from './CampaignListItem';

export interface CampaignListData {
  active: FundraisingCampaign[];
  past: FundraisingCampaign[];
}

export interface CampaignListProps {
  data: CampaignListData;
  reloading: boolean;
  onReload: () => void;
}

type CampaignTab = TabRoute & { key: keyof CampaignListData };

const TABS: readonly CampaignTab[] = [
  { key: 'active', title: 'Active Campaign' },
  { key: 'past', title: 'Past Campaign' },
];

const CardGap = () => <Box height={24} />;

const PillBar = ({ routes, index, onSelect }: TabBarProps<CampaignTab>) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Row
      accessibilityRole="tablist"
      alignSelf="center"
      marginVertical={12}
      padding={4}
      gap={4}
      borderRadius={24}
      backgroundColor={colors.secondary[50]}
    >
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(position)}
            style={[
              styles.pill,
              {
                // The darker shade keeps the white title readable.
                backgroundColor: selected
                  ? colors.secondary[800]
                  : colors.secondary[50],
              },
            ]}
          >
            <Body3
              fontWeight="medium"
              color={selected ? colors.textInvert : colors.bodyText[900]}
            >
              {route.title}
            </Body3>
          </Pressable>
        );
      })}
    </Row>
  );
};

/** Running and closed campaigns on two pages that swipe. */
export const CampaignList = ({
  data,
  reloading,
  onReload,
}: CampaignListProps) => {
  const [index, setIndex] = useState(0);

  const renderScene = useCallback(
    (route: CampaignTab) => (
      <PaginatedFlatList
        testID={`campaign-list-${route.key}`}
        list={data[route.key]}
        initialNumToRender={10}
        renderItem={({ item }) => <CampaignListItem campaign={item} />}
        renderItemSeperator={CardGap}
        emptyListMessage={`${route.title}s will appear here`}
        loading={reloading}
        onRefresh={onReload}
        // An empty list keeps the default, which centres its line.
        contentContainerStyle={
          data[route.key].length === 0 ? undefined : styles.list
        }
      />
    ),
    [data, reloading, onReload],
  );

  return (
    <SwipeTabs
      testID="campaign-tabs"
      routes={TABS}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={props => <PillBar {...props} />}
    />
  );
};

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20 },
  list: { paddingTop: 4, paddingBottom: 32 },
});
