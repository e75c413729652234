import { z } from 'zod';
import { finiteNumber } from '../../ui/forms/formRules';

/** A new schema for each call; the taka needs at least 10, others 1. */
export const fundraisingDonationValidationSchema = (currencySymbol: string) => {
  const minimum = currencySymbol === '৳' ? 10 : 1;
  return z.object({
    campaignId: finiteNumber('Campaign id is required'),
    amount: finiteNumber('Amount is required').min(
      minimum,
      `Amount must be greater than ${currencySymbol} ${minimum}`,
    ),
    isAnonymous: z.boolean(),
  });
};

export const fundraisingSchemas = Object.freeze({
  fundraisingDonationValidationSchema,
});
