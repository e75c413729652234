import type React from 'react';
import { APP_NAVIGATION as R } from '../../core/navigation/routes';
import { appParts } from '../parts/appParts';
import { deferredComponent } from '../parts/deferredComponent';
import type { AppStackParamList } from '../../core/navigation/routeParams';

export type AppRoute = keyof AppStackParamList;

export interface ScreenEntry {
  name: AppRoute;
  component: React.ComponentType<any>;
}

export const FIRST_SCREENS: Record<
  'MAIN_TAB' | 'ORG_LIST' | 'NEW_ORG_REQUEST' | 'SINGLE_ORG_JOIN_FORM',
  ScreenEntry
> = {
  MAIN_TAB: {
    name: R.MAIN_TAB,
    component: deferredComponent(appParts.mainTabs, 'MyTabs'),
  },
  ORG_LIST: {
    name: R.ORG_LIST,
    component: deferredComponent(appParts.organizations, 'OrgListScreen'),
  },
  NEW_ORG_REQUEST: {
    name: R.NEW_ORG_REQUEST,
    component: deferredComponent(appParts.organizations, 'NewOrgRequestScreen'),
  },
  SINGLE_ORG_JOIN_FORM: {
    name: R.SINGLE_ORG_JOIN_FORM,
    component: deferredComponent(
      appParts.organizations,
      'SingleOrgJoinFormScreen',
    ),
  },
};

