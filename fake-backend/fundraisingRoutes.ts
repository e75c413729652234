/*
 * Answers the campaign lists and details of an organisation and takes donations to its campaigns.
 * Raised amounts, donor counts and status are worked out on each request from the stored donations
 * and the end date. Every route passes the member scope first; those for one campaign then look it
 * up within the organisation. Billing and donating share one check of the campaign and the
 * donation, and collect field mistakes in a FieldErrors that must be looked at before the values
 * are used. A valid donation is handed to startPayment.
 */
import { Router, type Response } from 'express';
import { sendData, sendMessage } from './envelope';
import { originOf } from './media';
import { memberScope, organizationOf } from './organizationScope';
import { pageOf, readPaging, sortedByQuery, timeOf } from './paging';
import { billingJson, readGatewayChoice, startPayment } from './payments';
import type { Account, FundraisingCampaign } from './records';
import { accountOf } from './sessions';
import type { FakeState } from './state';
import { FieldErrors, bodyOf, queryText, type Body } from './validation';
import type {
  DonationBillingWire,
  FundraisingCampaignWire,
} from '../src/services/fundraising/fundraisingWire';
import type { PageWire } from '../src/services/recordsWire';

/**
 * These must match what campaignStatusOf returns, as the list filter compares the two.
 */
const CAMPAIGN_STATUSES = ['running', 'closed'];

/** The smallest gift the app lets a member give, by currency. */
const MINIMUM_DONATION: Record<string, number> = { bdt: 10 };

/**
 * The fallback counts for billing, the minimum and the gateways; campaignJson still leaves the
 * currency out where the campaign has none.
 */
const currencyOf = (campaign: FundraisingCampaign) =>
  campaign.paymentCurrency ?? 'bdt';

/** A campaign runs until its end date, whatever its goal or activity. */
export const campaignStatusOf = (
  campaign: FundraisingCampaign,
  now = Date.now(),
) => (now < timeOf(campaign.endDate) ? 'running' : 'closed');

/**
 * Summed from the donations on each call, so there is no stored total to keep in step. Without
 * donations it is 0.
 */
const raisedOf = (campaign: FundraisingCampaign) =>
  campaign.donations.reduce((sum, d) => sum + d.amount, 0);

/** Donors counted once each: by account, or by name for gifts made outside. */
const donorKey = (d: FundraisingCampaign['donations'][number]) =>
  d.accountId === null ? `name:${d.donorName}` : `account:${d.accountId}`;

export const campaignJson = (
  state: FakeState,
  campaign: FundraisingCampaign,
  account: Account,
  origin: string,
) => {
  const raised = raisedOf(campaign);
  // The goal may be stored as a text, such as '1000000.50', so it is turned into a number for the
  // percentage. The goalAmount sent out keeps its stored form.
  const goal = Number(campaign.goalAmount);
  // Matched by account whether or not the gift was anonymous, so members see their own anonymous
  // gifts counted.
  const own = campaign.donations.filter(d => d.accountId === account.id);
  // The percentage is rounded to two decimals: 313500 / 500000 gives 0.627, times 10000 is 6270,
  // divided by 100 is 62.7. A goal of 0 gives 0 instead of a division by zero. Currency and amount
  // options are spread in so that their keys are missing, not undefined, where the campaign has
  // none.
  return {
    id: campaign.id,
    title: campaign.title,
    description: campaign.description,
    media: state.media.toJson(campaign.mediaId, origin),
    ...(campaign.paymentCurrency === undefined
      ? {}
      : { paymentCurrency: campaign.paymentCurrency }),
    goalAmount: campaign.goalAmount,
    raisedAmount: raised,
    raisedAmountPercentage:
      goal > 0 ? Math.round((raised / goal) * 10000) / 100 : 0,
    totalDonors: new Set(campaign.donations.map(donorKey)).size,
    startDate: campaign.startDate,
    endDate: campaign.endDate,
    isActive: campaign.isActive,
    status: campaignStatusOf(campaign),
    ...(campaign.paymentAmountOptions === undefined
      ? {}
      : { paymentAmountOptions: [...campaign.paymentAmountOptions] }),
    donationByAuth: {
      isDonor: own.length > 0,
      donationAmount: own.reduce((sum, d) => sum + d.amount, 0),
    },
    orgFundraisingSponsors: campaign.sponsors.map(sponsor => ({
      media: state.media.toJson(sponsor.mediaId, origin),
      sponsorCompanyName: sponsor.sponsorCompanyName,
      sponsorRelationshipType: sponsor.sponsorRelationshipType,
    })),
    createdAt: campaign.createdAt,
  } satisfies FundraisingCampaignWire;
};

