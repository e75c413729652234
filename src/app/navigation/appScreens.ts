import type React from 'react';
import { CareerApplicationScreen } from '../../features/careers';
import { CareerDetailsScreen } from '../../features/careers';
import { CareerListScreen } from '../../features/careers';
import { CareerPostScreen } from '../../features/careers';
import { EventDetails } from '../../features/events';
import { EventListScreen } from '../../features/events';
import { EventParticipantsScreen } from '../../features/events';
import { EventRegistrationCategoriesScreen } from '../../features/events';
import { EventRegistrationSummaryScreen } from '../../features/events';
import { EventSchedulesScreen } from '../../features/events';
import { FundraisingCampaignDetailsScreen } from '../../features/fundraising';
import { FundraisingCampaignListScreen } from '../../features/fundraising';
import { FundraisingCampaignProgressScreen } from '../../features/fundraising';
import { ActivityGalleryAlbumScreen } from '../../features/gallery';
import { ActivityGalleryListScreen } from '../../features/gallery';
import { ActivityGalleryMediaScreen } from '../../features/gallery';
import { LiveStreamPlayerScreen } from '../../features/live-stream';
import { MemberDetailsScreen } from '../../features/members';
import { NewMemberScreen } from '../../features/members';
import { MsPackageListScreen } from '../../features/membership';
import { NoticeDetailsScreen } from '../../features/notices';
import { NoticeListScreen } from '../../features/notices';
import { NotificationListScreen } from '../../features/notifications';
import { NewOrgRequestScreen } from '../../features/organizations';
import { OrgJoinFormScreen } from '../../features/organizations';
import { OrgListScreen } from '../../features/organizations';
import { SingleOrgJoinFormScreen } from '../../features/organizations';
import { PaymentHistoryScreen } from '../../features/payment';
import { PaymentMethodSelectionScreen } from '../../features/payment';
import { PaymentMethodsScreen } from '../../features/payment';
import { PaymentStatusScreen } from '../../features/payment';
import { PaymentWebviewScreen } from '../../features/payment';
import { PollListScreen } from '../../features/polls';
import { ProfileUpdateRequestScreen } from '../../features/profile';
import { VerifyContactScreen } from '../../features/profile';
import { AboutScreen } from '../../features/settings';
import { AccountDeleteScreen } from '../../features/settings';
import { ChangePasswordScreen } from '../../features/settings';
import { SettingsScreen } from '../../features/settings';
import { APP_NAVIGATION as R } from '../../core/navigation/routes';
import { MyTabs } from './MyTabs';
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
  MAIN_TAB: { name: R.MAIN_TAB, component: MyTabs },
  ORG_LIST: { name: R.ORG_LIST, component: OrgListScreen },
  NEW_ORG_REQUEST: { name: R.NEW_ORG_REQUEST, component: NewOrgRequestScreen },
  SINGLE_ORG_JOIN_FORM: {
    name: R.SINGLE_ORG_JOIN_FORM,
    component: SingleOrgJoinFormScreen,
  },
};

/** Every screen after the first ones, in groups by feature. */
export const FEATURE_GROUPS: Array<{ group: string; screens: ScreenEntry[] }> =
  [
    {
      group: 'account',
      screens: [
        { name: R.ORG_JOIN_FORM, component: OrgJoinFormScreen },
        {
          name: R.PROFILE_UPDATE_REQUEST,
          component: ProfileUpdateRequestScreen,
        },
        {
          name: R.PROFILE_CONTACT_VERIFICATION,
          component: VerifyContactScreen,
        },
      ],
    },
    {
      group: 'settings',
      screens: [
        { name: R.SETTINGS, component: SettingsScreen },
        { name: R.ABOUT, component: AboutScreen },
      ],
    },
    {
      group: 'payments',
      screens: [
        { name: R.PAYMENT_WEBVIEW, component: PaymentWebviewScreen },
        { name: R.PAYMENT_METHODS, component: PaymentMethodsScreen },
        {
          name: R.PAYMENT_METHOD_SELECTION,
          component: PaymentMethodSelectionScreen,
        },
        { name: R.PAYMENT_STATUS, component: PaymentStatusScreen },
        { name: R.PAYMENT_HISTORY, component: PaymentHistoryScreen },
      ],
    },
    {
      group: 'careers',
      screens: [
        { name: R.CAREER, component: CareerListScreen },
        { name: R.CAREER_ADD, component: CareerPostScreen },
        { name: R.CAREER_DETAILS, component: CareerDetailsScreen },
        { name: R.CAREER_APPLICATION, component: CareerApplicationScreen },
      ],
    },
    {
      group: 'events',
      screens: [
        { name: R.EVENT_LIST, component: EventListScreen },
        { name: R.EVENT_DETAILS, component: EventDetails },
        { name: R.EVENT_PROGRAM_SCHEDULES, component: EventSchedulesScreen },
        {
          name: R.EVENT_REGISTERED_MEMBERS,
          component: EventParticipantsScreen,
        },
        {
          name: R.EVENT_REGISTRATION_SUMMARY,
          component: EventRegistrationSummaryScreen,
        },
        {
          name: R.EVENT_REGISTRATION_CATEGORIES,
          component: EventRegistrationCategoriesScreen,
        },
      ],
    },
    {
      group: 'members',
      screens: [
        { name: R.MEMBER_NEW_JOINED_LIST, component: NewMemberScreen },
        { name: R.MEMBER_DETAILS, component: MemberDetailsScreen },
      ],
    },
    {
      group: 'notices',
      screens: [
        { name: R.NOTICE_LIST, component: NoticeListScreen },
        { name: R.NOTICE_DETAILS, component: NoticeDetailsScreen },
      ],
    },
    {
      group: 'more',
      screens: [
        { name: R.NOTIFICATION_LIST, component: NotificationListScreen },
        { name: R.MEMBERSHIP, component: MsPackageListScreen },
        { name: R.ACCOUNT_DELETE, component: AccountDeleteScreen },
        { name: R.CHANGE_PASSWORD, component: ChangePasswordScreen },
        { name: R.POLL_LIST, component: PollListScreen },
      ],
    },
    {
      group: 'gallery',
      screens: [
        { name: R.ACTIVITY_GALLERY_LIST, component: ActivityGalleryListScreen },
        {
          name: R.ACTIVITY_GALLERY_ALBUM,
          component: ActivityGalleryAlbumScreen,
        },
        {
          name: R.ACTIVITY_GALLERY_MEDIA,
          component: ActivityGalleryMediaScreen,
        },
      ],
    },
    {
      group: 'fundraising',
      screens: [
        { name: R.FUNDRAISING_LIST, component: FundraisingCampaignListScreen },
        {
          name: R.FUNDRAISING_DETAILS,
          component: FundraisingCampaignDetailsScreen,
        },
        {
          name: R.FUNDRAISING_PROGRESS,
          component: FundraisingCampaignProgressScreen,
        },
      ],
    },
    {
      group: 'live broadcast',
      screens: [
        { name: R.LIVE_STREAM_PLAYER, component: LiveStreamPlayerScreen },
      ],
    },
  ];
