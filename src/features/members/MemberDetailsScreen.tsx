/*
 * Loads one member by the id in the route and shows the picture, name, contact details and
 * organisation profile. The fetched record feeds the whole screen: values are first reduced to
 * plain strings with '' for missing ones, then the cards are built from them. Profile entries come
 * as an open set of keys, so their labels are made from the keys themselves and their values pass
 * through profileValueText.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { Avatar } from '../../ui/formWidgets';
import { useLoad } from '../../ui/hooks/useLoad';
import { Divider, Screen } from '../../ui/screenKit';
import { MemberDetailsShimmerItem } from '../../ui/shimmers';
import { Body3, Column } from '../../ui/uiKit';
import { OrgDetailsItem } from '../profile';
import { toTitleCase } from '../organizations';
import { InfoCard } from './components/InfoCard';
import { MemberDetailsInfoItem } from './components/MemberDetailsInfoItem';
import { memberPictures } from './memberPictures';

/** A profile value as shown: nothing for empty, zero, false or missing. */
export const profileValueText = (value: unknown): string =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === 0 ||
  value === false
    ? ''
    : String(value);

/** One member's profile, always freshly fetched by the id of the route. */
export const MemberDetailsScreen = () => {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MEMBER_DETAILS'>>();
  // The list screens also put the member itself in the route, but this screen reads just the id,
  // so a stale row cannot show here.
  const { memberId } = params;
  const { featureLockInfo } = useOrganizationData();
  // The id is used by the request and listed in keys; keep the two in step if the request ever
  // depends on more.
  const details = useLoad(() => services.member.getMemberDetails$(memberId), {
    what: 'Member details',
    keys: [memberId],
  });
  const loading = !details.settled;
  // Without data the screen still renders: the title and name are '', the phone and email rows are
  // left out, and the profile card has no entries.
  const memberDetails = details.data ?? null;

  // An empty object spreads no picture props into Avatar, so it renders with its size alone.
  const pictures = memberDetails ? memberPictures(memberDetails) : {};
  const name = memberDetails?.profile.fullName ?? '';
  const phone = memberDetails?.phoneNumber ?? '';
  const email = memberDetails?.email ?? '';

  return (
    <Screen
      title={memberDetails ? `${name}'s Profile` : ''}
      loading={loading}
      loadingContent={<MemberDetailsShimmerItem />}
      featureLocked={featureLockInfo?.MEMBERS_DIRECTORY}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Column alignItems="center" gap={8}>
          <Avatar size={100} {...pictures} />
          <Body3 fontWeight="bold">{name}</Body3>
        </Column>
        <InfoCard title="Contact Information">
          {phone !== '' ? (
            <MemberDetailsInfoItem type="phone" value={phone} />
          ) : null}
          {email !== '' ? (
            <MemberDetailsInfoItem type="email" value={email} />
          ) : null}
        </InfoCard>
        <InfoCard title="Member Details">
          <Column divider={<Divider />}>
            {Object.entries(memberDetails?.organizationProfile ?? {}).map(
              ([key, value]) => (
                <OrgDetailsItem
                  key={key}
                  label={toTitleCase(key)}
                  value={profileValueText(value)}
                />
              ),
            )}
          </Column>
        </InfoCard>
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