/** The five biggest givers, each gift of one donor added up. */
const topDonorsOf = (
  state: FakeState,
  campaign: FundraisingCampaign,
  origin: string,
) => {
  // Keyed by donor, so that a second gift adds to the first one's entry.
  const byDonor = new Map<
    string,
    {
      name: string;
      photo: string;
      donationAmount: number;
      lastDonationDate: string;
    }
  >();
  for (const donation of campaign.donations) {
    // Each anonymous gift gets a key of its own. Under donorKey it would be merged with the same
    // donor's named gifts and show under that name, or hide them.
    const key = donation.isAnonymous
      ? `anonymous:${donation.id}`
      : donorKey(donation);
    const account = donation.isAnonymous
      ? undefined
      : state.accounts.find(a => a.id === donation.accountId);
    // The first gift also starts from 0, because the line below adds the amount for new and known
    // donors alike.
    const entry = byDonor.get(key) ?? {
      name: donation.isAnonymous ? 'Anonymous' : donation.donorName,
      photo: state.media.toJson(account?.profile.mediaId, origin)?._link ?? '',
      donationAmount: 0,
      lastDonationDate: donation.createdAt,
    };
    entry.donationAmount += donation.amount;
    // The donations need not be in order of time, so the later date wins.
    if (timeOf(donation.createdAt) > timeOf(entry.lastDonationDate)) {
      entry.lastDonationDate = donation.createdAt;
    }
    byDonor.set(key, entry);
  }
  // The sort is stable: donors with equal sums keep the order of their first gifts.
  return [...byDonor.values()]
    .sort((a, b) => b.donationAmount - a.donationAmount)
    .slice(0, 5);
};

