/*
 * Serves an organisation's packages, quotes and starts the purchase of one, and tells whether a
 * subscription is running or required. The billing and start routes both pass through one check
 * that either yields the package or has already sent the refusal. Starting a purchase only hands
 * the order to the payment code; no handler here creates a subscription, they just read whichever
 * one is running. All handlers work on the state object given to the factory, and take the
 * account, organisation and enrollment from the response, where the guards ahead of them must have
 * run first.
 */
import { Router, type Response } from 'express';
import { sendData, sendMessage } from './envelope';
import { originOf } from './media';
import {
  allOf,
  enrollmentOf,
  memberScope,
  organizationOf,
  ownEnrollment,
  requireOrganization,
} from './organizationScope';
import { packageJson, subscriptionJson } from './organizationRoutes';
import { billingJson, readGatewayChoice, startPayment } from './payments';
import { accountOf, requireSession } from './sessions';
import { runningSubscription, settingsOf, type FakeState } from './state';
import { FieldErrors, bodyOf } from './validation';
import type {
  MembershipDetailsWire,
  MembershipPackageWire,
} from '../src/services/membership/membershipWire';

/** Membership packages, their purchase, and the subscription settings. */
export const membershipRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);
  // The two settings routes use this guard in place of the member scope. The one that needs an
  // enrollment therefore looks it up with ownEnrollment and does not read it with enrollmentOf.
  const signedInWithOrganization = allOf(
    requireSession(state),
    requireOrganization(state),
  );

  /** The body's package, when it is one of the organisation's and may be bought. */
  const packageToBuy = (res: Response, body: Record<string, unknown>) => {
    // Both conditions are needed: an id that exists in another organisation must look the same as
    // an unknown one. The comparison is strict, so the text "21" does not match the number 21, and
    // a missing id matches nothing.
    const pack = state.packages.find(
      p =>
        p.id === body.membershipPackageId &&
        p.organizationId === organizationOf(res).id,
    );
    if (!pack) {
      new FieldErrors()
        .add(
          'membershipPackageId',
          'No membership package with this id in this organization',
        )
        .send(res);
      return undefined;
    }
    // This comes after the lookup, so a wrong package id is reported even to a member who already
    // has a membership.
    if (runningSubscription(enrollmentOf(res))) {
      sendMessage(res, 422, 'You already have an active membership');
      return undefined;
    }
    return pack;
  };

  router.get('/org-ms-packages', scope, (req, res) =>
    sendData(
      res,
      state.packages
        .filter(p => p.organizationId === organizationOf(res).id)
        .map(p =>
          packageJson(state, p, originOf(req)),
        ) satisfies MembershipPackageWire[],
    ),
  );

  router.post(
    '/org-ms-subs/get-membership-billing-details',
    scope,
    (req, res) => {
      const pack = packageToBuy(res, bodyOf(req));
      // An undefined package means the refusal has been sent. Sending anything more would be a
      // second answer to the same request.
      if (!pack) {
        return;
      }
      // The discount lowers the total but not the item line. For a rate of 1200 and a discount of
      // 200, the total is 1000 while the item stays at 1200.
      sendData(
        res,
        billingJson(
          state,
          accountOf(res),
          pack.organizationId,
          {
            currency: pack.currency,
            subtotal: pack.rate,
            discount: pack.discount,
            total: pack.rate - pack.discount,
          },
          [
            {
              id: pack.id,
              name: pack.name,
              quantity: 1,
              unitPrice: pack.rate,
              totalPrice: pack.rate,
            },
          ],
        ),
      );
    },
  );

  router.post('/org-ms-subs/start-membership', scope, (req, res) => {
    const body = bodyOf(req);
    const pack = packageToBuy(res, body);
    if (!pack) {
      return;
    }
    const account = accountOf(res);
    const errors = new FieldErrors();
    // The currency is passed along because the gateways on offer depend on it. When there is no
    // choice, the reasons are expected in errors, which is sent right after.
    const choice = readGatewayChoice(
      state,
      body,
      errors,
      account,
      pack.organizationId,
      pack.currency,
    );
    if (!choice) {
      errors.send(res);
      return;
    }
    // The amounts repeat those of the billing route and must stay equal to them, or the member
    // pays something other than what was quoted. The purchase keeps the package id, so the order
    // still names what was bought once the payment is done.
    sendData(
      res,
      startPayment(
        state,
        account,
        pack.organizationId,
        {
          productName: pack.name,
          currency: pack.currency,
          subtotal: pack.rate,
          discount: pack.discount,
          total: pack.rate - pack.discount,
          purchase: { kind: 'package_subscription', packageId: pack.id },
        },
        choice,
        originOf(req),
      ),
      'Your membership starts once the payment is done',
    );
  });

  router.get('/org-ms-subs/get-membership-subs-details', scope, (req, res) =>
    sendData(
      res,
      subscriptionJson(
        state,
        runningSubscription(enrollmentOf(res)),
        originOf(req),
      ) satisfies MembershipDetailsWire | null,
    ),
  );

  // Texts, as the backend keeps its settings.
  router.get(
    '/organization-settings/membership-subscription-enforced',
    signedInWithOrganization,
    (_req, res) =>
      sendData(
        res,
        String(
          settingsOf(state, organizationOf(res).id)
            .membershipSubscriptionEnforced,
        ),
      ),
  );

  router.get(
    '/organization-membership/is-subscription-required',
    signedInWithOrganization,
    (_req, res) => {
      const organization = organizationOf(res);
      const enrollment = ownEnrollment(state, res);
      // The comparison is with null exactly, the value that stands for no running subscription. If
      // the organisation does not enforce subscriptions, the answer is false without looking at
      // the enrollment's subscription.
      sendData(
        res,
        settingsOf(state, organization.id).membershipSubscriptionEnforced &&
          runningSubscription(enrollment) === null,
      );
    },
  );

  return router;
};
