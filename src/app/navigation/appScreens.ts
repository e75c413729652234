import type React from 'react';
import { CareerApplicationScreen } from '../../features/careers/CareerApplicationScreen';
import { CareerDetailsScreen } from '../../features/careers/CareerDetailsScreen';
import { CareerListScreen } from '../../features/careers/CareerListScreen';
import { CareerPostScreen } from '../../features/careers/CareerPostScreen';
import { EventDetails } from '../../features/events/EventDetails';
import { EventListScreen } from '../../features/events/EventListScreen';
import { EventParticipantsScreen } from '../../features/events/EventParticipantsScreen';
import { EventRegistrationCategoriesScreen } from '../../features/events/EventRegistrationCategoriesScreen';
import { EventRegistrationSummaryScreen } from '../../features/events/EventRegistrationSummaryScreen';
import { EventSchedulesScreen } from '../../features/events/EventSchedulesScreen';
import { FundraisingCampaignDetailsScreen } from '../../features/fundraising/FundraisingCampaignDetailsScreen';
import { FundraisingCampaignListScreen } from '../../features/fundraising/FundraisingCampaignListScreen';
import { FundraisingCampaignProgressScreen } from '../../features/fundraising/FundraisingCampaignProgressScreen';
import { ActivityGalleryAlbumScreen } from '../../features/gallery/ActivityGalleryAlbumScreen';
import { ActivityGalleryListScreen } from '../../features/gallery/ActivityGalleryListScreen';
import { ActivityGalleryMediaScreen } from '../../features/gallery/ActivityGalleryMediaScreen';
import { LiveStreamPlayerScreen } from '../../features/live-stream/LiveStreamPlayerScreen';
import { MemberDetailsScreen } from '../../features/members/MemberDetailsScreen';
import { NewMemberScreen } from '../../features/members/NewMemberScreen';
import { MsPackageListScreen } from '../../features/membership/MsPackageListScreen';
import { NoticeDetailsScreen } from '../../features/notices/NoticeDetailsScreen';
import { NoticeListScreen } from '../../features/notices/NoticeListScreen';
import { NotificationListScreen } from '../../features/notifications/NotificationListScreen';
import { NewOrgRequestScreen } from '../../features/organizations/NewOrgRequestScreen';
import { OrgJoinFormScreen } from '../../features/organizations/OrgJoinFormScreen';
import { OrgListScreen } from '../../features/organizations/OrgListScreen';
import { SingleOrgJoinFormScreen } from '../../features/organizations/SingleOrgJoinFormScreen';
import { PaymentHistoryScreen } from '../../features/payment/PaymentHistoryScreen';
import { PaymentMethodSelectionScreen } from '../../features/payment/PaymentMethodSelectionScreen';
import { PaymentMethodsScreen } from '../../features/payment/PaymentMethodsScreen';
import { PaymentStatusScreen } from '../../features/payment/PaymentStatusScreen';
import { PaymentWebviewScreen } from '../../features/payment/PaymentWebviewScreen';
import { PollListScreen } from '../../features/polls/PollListScreen';
import { ProfileUpdateRequestScreen } from '../../features/profile/ProfileUpdateRequestScreen';
import { VerifyContactScreen } from '../../features/profile/VerifyContactScreen';
import { AboutScreen } from '../../features/settings/AboutScreen';
import { AccountDeleteScreen } from '../../features/settings/AccountDeleteScreen';
import { ChangePasswordScreen } from '../../features/settings/ChangePasswordScreen';
import { SettingsScreen } from '../../features/settings/SettingsScreen';
import { APP_NAVIGATION as R } from '../routes';
import { MyTabs } from './MyTabs';
import type { AppStackParamList } from './routeParams';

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
