/*
 * Serves an organisation's events from in-memory state: listing, details, categories, free and
 * paid registration, a member's own registrations and the participants. The routes run `scope`
 * first, then take the organisation and account from `res`, so an event of another organisation
 * answers 404. A free registration is stored as 'Success' at once. A paid one passes the same
 * checks in the price preview and in the request itself, which stores it as 'Pending', starts the
 * payment and links its invoice. Event status and registration window are computed from the clock
 * at each request, and only 'Success' registrations count towards totals, participants and the
 * one-per-member rule.
 */
import { Router, type Response } from 'express';
import { sendData, sendMessage } from './envelope';
import {
  billingItemsOf,
  feeOf,
  readRegistrationDetails,
} from './eventRegistration';
import { originOf } from './media';
import { memberJson } from './memberRoutes';
import { memberScope, organizationOf } from './organizationScope';
import {
  checkedPaging,
  pageOf,
  readPaging,
  sortedByQuery,
  timeOf,
} from './paging';
import { billingJson, readGatewayChoice, startPayment } from './payments';
import type { Account, EventRegistration, OrgEvent } from './records';
import { accountOf } from './sessions';
import {
  approvedEnrollment,
  runningSubscription,
  type FakeState,
} from './state';
import { FieldErrors, bodyOf, queryText } from './validation';
import type {
  EventWire,
  ParticipantWire,
  RegistrationCategoryWire,
  RegistrationSummaryWire,
} from '../src/services/event/eventWire';
import type { PageWire } from '../src/services/recordsWire';

/**
 * The values a `status` query may take. They must match what `eventStatusOf` returns, because the
 * list compares the two as strings; 'closed' belongs to the registration window and is not a
 * filter.
 */
const EVENT_STATUSES = ['upcoming', 'ongoing', 'archived'];

/**
 * An unreadable date gives NaN, and both comparisons with NaN are false, so such an event would
 * fall through to 'archived' or 'closed'.
 */
const at = (iso: string) => new Date(iso).getTime();

/** Worked out at the request, so seeded events keep their state. */
export const eventStatusOf = (event: OrgEvent, now = Date.now()) =>
  now < at(event.startsDate)
    ? 'upcoming'
    : now <= at(event.endsDate)
    ? 'ongoing'
    : 'archived';

/**
 * Both ends belong to the window. With a start at 1000 ms and an end at 2000 ms, 999 is
 * 'upcoming', 1000 and 2000 are 'ongoing', and 2001 is 'closed'.
 */
const registrationWindowOf = (event: OrgEvent, now = Date.now()) =>
  now < at(event.regiStartsDate)
    ? 'upcoming'
    : now <= at(event.regiEndsDate)
    ? 'ongoing'
    : 'closed';

/** An event as the list, the details and notifications send it. */
export const eventJson = (state: FakeState, event: OrgEvent, origin: string) =>
  ({
    id: event.id,
    title: event.title,
    organizedBy: event.organizedBy,
    venue: event.venue,
    description: event.description,
    startsDate: event.startsDate,
    endsDate: event.endsDate,
    regiStartsDate: event.regiStartsDate,
    regiEndsDate: event.regiEndsDate,
    status: eventStatusOf(event),
    hasRegistrationFee: event.hasRegistrationFee,
    currency: event.currency,
    isRegiAllowedRemarks: event.isRegiAllowedRemarks,
    media: state.media.toJson(event.mediaId, origin),
    schedules: event.schedules.map(schedule => ({ ...schedule })),
    totalRegistrations: state.registrations.filter(
      r => r.eventId === event.id && r.status === 'Success',
    ).length,
    createdAt: event.createdAt,
    updatedAt: event.updatedAt,
  } satisfies EventWire);

/**
 * Tests the package only, not the dates or an earlier registration. A null list opens the event to
 * every member, while an empty list lets nobody in.
 */
const mayRegister = (state: FakeState, event: OrgEvent, account: Account) => {
  if (event.eligiblePackageIds === null) {
    return true;
  }
  // Looked up through the enrollment in the event's own organisation; without a running
  // subscription there, a restricted event stays shut.
  const subscription = runningSubscription(
    approvedEnrollment(state, account.id, event.organizationId),
  );
  return (
    subscription !== null &&
    event.eligiblePackageIds.includes(subscription.packageId)
  );
};