/** Every screen after the first ones, in groups by feature. */
export const FEATURE_GROUPS: Array<{ group: string; screens: ScreenEntry[] }> =
  [
    {
      group: 'account',
      screens: [
        {
          name: R.ORG_JOIN_FORM,
          component: deferredComponent(
            appParts.organizations,
            'OrgJoinFormScreen',
          ),
        },
        {
          name: R.PROFILE_UPDATE_REQUEST,
          component: deferredComponent(
            appParts.profile,
            'ProfileUpdateRequestScreen',
          ),
        },
        {
          name: R.PROFILE_CONTACT_VERIFICATION,
          component: deferredComponent(appParts.profile, 'VerifyContactScreen'),
        },
      ],
    },
    {
      group: 'settings',
      screens: [
        {
          name: R.SETTINGS,
          component: deferredComponent(appParts.settings, 'SettingsScreen'),
        },
        {
          name: R.ABOUT,
          component: deferredComponent(appParts.settings, 'AboutScreen'),
        },
      ],
    },
    {
      group: 'payments',
      screens: [
        {
          name: R.PAYMENT_WEBVIEW,
          component: deferredComponent(
            appParts.payment,
            'PaymentWebviewScreen',
          ),
        },
        {
          name: R.PAYMENT_METHODS,
          component: deferredComponent(
            appParts.payment,
            'PaymentMethodsScreen',
          ),
        },
        {
          name: R.PAYMENT_METHOD_SELECTION,
          component: deferredComponent(
            appParts.payment,
            'PaymentMethodSelectionScreen',
          ),
        },
        {
          name: R.PAYMENT_STATUS,
          component: deferredComponent(appParts.payment, 'PaymentStatusScreen'),
        },
        {
          name: R.PAYMENT_HISTORY,
          component: deferredComponent(
            appParts.payment,
            'PaymentHistoryScreen',
          ),
        },
      ],
    },
    {
      group: 'careers',
      screens: [
        {
          name: R.CAREER,
          component: deferredComponent(appParts.careers, 'CareerListScreen'),
        },
        {
          name: R.CAREER_ADD,
          component: deferredComponent(appParts.careers, 'CareerPostScreen'),
        },
        {
          name: R.CAREER_DETAILS,
          component: deferredComponent(appParts.careers, 'CareerDetailsScreen'),
        },
        {
          name: R.CAREER_APPLICATION,
          component: deferredComponent(
            appParts.careers,
            'CareerApplicationScreen',
          ),
        },
      ],
    },
    {
      group: 'events',
      screens: [
        {
          name: R.EVENT_LIST,
          component: deferredComponent(appParts.events, 'EventListScreen'),
        },
        {
          name: R.EVENT_DETAILS,
          component: deferredComponent(appParts.events, 'EventDetails'),
        },
        {
          name: R.EVENT_PROGRAM_SCHEDULES,
          component: deferredComponent(appParts.events, 'EventSchedulesScreen'),
        },
        {
          name: R.EVENT_REGISTERED_MEMBERS,
          component: deferredComponent(
            appParts.events,
            'EventParticipantsScreen',
          ),
        },
        {
          name: R.EVENT_REGISTRATION_SUMMARY,
          component: deferredComponent(
            appParts.events,
            'EventRegistrationSummaryScreen',
          ),
        },
        {
          name: R.EVENT_REGISTRATION_CATEGORIES,
          component: deferredComponent(
            appParts.events,
            'EventRegistrationCategoriesScreen',
          ),
        },
      ],
    },
    {
      group: 'members',
      screens: [
        {
          name: R.MEMBER_NEW_JOINED_LIST,
          component: deferredComponent(appParts.members, 'NewMemberScreen'),
        },
        {
          name: R.MEMBER_DETAILS,
          component: deferredComponent(appParts.members, 'MemberDetailsScreen'),
        },
      ],
    },
    {
      group: 'notices',
      screens: [
        {
          name: R.NOTICE_LIST,
          component: deferredComponent(appParts.notices, 'NoticeListScreen'),
        },
        {
          name: R.NOTICE_DETAILS,
          component: deferredComponent(appParts.notices, 'NoticeDetailsScreen'),
        },
      ],
    },
    {
      group: 'more',
      screens: [
        {
          name: R.NOTIFICATION_LIST,
          component: deferredComponent(
            appParts.notifications,
            'NotificationListScreen',
          ),
        },
        {
          name: R.MEMBERSHIP,
          component: deferredComponent(
            appParts.membership,
            'MsPackageListScreen',
          ),
        },
        {
          name: R.ACCOUNT_DELETE,
          component: deferredComponent(
            appParts.settings,
            'AccountDeleteScreen',
          ),
        },
        {
          name: R.CHANGE_PASSWORD,
          component: deferredComponent(
            appParts.settings,
            'ChangePasswordScreen',
          ),
        },
        {
          name: R.POLL_LIST,
          component: deferredComponent(appParts.polls, 'PollListScreen'),
        },
      ],
    },
    {
      group: 'gallery',
      screens: [
        {
          name: R.ACTIVITY_GALLERY_LIST,
          component: deferredComponent(
            appParts.gallery,
            'ActivityGalleryListScreen',
          ),
        },
        {
          name: R.ACTIVITY_GALLERY_ALBUM,
          component: deferredComponent(
            appParts.gallery,
            'ActivityGalleryAlbumScreen',
          ),
        },
        {
          name: R.ACTIVITY_GALLERY_MEDIA,
          component: deferredComponent(
            appParts.gallery,
            'ActivityGalleryMediaScreen',
          ),
        },
      ],
    },
    {
      group: 'fundraising',
      screens: [
        {
          name: R.FUNDRAISING_LIST,
          component: deferredComponent(
            appParts.fundraising,
            'FundraisingCampaignListScreen',
          ),
        },
        {
          name: R.FUNDRAISING_DETAILS,
          component: deferredComponent(
            appParts.fundraising,
            'FundraisingCampaignDetailsScreen',
          ),
        },
        {
          name: R.FUNDRAISING_PROGRESS,
          component: deferredComponent(
            appParts.fundraising,
            'FundraisingCampaignProgressScreen',
          ),
        },
      ],
    },
    {
      group: 'live broadcast',
      screens: [
        {
          name: R.LIVE_STREAM_PLAYER,
          component: deferredComponent(
            appParts.liveStream,
            'LiveStreamPlayerScreen',
          ),
        },
      ],
    },
  ];
