/** Server record, passed through; its progress variant has the amounts raised. */
export interface FundraisingCampaign {
  id: number;
  [member: string]: unknown;
}

export interface FundraisingDonationDetails {
  campaignId: number;
  amount: number;
  isAnonymous: boolean;
}
