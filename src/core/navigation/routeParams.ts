/*
 * Declares, for the compiler only, which parameters the routes of each navigator take; nothing
 * here exists at run time. `undefined` marks a route opened without parameters, while an object
 * type makes the caller pass that data along. The app stack nests the tabs through one of its
 * routes, and the global declaration at the end makes the app stack's list the default for
 * navigation hooks that are given no type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SignUpRequestData } from '../domain/signUpRequestData';
import type { Career } from '../domain/careerTypes';
import type {
  Event,
  EventRegistrationDetails,
  RegistrationCategory,
} from '../domain/eventTypes';
import type { FundraisingDonationDetails } from '../domain/fundraisingTypes';
import type { Album } from '../domain/galleryTypes';
import type { LiveStream } from '../domain/liveStreamTypes';
import type { Notice } from '../domain/noticeTypes';
import type { TransactionStatus } from '../domain/paymentTypes';
import type { JoinFormValues, Organization } from '../domain/organizationTypes';
import type { Member } from '../domain/records';

export type MainTabParamList = {
  MENU: undefined;
  HOME: undefined;
  NETWORK: undefined;
  PROFILE: undefined;
};

/**
 * The key that is present tells what is being paid for, so a reader has to narrow with an `in`
 * check first.
 */
export type PaymentMethodSelectionParams =
  | { membershipPackageId: number }
  | { eventRegistrationDetails: EventRegistrationDetails }
  | { fundraisingDonationDetails: FundraisingDonationDetails };

export type AppStackParamList = {
  ORG_LIST: undefined;
  ORG_JOIN_FORM: { organization: Organization; formData?: JoinFormValues };
  NEW_ORG_REQUEST: undefined;
  SINGLE_ORG_JOIN_FORM: undefined;
  /**
   * Takes a nested target such as { screen: 'NETWORK' }, or nothing, which names no tab.
   */
  MAIN_TAB: NavigatorScreenParams<MainTabParamList> | undefined;
  PROFILE_UPDATE_REQUEST: undefined;
  PROFILE_CONTACT_VERIFICATION: undefined;
  SETTINGS: undefined;
  ABOUT: undefined;
  MEMBERSHIP: undefined;
  PAYMENT_WEBVIEW: { checkoutUrl: string };
  PAYMENT_METHODS: undefined;
  PAYMENT_METHOD_SELECTION: PaymentMethodSelectionParams;
  PAYMENT_STATUS: {
    transactionStatus: TransactionStatus;
    /**
     * May be absent, and may be text or a number, so 12 and '12' need converting before a
     * comparison.
     */
    invoiceNo?: string | number;
  };
  PAYMENT_HISTORY: undefined;
  CAREER: undefined;
  CAREER_ADD: undefined;
  CAREER_DETAILS: { career: Career };
  CAREER_APPLICATION: { career: Career };
  EVENT_LIST: undefined;
  EVENT_DETAILS: { event: Event };
  EVENT_PROGRAM_SCHEDULES: { event: Event };
  EVENT_REGISTRATION_SUMMARY: { event: Event };
  EVENT_REGISTERED_MEMBERS: { event: Event };
  /** The screen loads its own categories; the details' list rides along. */
  EVENT_REGISTRATION_CATEGORIES: {
    event: Event;
    categories?: RegistrationCategory[];
  };
  MEMBER_NEW_JOINED_LIST: undefined;
  /**
   * The id is the required part; a reader must cope with `member` being absent.
   */
  MEMBER_DETAILS: { memberId: number; member?: Member };
  NOTICE_LIST: undefined;
  NOTICE_DETAILS: { notice: Notice };
  NOTIFICATION_LIST: undefined;
  CHANGE_PASSWORD: undefined;
  ACCOUNT_DELETE: undefined;
  POLL_LIST: undefined;
  ACTIVITY_GALLERY_LIST: undefined;
  ACTIVITY_GALLERY_ALBUM: { album: Album };
  ACTIVITY_GALLERY_MEDIA: { album: Album; mediaIndex: number };
  FUNDRAISING_LIST: undefined;
  /**
   * Only the id travels here, unlike the event and notice routes, which carry the whole record.
   */
  FUNDRAISING_DETAILS: { id: number };
  FUNDRAISING_PROGRESS: { id: number };
  LIVE_STREAM_PLAYER: { liveStream: LiveStream };
};

export type AuthStackParamList = {
  ONBOARDING: undefined;
  SIGN_IN: undefined;
  SIGN_UP_START: undefined;
  SIGN_UP_REQUEST: undefined;
  SIGN_UP_CONFIRMATION: { signUpRequestData: SignUpRequestData };
};

export type RootStackParamList = {
  APPLICATION: undefined;
  AUTHENTICATION: undefined;
  NO_INTERNET: undefined;
};

declare global {
  // Typed navigation everywhere: screens navigate by the app stack's routes.
  namespace ReactNavigation {
    // Declaration merging works with an interface but not with a type alias; the empty body just
    // takes over the stack's routes.
    interface RootParamList extends AppStackParamList {}
  }
}