/**
 * Includes every status, newest first. `filter` returns a new array, so the in-place `sort` leaves
 * the order of `state.registrations` alone.
 */
const ownRegistrations = (
  state: FakeState,
  event: OrgEvent,
  account: Account,
) =>
  state.registrations
    .filter(r => r.eventId === event.id && r.accountId === account.id)
    .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));

/** The registration as its summary shows it: categories, tickets, answers. */
const summaryJson = (event: OrgEvent, registration: EventRegistration) =>
  ({
    id: registration.id,
    regiFeeAmount: registration.feeAmount,
    regiDate: registration.createdAt,
    regiStatus: registration.status,
    remarks: registration.remarks,
    event: {
      id: event.id,
      title: event.title,
      currency: event.currency,
      hasRegistrationFee: event.hasRegistrationFee,
    },
    registrationDTLs: registration.lines.map((line, l) => {
      // The category supplies only names and labels, with blanks if it is no longer found. Rate
      // and quantity come from the stored line, so a later change to the category does not alter
      // this registration's totals.
      const category = event.categories.find(c => c.id === line.categoryId);
      // Lines, rows and answers have no stored ids, so stable ones are built from their positions.
      // Registration 7, second line: 7 * 100 + 1 + 1 = 702. This holds up to 100 lines; a 101st
      // would get 801, the first line id of registration 8.
      const base = registration.id * 100 + l + 1;
      return {
        id: base,
        regiCategory: {
          id: line.categoryId,
          name: category?.name ?? '',
          rate: line.rate,
        },
        regiCatQty: line.quantity,
        regiCatRate: line.rate,
        regiCatTotal: line.quantity * line.rate,
        metadataRows: line.rows.map((row, r) => ({
          id: base * 100 + r + 1,
          regiCatQtyInd: row.ticket,
          regiMetadataGroupId: row.groupId,
          metadataCols: row.answers.map((answer, c) => {
            // Answers keep only a field id, so the groups are flattened to search them all,
            // whatever group the row names. Without a category the whole chain yields undefined
            // and the fallbacks below apply.
            const field = category?.metadataGroups
              .flatMap(g => g.metadata)
              .find(f => f.id === answer.fieldId);
            return {
              id: (base * 100 + r + 1) * 100 + c + 1,
              metadata: {
                id: answer.fieldId,
                label: field?.label ?? '',
                colname: field?.colname ?? '',
                orderingNumber: field?.orderingNumber ?? 0,
              },
              regiCatMetadataValue: answer.value,
            };
          }),
        })),
      };
    }),
    createdAt: registration.createdAt,
    updatedAt: registration.updatedAt,
  } satisfies RegistrationSummaryWire);

