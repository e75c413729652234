/*
 * Checks the donation schema through its first error message, for both currency minimums, unknown
 * fields and a missing campaign.
 */
import { fundraisingDonationValidationSchema } from './fundraisingSchemas';

const firstMessage = (symbol: string, value: unknown) => {
  // safeParse returns the failure instead of throwing, so a valid value simply gives undefined.
  const result = fundraisingDonationValidationSchema(symbol).safeParse(value);
  return result.success ? undefined : result.error.issues[0]?.message;
};

const donation = (amount: unknown) => ({
  campaignId: 4,
  amount,
  isAnonymous: false,
});

// The minimum itself passes: 10 taka is accepted and 9 is refused.
describe('the donation minimum', () => {
  it.each([
    ['৳', 10, undefined],
    ['৳', 11, undefined],
    ['৳', 9, 'Amount must be greater than ৳ 10'],
    ['৳', 0, 'Amount must be greater than ৳ 10'],
    ['$', 1, undefined],
    ['$', 0, 'Amount must be greater than $ 1'],
    ['$', -5, 'Amount must be greater than $ 1'],
    ['$', Number.NaN, 'Amount is required'],
    ['$', undefined, 'Amount is required'],
  ])('in %s, %p gives %p', (symbol, amount, message) => {
    expect(firstMessage(symbol, donation(amount))).toBe(message);
  });

  it('keeps exactly the three fields', () => {
    // The added note is dropped without an error, as zod objects do with unknown keys by default.
    expect(
      fundraisingDonationValidationSchema('$').parse({
        ...donation(5),
        note: 'x',
      }),
    ).toEqual(donation(5));
  });

  it('asks for the campaign', () => {
    expect(firstMessage('৳', { ...donation(50), campaignId: undefined })).toBe(
      'Campaign id is required',
    );
  });
});