/** Fundraising campaigns, their progress and online donations. */
export const fundraisingRoutes = (state: FakeState) => {
  const router = Router();
  // Each route names this before its handler, which then reads the organisation and the account
  // from res.
  const scope = memberScope(state);

  // Returns undefined once the 404 has been sent, so callers must stop without answering again.
  // The id is compared as text: '1' finds campaign 1, '01' does not.
  const campaignOf = (res: Response, id: string) => {
    const campaign = state.campaigns.find(
      c => String(c.id) === id && c.organizationId === organizationOf(res).id,
    );
    if (!campaign) {
      sendMessage(res, 404, 'Campaign not found');
    }
    return campaign;
  };

  /** The donation asked for, or nothing after a refusal has been sent. */
  const donationOf = (
    res: Response,
    campaign: FundraisingCampaign,
    body: Body,
    errors: FieldErrors,
  ) => {
    // Checked before the fields, since no correction of them would help. This is the one case that
    // returns undefined.
    if (campaignStatusOf(campaign) !== 'running' || !campaign.isActive) {
      sendMessage(res, 422, 'This campaign is closed for donations');
      return undefined;
    }
    const currency = currencyOf(campaign);
    // A currency without an entry, such as usd, has a minimum of 1.
    const minimum = MINIMUM_DONATION[currency] ?? 1;
    const amount = body.donationAmount;
    if (
      typeof amount !== 'number' ||
      !Number.isInteger(amount) ||
      amount < minimum
    ) {
      errors.add(
        'donationAmount',
        `The donation amount must be a whole number of at least ${minimum} ${currency.toUpperCase()}`,
      );
    }
    // A missing or null flag means a named gift; other values that are not booleans, such as
    // 'yes', are refused.
    const isAnonymous = body.isAnonymous ?? false;
    if (typeof isAnonymous !== 'boolean') {
      errors.add('isAnonymous', 'The isAnonymous field must be true or false');
    }
    // This is returned even when errors were added, so the casts hold only after the caller has
    // seen that errors.any is false. The currency can be used before that.
    return {
      amount: amount as number,
      isAnonymous: isAnonymous as boolean,
      currency,
    };
  };

  router.get('/org-fundraising-campaigns', scope, (req, res) => {
    const errors = new FieldErrors();
    const paging = readPaging(req, errors);
    const status = queryText(req, 'status');
    if (status && !CAMPAIGN_STATUSES.includes(status)) {
      errors.add(
        'status',
        `The status must be one of ${CAMPAIGN_STATUSES.join(', ')}`,
      );
    }
    // The list is narrowed to the organisation and, if asked, the status before it is sorted.
    // Dates are turned into times so that they compare as numbers.
    const list = sortedByQuery(
      req,
      errors,
      state.campaigns.filter(
        c =>
          c.organizationId === organizationOf(res).id &&
          (!status || campaignStatusOf(c) === status),
      ),
      {
        createdAt: c => timeOf(c.createdAt),
        endDate: c => timeOf(c.endDate),
        id: c => c.id,
      },
      'createdAt,DESC',
    );
    // Stands after paging, status and sorting have had their chance to add errors, so one answer
    // can name all the mistakes.
    if (errors.any) {
      errors.send(res);
      return;
    }
    const account = accountOf(res);
    const origin = originOf(req);
    sendData(
      res,
      pageOf(list, paging, c =>
        campaignJson(state, c, account, origin),
      ) satisfies PageWire<FundraisingCampaignWire>,
    );
  });

  router.get('/org-fundraising-campaigns/:id', scope, (req, res) => {
    const campaign = campaignOf(res, req.params.id);
    if (campaign) {
      sendData(
        res,
        campaignJson(state, campaign, accountOf(res), originOf(req)),
      );
    }
  });

  router.get(
    '/org-fundraising-campaigns/:id/get-details-with-progress',
    scope,
    (req, res) => {
      const campaign = campaignOf(res, req.params.id);
      if (campaign) {
        const origin = originOf(req);
        sendData(res, {
          ...campaignJson(state, campaign, accountOf(res), origin),
          topDonors: topDonorsOf(state, campaign, origin),
        } satisfies FundraisingCampaignWire);
      }
    },
  );

  router.post(
    '/org-fundraising-campaigns/:id/get-billing-details',
    scope,
    (req, res) => {
      const campaign = campaignOf(res, req.params.id);
      if (!campaign) {
        return;
      }
      const errors = new FieldErrors();
      const donation = donationOf(res, campaign, bodyOf(req), errors);
      if (!donation) {
        return;
      }
      // Must come before billingJson, because the amount may still be a text or a fraction here.
      if (errors.any) {
        errors.send(res);
        return;
      }
      sendData(
        res,
        billingJson(
          state,
          accountOf(res),
          campaign.organizationId,
          {
            currency: donation.currency,
            subtotal: donation.amount,
            discount: 0,
            total: donation.amount,
          },
          [
            {
              id: campaign.id,
              name: campaign.title,
              quantity: 1,
              unitPrice: donation.amount,
              totalPrice: donation.amount,
            },
          ],
        ) satisfies DonationBillingWire,
      );
    },
  );

  router.post(
    '/org-fundraising-campaigns/:id/donate-online',
    scope,
    (req, res) => {
      const campaign = campaignOf(res, req.params.id);
      if (!campaign) {
        return;
      }
      const body = bodyOf(req);
      const errors = new FieldErrors();
      const donation = donationOf(res, campaign, body, errors);
      if (!donation) {
        return;
      }
      const account = accountOf(res);
      // Read even if the donation has mistakes, so that both sets of errors go out in one answer.
      // It takes just the currency from the donation.
      const choice = readGatewayChoice(
        state,
        body,
        errors,
        account,
        campaign.organizationId,
        donation.currency,
      );
      if (errors.any || !choice) {
        errors.send(res);
        return;
      }
      // The gift is not added to the campaign's donations here; purchase hands the campaign id and
      // the anonymity on to startPayment.
      sendData(
        res,
        startPayment(
          state,
          account,
          campaign.organizationId,
          {
            productName: campaign.title,
            currency: donation.currency,
            subtotal: donation.amount,
            discount: 0,
            total: donation.amount,
            purchase: {
              kind: 'ORG_FUNDRAISING',
              campaignId: campaign.id,
              isAnonymous: donation.isAnonymous,
            },
          },
          choice,
          originOf(req),
        ),
        'Your donation is waiting for the payment',
      );
    },
  );

  return router;
};
