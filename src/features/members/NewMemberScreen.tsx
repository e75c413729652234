/*
 * Shows the newest members of the organisation as a plain list without search or paging. One load
 * on the screen feeds three states: a shimmer until it settles, a block for no new members, and
 * the rows. Rows use the same MemberItem as the member list and open the same details route.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Member } from '../../core/domain/records';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { LoadingContentHolder, Screen } from '../../ui/screenKit';
import { MembersShimmerItem, NoNewMembersBlock } from '../../ui/shimmers';
import { palette } from '../../ui/theme/palette';
import { Column } from '../../ui/uiKit';
import { MemberItem } from './components/MemberItem';

/**
 * One shared array, so members keeps the same reference between renders while there is no data.
 */
const NO_MEMBERS: Member[] = [];

const RowSeparator = () => <View style={styles.separator} />;

/** The ten newest members of the selected organisation. */
export const NewMemberScreen = () => {
  const navigation = useAppNavigation();
  const { featureLockInfo } = useOrganizationData();
  const newMembers = useLoad(() => services.member.getNewMember$(), {
    what: 'New members',
  });
  // Until the load settles members is empty too, so isLoading and isNoContent are both true; the
  // holder has to let loading win, or the empty block would flash up first.
  const loading = !newMembers.settled;
  const members = newMembers.data ?? NO_MEMBERS;

  // The details screen fetches by memberId, so the id must go along with the member. The callback
  // is kept stable for the rows while navigation is unchanged.
  const openMember = useCallback(
    (member: Member) =>
      navigation.navigate(APP_NAVIGATION.MEMBER_DETAILS, {
        member,
        memberId: member.id,
      }),
    [navigation],
  );

  return (
    <Screen
      title="New Members"
      featureLocked={featureLockInfo?.MEMBERS_DIRECTORY}
    >
      <LoadingContentHolder
        loadingState={{ isLoading: loading, content: <MembersShimmerItem /> }}
        noContentState={{
          isNoContent: members.length === 0,
          content: (
            <Column flex={1} justifyContent="center">
              <NoNewMembersBlock />
            </Column>
          ),
        }}
      >
        <FlatList
          data={members}
          keyExtractor={member => String(member.id)}
          renderItem={({ item }) => (
            <MemberItem data={item} onPress={openMember} />
          )}
          ItemSeparatorComponent={RowSeparator}
          contentContainerStyle={styles.list}
        />
      </LoadingContentHolder>
    </Screen>
  );
};

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.warmGray[50] },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
