/** @jest-environment node */
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { MORE_SEEDED_EVENTS as EVENT } from './seedEventsMore';
import { setUpBackendTests } from './testClient';

/**
 * Called once at module level, so the tests below use the same pair of request helpers.
 */
const { asMember, get } = setUpBackendTests();

describe('the further seeded events', () => {
  // Each row supplies the event id, the expected status and whether a fee applies, and the title's
  // placeholders are filled in that order.
  it.each([
    [EVENT.bookClub, 'upcoming', false],
    [EVENT.sportsWeek, 'ongoing', true],
  ])(
    'event %i is %s, open to the member, paid %p',
    async (id, status, hasRegistrationFee) => {
      const details = (await get(`events/${id}`)).body.data;
      // Properties not listed are ignored, but an array must match in full, so the empty list
      // requires that the member has no registration yet.
      expect(details).toMatchObject({
        status,
        hasRegistrationFee,
        regiDateTimeStatus: 'ongoing',
        isRegiAllowed: true,
        registrations: [],
      });
    },
  );

  it('takes a free registration for the book club with every kind of answer', async () => {
    // The body covers text, number and choice answers, a blank answer for 31004, and a second
    // category taken zero times with no rows.
    const answer = await asMember(
      'POST',
      `events/${EVENT.bookClub}/save-event-registration`,
      {
        organizationId: ORG.joined,
        body: [
          {
            regiCatId: 311,
            regiCatQty: 1,
            regiCatMetadataRows: [
              {
                regiCatQtyInd: 1,
                regiMetadataGroupId: 3101,
                regiMetadataCols: [
                  { regiMetadataColId: 31001, regiMetadataColValue: 'Rina' },
                  { regiMetadataColId: 31002, regiMetadataColValue: 2012 },
                  { regiMetadataColId: 31003, regiMetadataColValue: 'Poetry' },
                ],
              },
              {
                regiCatQtyInd: 1,
                regiMetadataGroupId: 3102,
                regiMetadataCols: [
                  { regiMetadataColId: 31004, regiMetadataColValue: '' },
                ],
              },
            ],
          },
          { regiCatId: 312, regiCatQty: 0, regiCatMetadataRows: [] },
        ],
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe(
      'You are registered for Alumni Book Club: Monsoon Reads',
    );
    const participants = (await get(`events/${EVENT.bookClub}/registrations`))
      .body.data;
    // One ticket was bought, so the category with quantity 0 must not add a participant. The count
    // also relies on the book club starting without registrations.
    expect(participants.totalItems).toBe(1);
  });
});