/** Events, their registration categories, registrations and participants. */
export const eventRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  /** The event of the path in the header's organisation, or a 404. */
  const eventOf = (res: Response, id: string) => {
    // The path id is text, so ids are compared as strings and '007' does not find event 7.
    const event = state.events.find(
      e => String(e.id) === id && e.organizationId === organizationOf(res).id,
    );
    // The answer is sent here, so a caller that gets undefined must return without sending again.
    if (!event) {
      sendMessage(res, 404, 'Event not found');
    }
    return event;
  };

  /** Why this member cannot register now, if anything stands in the way. */
  const registrationProblem = (event: OrgEvent, account: Account) => {
    // The order decides which reason a member sees when several apply: window, then package, then
    // an existing registration.
    if (registrationWindowOf(event) !== 'ongoing') {
      return 'Registration for this event is not open';
    }
    if (!mayRegister(state, event, account)) {
      // The event's own wording wins; an empty or missing one falls back to the general sentence.
      return (
        event.isRegiAllowedRemarks || 'You may not register for this event'
      );
    }
    // Only a completed registration blocks. A 'Pending' one does not, so a member can start again
    // after an unfinished payment.
    if (
      ownRegistrations(state, event, account).some(r => r.status === 'Success')
    ) {
      return 'You are already registered for this event';
    }
    return undefined;
  };

  router.get('/events', scope, (req, res) => {
    const origin = originOf(req);
    const errors = new FieldErrors();
    const paging = readPaging(req, errors);
    const status = queryText(req, 'status');
    // A missing or empty status means no filter.
    if (status && !EVENT_STATUSES.includes(status)) {
      errors.add(
        'status',
        `The status must be one of ${EVENT_STATUSES.join(', ')}`,
      );
    }
    // Runs before the error check because reading the sort order can add errors too, and all of
    // them go out in one answer. With a wrong status the filter matches nothing, and that empty
    // list is never sent.
    const list = sortedByQuery(
      req,
      errors,
      state.events.filter(
        e =>
          e.organizationId === organizationOf(res).id &&
          (!status || eventStatusOf(e) === status),
      ),
      {
        createdAt: e => timeOf(e.createdAt),
        startsDate: e => timeOf(e.startsDate),
        id: e => e.id,
      },
      'createdAt,DESC',
    );
    if (errors.any) {
      return errors.send(res);
    }
    return sendData(
      res,
      pageOf(list, paging, e =>
        eventJson(state, e, origin),
      ) satisfies PageWire<EventWire>,
    );
  });

  // `isRegiAllowed` reflects the package alone. A client must also look at `regiDateTimeStatus`
  // and the listed registrations to know whether registering would succeed.
  router.get('/events/:id', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    if (!event) {
      return;
    }
    const account = accountOf(res);
    sendData(res, {
      ...eventJson(state, event, originOf(req)),
      registrations: ownRegistrations(state, event, account).map(r => ({
        id: r.id,
        regiStatus: r.status,
        regiDate: r.createdAt,
        regiFeeAmount: r.feeAmount,
      })),
      regiDateTimeStatus: registrationWindowOf(event),
      isRegiAllowed: mayRegister(state, event, account),
    } satisfies EventWire);
  });

  router.get('/events/:id/registration-categories', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    if (event) {
      sendData(
        res,
        structuredClone(event.categories) satisfies RegistrationCategoryWire[],
      );
    }
  });

  router.post('/events/:id/save-event-registration', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    if (!event) {
      return;
    }
    const account = accountOf(res);
    // Without this refusal a fee event would be stored below as 'Success' with a fee of 0.
    if (event.hasRegistrationFee) {
      sendMessage(
        res,
        422,
        'This event has a registration fee; register through the payment',
      );
      return;
    }
    const problem = registrationProblem(event, account);
    if (problem) {
      sendMessage(res, 422, problem);
      return;
    }
    const errors = new FieldErrors();
    // Problems are gathered in `errors`, so `lines` may be used only after the check that follows.
    const lines = readRegistrationDetails(event, req.body, errors, '');
    if (errors.any) {
      errors.send(res);
      return;
    }
    const now = new Date().toISOString();
    // Lines with quantity 0 pass the reading but are not stored: quantities 2, 0 and 1 leave two
    // lines.
    state.registrations.push({
      id: state.nextIds.registration++,
      eventId: event.id,
      accountId: account.id,
      status: 'Success',
      feeAmount: 0,
      lines: lines.filter(line => line.quantity > 0),
      remarks: 'EVENT_REGISTRATION',
      invoiceId: null,
      createdAt: now,
      updatedAt: now,
    });
    sendMessage(res, 200, `You are registered for ${event.title}`);
  });

  /** Checks a paid registration; answers its lines, or nothing after a refusal. */
  const paidLines = (res: Response, event: OrgEvent, list: unknown) => {
    // The counterpart of the fee check in the free route, so an event can be registered for
    // through just one of the two ways.
    if (!event.hasRegistrationFee) {
      sendMessage(res, 422, 'This event is free; register without a payment');
      return undefined;
    }
    const problem = registrationProblem(event, accountOf(res));
    if (problem) {
      sendMessage(res, 422, problem);
      return undefined;
    }
    const errors = new FieldErrors();
    // An array gets the 'registrationDetails.' prefix on its error fields; anything else is
    // reported without one.
    const lines = readRegistrationDetails(
      event,
      list,
      errors,
      Array.isArray(list) ? 'registrationDetails.' : '',
    );
    if (errors.any) {
      errors.send(res);
      return undefined;
    }
    return lines;
  };

  router.post(
    '/events/:id/get-registration-billing-details',
    scope,
    (req, res) => {
      const event = eventOf(res, req.params.id);
      // For an unknown event `&&` skips `paidLines`, so the 404 stays the only answer. An empty
      // array is truthy, so `!lines` means a refusal that was already sent.
      const lines = event && paidLines(res, event, req.body);
      if (!event || !lines) {
        return;
      }
      // A preview only: nothing is stored and no registration id is used up. Subtotal and total
      // are equal because the discount is 0.
      const total = feeOf(lines);
      sendData(
        res,
        billingJson(
          state,
          accountOf(res),
          event.organizationId,
          { currency: event.currency, subtotal: total, discount: 0, total },
          billingItemsOf(event, lines),
        ),
      );
    },
  );

  router.post('/events/:id/send-registration-request', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    const body = bodyOf(req);
    const lines = event && paidLines(res, event, body.registrationDetails);
    if (!event || !lines) {
      return;
    }
    const account = accountOf(res);
    const errors = new FieldErrors();
    // Read before anything is stored, so a refused choice leaves no 'Pending' registration behind.
    const choice = readGatewayChoice(
      state,
      body,
      errors,
      account,
      event.organizationId,
      event.currency,
    );
    if (!choice) {
      errors.send(res);
      return;
    }
    const now = new Date().toISOString();
    // Computed again from the checked lines; an amount sent in the body is not read here.
    const total = feeOf(lines);
    const registration: EventRegistration = {
      id: state.nextIds.registration++,
      eventId: event.id,
      accountId: account.id,
      status: 'Pending',
      feeAmount: total,
      lines: lines.filter(line => line.quantity > 0),
      remarks: typeof body.remarks === 'string' ? body.remarks : '',
      invoiceId: null,
      createdAt: now,
      updatedAt: now,
    };
    // Stored before the payment starts, because the purchase refers to the registration by its id.
    state.registrations.push(registration);
    const start = startPayment(
      state,
      account,
      event.organizationId,
      {
        productName: event.title,
        currency: event.currency,
        subtotal: total,
        discount: 0,
        total,
        purchase: {
          kind: 'event_registration',
          registrationId: registration.id,
        },
      },
      choice,
      originOf(req),
    );
    // The stored record is this same object, so setting the invoice id here updates the state as
    // well. Nothing is awaited since the push, so no other request sees the record without it.
    registration.invoiceId = start.details.invoiceId;
    sendData(res, start, 'Your registration is waiting for the payment');
  });

  router.get('/events/:id/my-registration', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    if (!event) {
      return;
    }
    // Completed registrations first, then the rest, newest first.
    const own = ownRegistrations(state, event, accountOf(res));
    // Both filters keep the newest-first order. Pending at 12:00 and Success at 11:00 and 10:00
    // come out as 11:00, 10:00, 12:00.
    sendData(
      res,
      [
        ...own.filter(r => r.status === 'Success'),
        ...own.filter(r => r.status !== 'Success'),
      ].map(r => summaryJson(event, r)) satisfies RegistrationSummaryWire[],
    );
  });

  router.get('/events/:id/registrations', scope, (req, res) => {
    const event = eventOf(res, req.params.id);
    if (!event) {
      return;
    }
    const paging = checkedPaging(req, res);
    if (!paging) {
      return;
    }
    const viewer = accountOf(res);
    const origin = originOf(req);
    // Unfinished registrations stay out of the participants, matching `totalRegistrations` in
    // `eventJson`. The filtered copy is sorted, not the state.
    const done = state.registrations
      .filter(r => r.eventId === event.id && r.status === 'Success')
      .sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
    sendData(
      res,
      pageOf(done, paging, registration => {
        // Looks up the participant's enrollment, not the viewer's. The row stays in the list even
        // when none is found, so the participants still add up to the event's total.
        const enrollment = approvedEnrollment(
          state,
          registration.accountId,
          event.organizationId,
        );
        return {
          id: registration.id,
          regiFeeAmount: registration.feeAmount,
          regiDate: registration.createdAt,
          regiStatus: registration.status,
          remarks: registration.remarks,
          createdBy: registration.accountId,
          createdAt: registration.createdAt,
          updatedAt: registration.updatedAt,
          // Null once the member has left or deleted the account.
          registrationBy: enrollment
            ? memberJson(state, enrollment, viewer, origin, true)
            : null,
        } satisfies ParticipantWire;
      }) satisfies PageWire<ParticipantWire>,
    );
  });

  return router;
};
