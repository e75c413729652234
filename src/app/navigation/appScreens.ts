import type React from 'react';
import { APP_NAVIGATION as R } from '../../core/navigation/routes';
import { appParts } from '../parts/appParts';
import { deferredComponent, type PartLoader } from '../parts/deferredComponent';
import type { AppStackParamList } from '../../core/navigation/routeParams';

export type AppRoute = keyof AppStackParamList;

export interface ScreenEntry {
  name: AppRoute;
  component: React.ComponentType<any>;
}

/** The route `name`, drawn by the screen `key` of its feature's part. */
const entry = <M, K extends keyof M>(
  name: AppRoute,
  part: PartLoader<M>,
  key: K,
): ScreenEntry => ({
  name,
  component: deferredComponent(part, key) as React.ComponentType<any>,
});

export const FIRST_SCREENS: Record<
  'MAIN_TAB' | 'ORG_LIST' | 'NEW_ORG_REQUEST' | 'SINGLE_ORG_JOIN_FORM',
  ScreenEntry
> = {
  MAIN_TAB: entry(R.MAIN_TAB, appParts.mainTabs, 'MyTabs'),
  ORG_LIST: entry(R.ORG_LIST, appParts.organizations, 'OrgListScreen'),
  NEW_ORG_REQUEST: entry(
    R.NEW_ORG_REQUEST,
    appParts.organizations,
    'NewOrgRequestScreen',
  ),
  SINGLE_ORG_JOIN_FORM: entry(
    R.SINGLE_ORG_JOIN_FORM,
    appParts.organizations,
    'SingleOrgJoinFormScreen',
  ),
};

/** Every screen after the first ones, in groups by feature. */
export const FEATURE_GROUPS: Array<{ group: string; screens: ScreenEntry[] }> =
  [
    {
      group: 'account',
      screens: [
        entry(R.ORG_JOIN_FORM, appParts.organizations, 'OrgJoinFormScreen'),
        entry(
          R.PROFILE_UPDATE_REQUEST,
          appParts.profile,
          'ProfileUpdateRequestScreen',
        ),
        entry(
          R.PROFILE_CONTACT_VERIFICATION,
          appParts.profile,
          'VerifyContactScreen',
        ),
      ],
    },
    {
      group: 'settings',
      screens: [
        entry(R.SETTINGS, appParts.settings, 'SettingsScreen'),
        entry(R.ABOUT, appParts.settings, 'AboutScreen'),
      ],
    },
    {
      group: 'payments',
      screens: [
        entry(R.PAYMENT_WEBVIEW, appParts.payment, 'PaymentWebviewScreen'),
        entry(R.PAYMENT_METHODS, appParts.payment, 'PaymentMethodsScreen'),
        entry(
          R.PAYMENT_METHOD_SELECTION,
          appParts.payment,
          'PaymentMethodSelectionScreen',
        ),
        entry(R.PAYMENT_STATUS, appParts.payment, 'PaymentStatusScreen'),
        entry(R.PAYMENT_HISTORY, appParts.payment, 'PaymentHistoryScreen'),
      ],
    },
    {
      group: 'careers',
      screens: [
        entry(R.CAREER, appParts.careers, 'CareerListScreen'),
        entry(R.CAREER_ADD, appParts.careers, 'CareerPostScreen'),
        entry(R.CAREER_DETAILS, appParts.careers, 'CareerDetailsScreen'),
        entry(
          R.CAREER_APPLICATION,
          appParts.careers,
          'CareerApplicationScreen',
        ),
      ],
    },
    {
      group: 'events',
      screens: [
        entry(R.EVENT_LIST, appParts.events, 'EventListScreen'),
        entry(R.EVENT_DETAILS, appParts.events, 'EventDetails'),
        entry(
          R.EVENT_PROGRAM_SCHEDULES,
          appParts.events,
          'EventSchedulesScreen',
        ),
        entry(
          R.EVENT_REGISTERED_MEMBERS,
          appParts.events,
          'EventParticipantsScreen',
        ),
        entry(
          R.EVENT_REGISTRATION_SUMMARY,
          appParts.events,
          'EventRegistrationSummaryScreen',
        ),
        entry(
          R.EVENT_REGISTRATION_CATEGORIES,
          appParts.events,
          'EventRegistrationCategoriesScreen',
        ),
      ],
    },
    {
      group: 'members',
      screens: [
        entry(R.MEMBER_NEW_JOINED_LIST, appParts.members, 'NewMemberScreen'),
        entry(R.MEMBER_DETAILS, appParts.members, 'MemberDetailsScreen'),
      ],
    },
    {
      group: 'notices',
      screens: [
        entry(R.NOTICE_LIST, appParts.notices, 'NoticeListScreen'),
        entry(R.NOTICE_DETAILS, appParts.notices, 'NoticeDetailsScreen'),
      ],
    },
    {
      group: 'more',
      screens: [
        entry(
          R.NOTIFICATION_LIST,
          appParts.notifications,
          'NotificationListScreen',
        ),
        entry(R.MEMBERSHIP, appParts.membership, 'MsPackageListScreen'),
        entry(R.ACCOUNT_DELETE, appParts.settings, 'AccountDeleteScreen'),
        entry(R.CHANGE_PASSWORD, appParts.settings, 'ChangePasswordScreen'),
        entry(R.POLL_LIST, appParts.polls, 'PollListScreen'),
      ],
    },
    {
      group: 'gallery',
      screens: [
        entry(
          R.ACTIVITY_GALLERY_LIST,
          appParts.gallery,
          'ActivityGalleryListScreen',
        ),
        entry(
          R.ACTIVITY_GALLERY_ALBUM,
          appParts.gallery,
          'ActivityGalleryAlbumScreen',
        ),
        entry(
          R.ACTIVITY_GALLERY_MEDIA,
          appParts.gallery,
          'ActivityGalleryMediaScreen',
        ),
      ],
    },
    {
      group: 'fundraising',
      screens: [
        entry(
          R.FUNDRAISING_LIST,
          appParts.fundraising,
          'FundraisingCampaignListScreen',
        ),
        entry(
          R.FUNDRAISING_DETAILS,
          appParts.fundraising,
          'FundraisingCampaignDetailsScreen',
        ),
        entry(
          R.FUNDRAISING_PROGRESS,
          appParts.fundraising,
          'FundraisingCampaignProgressScreen',
        ),
      ],
    },
    {
      group: 'live broadcast',
      screens: [
        entry(
          R.LIVE_STREAM_PLAYER,
          appParts.liveStream,
          'LiveStreamPlayerScreen',
        ),
      ],
    },
  ];
