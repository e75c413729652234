/*
 * Turns a raw campaign into a view with predictable types for the fundraising screens.
 * `readCampaign` is the entry point and passes the fields through small readers, which replace a
 * value of the wrong kind by an empty, zero or absent one. Lists are read entry by entry, so a bad
 * sponsor or donor is dropped while the others stay. `barFill` works on the percentage afterwards,
 * at drawing time.
 */
import type { FundraisingCampaign } from '../../core/domain/fundraisingTypes';
import { parseIntOrZero } from '../../lib/integerParsing';

// The campaign comes as the server sends it; these read its fields by kind,
// so a field of the wrong kind shows as absent instead of breaking a screen.

export interface CampaignSponsor {
  /**
   * Empty when the server sends no text; the sponsor still stays in the list.
   */
  name: string;
  relationship: string;
  logoUrl?: string;
}

export interface CampaignDonor {
  name: string;
  photo?: string;
  /**
   * Kept as text, so an amount that arrives as "500.50" is shown with its decimals.
   */
  donationAmount: string;
  lastDonationDate?: string;
}

export interface CampaignView {
  id: number;
  title: string;
  description: string;
  pictureUrl?: string;
  paymentCurrency?: string;
  /** The goal's whole number, 0 when it is no number. */
  goal: number;
  /** As the server formats it. */
  raisedAmount: string;
  /**
   * Not limited to 100, because the label shows values such as 130%. Use `barFill` for the width
   * of a bar.
   */
  raisedAmountPercentage: number;
  /**
   * True only for a literal true; a 1 or the text "true" counts as inactive.
   */
  isActive: boolean;
  /**
   * Checked to be text, not to be a date, so code that reads it must cope with something like
   * "soon".
   */
  endDate?: string;
  totalDonors: number;
  isDonor: boolean;
  donationAmount: string;
  sponsors: CampaignSponsor[];
  /**
   * Holds finite numbers only. An option sent as the text "200" is left out, unlike the amounts,
   * which accept text.
   */
  amountOptions: number[];
  topDonors: CampaignDonor[];
}

type Loose = Record<string, unknown>;

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out here.
 */
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Amounts are shown as they come, numbers or numeric texts alike. */
const amountOf = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : textOf(value) ?? '0';

/**
 * Accepts numbers and numeric texts: "40" gives 40, while "lots" becomes NaN and ends as 0, as do
 * null and infinite values.
 */
const finiteOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * Anything but an array becomes an empty list, so the callers can map and filter without a check.
 */
const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/**
 * The `||` makes an empty link absent as well, leaving the screens one case in which to draw a
 * placeholder.
 */
const pictureOf = (media: unknown): string | undefined =>
  isRecord(media) ? textOf(media._linkResizedTT) || undefined : undefined;

const sponsorOf = (entry: unknown): CampaignSponsor | undefined =>
  isRecord(entry)
    ? {
        name: textOf(entry.sponsorCompanyName) ?? '',
        relationship: textOf(entry.sponsorRelationshipType) ?? '',
        logoUrl: pictureOf(entry.media),
      }
    : undefined;

const donorOf = (entry: unknown): CampaignDonor | undefined =>
  isRecord(entry)
    ? {
        name: textOf(entry.name) ?? '',
        photo: textOf(entry.photo) || undefined,
        donationAmount: amountOf(entry.donationAmount),
        lastDonationDate: textOf(entry.lastDonationDate),
      }
    : undefined;

/**
 * Written as a type guard so that `filter` also removes undefined from the element type.
 */
const present = <T>(value: T | undefined): value is T => value !== undefined;

/**
 * The id is passed on unchecked, as it identifies the campaign in later steps; the other fields go
 * through a reader or a strict comparison.
 */
export const readCampaign = (campaign: FundraisingCampaign): CampaignView => {
  // Without a usable donation record the empty object makes the user a non-donor with the amount
  // "0".
  const byAuth = isRecord(campaign.donationByAuth)
    ? campaign.donationByAuth
    : {};
  return {
    id: campaign.id,
    title: textOf(campaign.title) ?? '',
    description: textOf(campaign.description) ?? '',
    pictureUrl: pictureOf(campaign.media),
    paymentCurrency: textOf(campaign.paymentCurrency) || undefined,
    goal: parseIntOrZero(campaign.goalAmount),
    raisedAmount: amountOf(campaign.raisedAmount),
    raisedAmountPercentage: finiteOf(campaign.raisedAmountPercentage),
    isActive: campaign.isActive === true,
    endDate: textOf(campaign.endDate),
    totalDonors: finiteOf(campaign.totalDonors),
    isDonor: byAuth.isDonor === true,
    donationAmount: amountOf(byAuth.donationAmount),
    sponsors: listOf(campaign.orgFundraisingSponsors)
      .map(sponsorOf)
      .filter(present),
    amountOptions: listOf(campaign.paymentAmountOptions).filter(
      (amount): amount is number =>
        typeof amount === 'number' && Number.isFinite(amount),
    ),
    topDonors: listOf(campaign.topDonors).map(donorOf).filter(present),
  };
};

/** The bar's fill: the percentage cut to 0-100. */
export const barFill = (percentage: number) =>
  Math.min(Math.max(percentage, 0), 100);
