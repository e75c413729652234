/*
 * Shows the job posts of the organization in a scrolling list, under a card that leads to the form
 * for a new one. `useCareerList` supplies the posts and two loading flags: the first load puts a
 * shimmer in place of the content, a later one keeps the list and lays a spinner over its top. The
 * screen renders the posts in the order it receives them and does no sorting itself.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { Career } from '../../core/domain/careerTypes';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { LoadingContentHolder, Screen } from '../../ui/screenKit';
import { MembersShimmerItem } from '../../ui/shimmers';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Box } from '../../ui/uiKit';
import { CareerItem, CareerPostCard } from './components';
import { useCareerList } from './useCareerList';

const POST_TITLE = 'Job Vacancy';
const POST_SUBTITLE =
  "Share your organization's job openings to attract top talent.";

/**
 * FlatList puts separators between rows only, so this gap appears neither above the first post nor
 * below the last.
 */
const RowGap = () => <Box height={24} />;

export const CareerListScreen = () => {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { featureLockInfo } = useOrganizationData();
  const { data, initialLoad, secondaryLoading } = useCareerList();

  // Used twice, as the list header and inside the empty state, so a new post can be started from
  // an empty board too.
  const postCard = (
    <CareerPostCard
      title={POST_TITLE}
      subTitle={POST_SUBTITLE}
      onPress={() => navigation.navigate(APP_NAVIGATION.CAREER_ADD)}
    />
  );

  // Both routes receive the whole record as a parameter, not just its id.
  const renderItem = ({ item }: { item: Career }) => (
    <CareerItem
      career={item}
      onDetailsPress={() =>
        navigation.navigate(APP_NAVIGATION.CAREER_DETAILS, { career: item })
      }
      onApplyPress={() =>
        navigation.navigate(APP_NAVIGATION.CAREER_APPLICATION, {
          career: item,
        })
      }
    />
  );

  // Emptiness is judged by `data.length` alone, so a failed first load that leaves no posts looks
  // the same as an empty board. The refresh spinner is positioned absolutely, which keeps the rows
  // from shifting when it comes and goes.
  return (
    <Screen title="Career" featureLocked={featureLockInfo?.CAREER}>
      <LoadingContentHolder
        flex={1}
        loadingState={{
          isLoading: initialLoad,
          content: <MembersShimmerItem />,
        }}
        noContentState={{
          isNoContent: data.length === 0,
          content: (
            <Box paddingHorizontal={16} paddingTop={8}>
              {postCard}
              <Box marginTop={64}>
                <Body2 fontWeight="semiBold" textAlign="center">
                  Active job posts will appear here
                </Body2>
              </Box>
            </Box>
          ),
        }}
      >
        <FlatList
          testID="career-list"
          data={data}
          keyExtractor={item => String(item.id)}
          ListHeaderComponent={postCard}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.list}
        />
        {secondaryLoading ? (
          <Box position="absolute" top={0} left={0} right={0} padding={8}>
            <ActivityIndicator
              testID="career-list-refreshing"
              size="small"
              color={theme.colors.primary[500]}
            />
          </Box>
        ) : null}
      </LoadingContentHolder>
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});
