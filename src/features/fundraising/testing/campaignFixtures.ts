/*
 * Builds campaign data and a paged answer around it for tests. Values in extra are spread last and
 * replace whole fields, so a partial media object loses the default links.
 */
import { ok } from '../../../services/testing/answers';

/** A campaign as the server sends it. */
export const campaignWire = (
  id: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  title: `Campaign ${id}`,
  description: `<p>About <b>campaign</b> ${id}&nbsp;now</p>`,
  media: {
    _link: `https://x/${id}.png`,
    _linkResizedTT: `https://x/${id}-tt.png`,
  },
  paymentCurrency: 'bdt',
  goalAmount: 5000,
  raisedAmount: 1250,
  raisedAmountPercentage: 25,
  isActive: true,
  endDate: '2099-01-01T00:00:00',
  totalDonors: 12,
  donationByAuth: { isDonor: false, donationAmount: 0 },
  orgFundraisingSponsors: [],
  ...extra,
});

/**
 * Everything fits one page, even an empty list.
 */
export const page = (items: unknown[]) =>
  ok({
    items,
    itemsPerPage: 30,
    currentPage: 1,
    totalItems: items.length,
    totalPages: 1,
  });
