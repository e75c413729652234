/*
 * Turns server records into the app's own, copying members by name so that unknown ones stay
 * behind, though subscription and orgProfile are handed on whole. Larger mappers are built from
 * smaller ones: a member goes through its profile to its photo, a bill through its gateways to
 * their saved cards. Apart from toMediaRef, which reads its input itself, they expect a payload
 * that a reader has already checked.
 */
import type { MediaRef } from '../core/domain/mediaTypes';
import {
  readMedia,
  type BillingDetailsWire,
  type BillingItemWire,
  type MemberProfileWire,
  type MemberWire,
  type PageWire,
  type PaymentGatewayWire,
  type SavedPaymentMethodWire,
} from './recordsWire';
import { isEmptyValue, whenAbsent, whenEmpty } from './serviceSupport';

export type { MediaRef } from '../core/domain/mediaTypes';

export type {
  PageResult,
  MemberProfile,
  Member,
  BillingItem,
  SavedPaymentMethod,
  PaymentGatewayMethods,
  BillingDetails,
  PaymentStart,
} from '../core/domain/records';
import type {
  PageResult,
  MemberProfile,
  Member,
  BillingItem,
  SavedPaymentMethod,
  PaymentGatewayMethods,
  BillingDetails,
} from '../core/domain/records';

/** Absent when the owner has no media record. */
export const toMediaRef = (media: unknown): MediaRef | undefined => {
  // The second test catches values that are neither empty nor objects, such as a bare text, so
  // that readMedia is not called with them.
  if (isEmptyValue(media) || typeof media !== 'object') {
    return undefined;
  }
  const record = readMedia(media);
  // whenEmpty, not whenAbsent, so a null id becomes 0 and a null link becomes ''.
  return {
    id: whenEmpty(record.id, 0),
    filename: whenEmpty(record.filename, ''),
    url: whenEmpty(record._link, ''),
    urlResizedOT: whenEmpty(record._linkResizedOT, ''),
    urlResizedTT: whenEmpty(record._linkResizedTT, ''),
  };
};

/**
 * mapItem is wrapped so that it gets the item alone, without the index that map also passes.
 */
export const toPageResult = <W, T>(
  payload: Pick<PageWire<W>, 'items' | 'totalItems' | 'totalPages'>,
  mapItem: (item: W) => T,
): PageResult<T> => ({
  data: payload.items.map(item => mapItem(item)),
  metaData: { total: payload.totalItems, lastPage: payload.totalPages },
});

export const toMemberProfile = (
  profile: MemberProfileWire | null | undefined,
): MemberProfile => {
  const source: MemberProfileWire = profile ?? {};
  const photo = toMediaRef(source.media);
  // Without a photo the key is left out altogether, not set to undefined.
  return {
    fullName: whenAbsent(source.fullName, '').trim(),
    dateOfBirth: whenAbsent(source.dateOfBirth, ''),
    presentAddress: whenAbsent(source.presentAddress, ''),
    permanentAddress: whenAbsent(source.permanentAddress, ''),
    ...(photo ? { photo } : {}),
  };
};

export interface MemberOptions {
  /** Copy `orgProfile` into `organizationProfile`. */
  withOrganizationProfile?: boolean;
  /** The blood-donor list carries no subscription. */
  withoutSubscription?: boolean;
}

/**
 * With no options the subscription is kept and the organisation profile left out. The subscription
 * key is there in either case, as null when missing or unwanted, whereas organizationProfile
 * exists only on request.
 */
export const toMember = (
  server: MemberWire,
  {
    withOrganizationProfile = false,
    withoutSubscription = false,
  }: MemberOptions = {},
): Member => ({
  id: server.id,
  email: whenAbsent(server.email, ''),
  phoneNumber: whenAbsent(server.phoneNumber, ''),
  profile: toMemberProfile(server.profile),
  subscription: withoutSubscription
    ? null
    : whenAbsent(server.subscription, null),
  ...(withOrganizationProfile
    ? { organizationProfile: server.orgProfile }
    : {}),
});

export const toBillingItem = (item: BillingItemWire): BillingItem => ({
  id: item.id,
  name: item.name,
  quantity: item.quantity,
  unitPrice: item.unitPrice,
  totalPrice: item.totalPrice,
});

export const toSavedPaymentMethod = (
  method: SavedPaymentMethodWire,
): SavedPaymentMethod => ({
  id: method.id,
  brand: method.brand,
  lastDigit: method.lastDigit,
});

/**
 * A null or missing list of methods gives an empty array, so callers can loop over it without a
 * check.
 */
export const toPaymentGatewayMethods = (
  gateway: PaymentGatewayWire,
): PaymentGatewayMethods => ({
  paymentGateway: gateway.paymentGateway,
  methods: (gateway.methods ?? []).map(toSavedPaymentMethod),
});

/**
 * The sums are copied and not recalculated: a total of 90 is the server's figure, not 100 minus 10
 * worked out here.
 */
export const toBillingDetails = (
  payload: BillingDetailsWire,
): BillingDetails => ({
  subtotal: payload.subtotal,
  discount: payload.discount,
  total: payload.total,
  currency: payload.currency,
  availablePaymentMethods: (payload.availablePaymentMethods ?? []).map(
    toPaymentGatewayMethods,
  ),
  items: (payload.items ?? []).map(toBillingItem),
});
