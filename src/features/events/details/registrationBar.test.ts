/*
 * Checks registrationBarOf with a table of record fields, a loading flag and the bar expected,
 * plus one case of its own on where the dates come from. A row's fields are laid over the shared
 * sample event to make the loaded details, while the untouched sample goes in as the opener's
 * event. The bar's kind therefore follows the row, and its dates and remarks follow the sample.
 */
import type { Event } from '../../../core/domain/eventTypes';
import { sampleEvent } from '../testing/eventTestKit';
import { registrationBarOf, type RegistrationBar } from './registrationBar';

const EVENT = sampleEvent();

/**
 * A field the row leaves out keeps the sample's value, so the rows with absent fields count on the
 * sample not filling them in a way that changes the bar.
 */
const detailsOf = (fields: Record<string, unknown>): Event => ({
  ...EVENT,
  ...fields,
});

const SUCCESS = [{ regiStatus: 'Success' }];
const PENDING = [{ regiStatus: 'Pending' }];

describe('registrationBarOf', () => {
  it.each<
    [string, Record<string, unknown> | undefined, boolean, RegistrationBar]
  >([
    [
      'while loading, whatever is held',
      { registrations: SUCCESS },
      true,
      { kind: 'loading' },
    ],
    [
      'a successful registration while registration is open',
      {
        registrations: SUCCESS,
        regiDateTimeStatus: 'ongoing',
        isRegiAllowed: true,
      },
      false,
      { kind: 'summary' },
    ],
    [
      'a successful registration among others, window closed',
      {
        registrations: [...PENDING, ...SUCCESS],
        regiDateTimeStatus: 'closed',
      },
      false,
      { kind: 'summary' },
    ],
    [
      'a pending registration does not count: window upcoming',
      { registrations: PENDING, regiDateTimeStatus: 'upcoming' },
      false,
      { kind: 'notStarted', label: 'Registration will start on Dec 20, 2026' },
    ],
    [
      '"success" in lower case does not count',
      {
        registrations: [{ regiStatus: 'success' }],
        regiDateTimeStatus: 'ongoing',
        isRegiAllowed: true,
      },
      false,
      { kind: 'register', note: 'Registration will close on Jan 02, 2027' },
    ],
    [
      'open and eligible, no registrations listed',
      { regiDateTimeStatus: 'ongoing', isRegiAllowed: true },
      false,
      { kind: 'register', note: 'Registration will close on Jan 02, 2027' },
    ],
    [
      'open, not eligible',
      {
        registrations: [],
        regiDateTimeStatus: 'ongoing',
        isRegiAllowed: false,
      },
      false,
      { kind: 'notEligible', note: 'Life members only.' },
    ],
    [
      'open, eligibility absent',
      { regiDateTimeStatus: 'ongoing' },
      false,
      { kind: 'notEligible', note: 'Life members only.' },
    ],
    [
      'another window text',
      { regiDateTimeStatus: 'closed', isRegiAllowed: true },
      false,
      { kind: 'closed' },
    ],
    ['no window text', { isRegiAllowed: true }, false, { kind: 'closed' }],
    [
      'nothing loaded (a failed first load)',
      undefined,
      false,
      { kind: 'closed' },
    ],
  ])('%s', (_case, fields, loading, expected) => {
    // Undefined has to pass through as it is: spreading it would give a full copy of the sample,
    // which is a loaded record and not a failed load.
    const details = fields === undefined ? undefined : detailsOf(fields);
    expect(registrationBarOf(EVENT, details, loading)).toEqual(expected);
  });

  it("shows the opener's dates, not the reloaded record's", () => {
    // Only the details carry the 2030 start, so a label naming Jun 01, 2030 would show that the
    // date was taken from the wrong record.
    const details = detailsOf({
      regiDateTimeStatus: 'upcoming',
      regiStartsDate: '2030-06-01T09:00:00',
    });
    expect(registrationBarOf(EVENT, details, false)).toEqual({
      kind: 'notStarted',
      label: 'Registration will start on Dec 20, 2026',
    });
  });
});
