/*
 * Gathers the service objects into one table, so callers reach the backend through `services` and
 * take the error classes and the HTTP client from the same import. Each entry is the very object
 * its module exports, with nothing wrapped or created here. The freeze is shallow: entries can't
 * be added or replaced through the table, but the service objects are not frozen by it.
 */
import { activityGalleryService } from './gallery/activityGalleryService';
import { authService } from './auth/authService';
import { bloodBankService } from './bloodBank/bloodBankService';
import { careerService } from './career/careerService';
import { eventService } from './event/eventService';
import { fcmService } from './fcm/fcmService';
import { fundraisingService } from './fundraising/fundraisingService';
import { liveStreamService } from './liveStream/liveStreamService';
import { memberService } from './member/memberService';
import { membershipService } from './membership/membershipService';
import { noticeService } from './notice/noticeService';
import { notificationService } from './notification/notificationService';
import { organizationService } from './organization/organizationService';
import { paymentService } from './payment/paymentService';
import { pollService } from './poll/pollService';
import { profileService } from './profile/profileService';
import { surveyService } from './survey/surveyService';

/** Every backend call of the app, by service. */
export const services = Object.freeze({
  activityGallery: activityGalleryService,
  auth: authService,
  bloodBank: bloodBankService,
  career: careerService,
  event: eventService,
  fcm: fcmService,
  fundraising: fundraisingService,
  liveStream: liveStreamService,
  member: memberService,
  membership: membershipService,
  notice: noticeService,
  notification: notificationService,
  organization: organizationService,
  payment: paymentService,
  poll: pollService,
  profile: profileService,
  survey: surveyService,
});

/**
 * Derived from the table, so a service added there shows up in this type without a second edit.
 */
export type Services = typeof services;

export { ApiError, NoPermissionError } from './errors';
export { httpClient } from './http/httpClient';
export type { FullResponse, RequestOptions } from './http/httpClient';
