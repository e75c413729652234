/*
 * Shows the notice found in the route params, with its headline, day and formatted text. The list
 * screen passes the whole notice along, so there is no loading or failure state to handle here.
 * The feature lock is read from the store again, so it applies on this screen as well as on the
 * list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { headingProps } from '../../ui/a11y';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body3, Column, H6, RichText } from '../../ui/uiKit';
import { noticeDay, noticeDescription, noticeName } from './noticeFields';

/** One notice as it was handed over; nothing is fetched. */
export const NoticeDetailsScreen = () => {
  const { colors } = useTheme().theme;
  // The params are required: the notice is read from them without a check, so a caller must
  // navigate here with one.
  const { params } = useRoute<RouteProp<AppStackParamList, 'NOTICE_DETAILS'>>();
  const { featureLockInfo } = useOrganizationData();
  const { notice } = params;
  // May give nothing, in which case the date line is left out. Otherwise 5 March 2025 reads "Mar
  // 05, 2025".
  const day = noticeDay(notice);
  return (
    <Screen title="Notice Details" featureLocked={featureLockInfo?.NOTICE}>
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={4}>
          <H6 fontWeight="semiBold" {...headingProps(2)}>
            {noticeName(notice)}
          </H6>
          {day ? (
            <Body3 fontWeight="bold" color={colors.primary[500]}>
              {day.format('MMM DD, YYYY')}
            </Body3>
          ) : null}
        </Column>
        <RichText content={noticeDescription(notice)} style={styles.body} />
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  body: { marginTop: 16 },
});
