/*
 * Answers for saved payment methods and invoices, and plays the payment gateway with small HTML
 * pages. The API routes run behind memberScope and see only the signed-in member's records in the
 * named organisation, whereas the gateway routes need no session and search all invoices. A
 * payment runs from the hosted page, through one of its links, to a return address, where
 * settleInvoice records the outcome on the shared state. The invoice routes then read the new
 * status from that same state.
 */
import { Router, type Response } from 'express';
import { sendData, sendMessage } from './envelope';
import { escapeHtml } from './html';
import { originOf } from './media';
import { memberScope, organizationOf } from './organizationScope';
import { pageOf, readPaging, sortedByQuery, timeOf } from './paging';
import {
  invoiceJson,
  methodJson,
  savedMethodsOf,
  settleInvoice,
  setupIntentPlaceholders,
  type Outcome,
} from './payments';
import type { Invoice, PaymentGateway } from './records';
import { accountOf } from './sessions';
import { settingsOf, type FakeState } from './state';
import { FieldErrors } from './validation';
import type {
  InvoiceWire,
  SavedMethodsGatewayWire,
} from '../src/services/payment/paymentWire';
import type { PageWire } from '../src/services/recordsWire';

/** Only Stripe keeps cards that the app saves itself. */
const CAN_SAVE: Record<PaymentGateway, boolean> = { stripe: true, ssl: false };

// Inside the preview's frame the app cannot read where a page of this origin
// has gone, so each page tells its frame's parent its own address.
const ANNOUNCE_ADDRESS =
  'if(window.parent!==window){window.parent.postMessage({pageAddress:location.href},"*")}';

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * record text they put into it.
 */
const page = (res: Response, status: number, title: string, body: string) =>
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
        title,
      )}</title><style>body{font-family:sans-serif;margin:24px;color:#1f2937}a{display:block;margin:12px 0;padding:12px;border-radius:8px;text-align:center;text-decoration:none;color:#fff}.pay{background:#047857}.fail{background:#b91c1c}.cancel{background:#6b7280}</style><script>${ANNOUNCE_ADDRESS}</script></head><body><h1>${escapeHtml(
        title,
      )}</h1>${body}</body></html>`,
    );

/**
 * An amount of 500 in "bdt" becomes "BDT 500.00".
 */
const money = (invoice: Invoice) =>
  `${invoice.currency.toUpperCase()} ${invoice.amount.toFixed(2)}`;

/**
 * One table feeds both the links on the hosted page and the routes that answer them, so the two
 * cannot drift apart. The Record type makes the compiler ask for an entry for each Outcome.
 */
const RETURNS: Record<Outcome, { path: string; title: string }> = {
  paid: { path: 'transaction-success', title: 'Payment successful' },
  failed: { path: 'transaction-fail', title: 'Payment failed' },
  cancelled: { path: 'transaction-cancel', title: 'Payment cancelled' },
};

/** Saved payment methods and invoices. */
export const paymentRoutes = (state: FakeState) => {
  const router = Router();
  // Checks the session, the organisation header and the membership in that order, so the handlers
  // below can use accountOf and organizationOf without further tests.
  const scope = memberScope(state);

  router.get('/org-payment-method/list', scope, (_req, res) => {
    const organization = organizationOf(res);
    const account = accountOf(res);
    // Goes by the gateways in the organisation's settings and not by the saved methods, so a
    // gateway without any still appears, with an empty list.
    sendData(
      res,
      settingsOf(state, organization.id).gateways.map(paymentGateway => ({
        paymentGateway,
        canSaveMethod: CAN_SAVE[paymentGateway],
        methods: savedMethodsOf(
          state,
          account.id,
          organization.id,
          paymentGateway,
        ).map(methodJson),
      })) satisfies SavedMethodsGatewayWire[],
    );
  });

  router.get('/org-payment-method/request-add', scope, (_req, res) => {
    if (
      !settingsOf(state, organizationOf(res).id).gateways.includes('stripe')
    ) {
      sendMessage(res, 422, 'This organization takes no cards to save');
      return;
    }
    sendData(res, setupIntentPlaceholders(accountOf(res)));
  });

  // Both invoice routes start from this list, which is what keeps the invoices of other people and
  // other organisations out of their answers.
  const ownInvoices = (res: Response) =>
    state.invoices.filter(
      i =>
        i.accountId === accountOf(res).id &&
        i.organizationId === organizationOf(res).id,
    );

  router.get('/org-invoices/users', scope, (req, res) => {
    // Paging and sort report into the same object, so one answer can name both problems. After a
    // bad sort the list comes back unsorted, which is why the check must come before anything is
    // sent. The default page size here is 10, not the usual 15.
    const errors = new FieldErrors();
    const paging = readPaging(req, errors, 10);
    const list = sortedByQuery(
      req,
      errors,
      ownInvoices(res),
      { createdAt: i => timeOf(i.createdAt), id: i => i.id },
      'createdAt,DESC',
    );
    if (errors.any) {
      errors.send(res);
      return;
    }
    sendData(
      res,
      pageOf(list, paging, invoiceJson) satisfies PageWire<InvoiceWire>,
    );
  });

  // By invoice number, or by the numeric id the payment start answered.
  router.get('/org-invoices/:invoiceNo', scope, (req, res) => {
    // The id is compared as text, so "2" finds invoice 2 but "02" finds nothing.
    const wanted = req.params.invoiceNo;
    const invoice = ownInvoices(res).find(
      i => i.invoiceNumber === wanted || String(i.id) === wanted,
    );
    if (!invoice) {
      sendMessage(res, 404, 'Invoice not found');
      return;
    }
    sendData(res, invoiceJson(invoice));
  });

  return router;
};

/** The fake gateway's hosted page and the backend's return addresses; public, as a gateway's pages are. */
export const fakeGatewayRoutes = (state: FakeState) => {
  const router = Router();

  router.get('/fake-pay/:invoiceId', (req, res) => {
    const invoice = state.invoices.find(
      i => String(i.id) === req.params.invoiceId,
    );
    if (!invoice) {
      page(res, 404, 'Unknown payment', '<p>No payment is waiting here.</p>');
      return;
    }
    const base = `${originOf(req)}/payment`;
    // The label and the class come from fixed texts in this handler. The invoice number is a
    // record value and is encoded to stay a single path segment.
    const link = (outcome: Outcome, css: string, label: string) =>
      `<a class="${css}" href="${base}/${
        RETURNS[outcome].path
      }/${encodeURIComponent(invoice.invoiceNumber)}">${label}</a>`;
    const summary = `<p>${escapeHtml(
      invoice.productName,
    )}</p><p><strong>${money(invoice)}</strong></p><p>Invoice ${escapeHtml(
      invoice.invoiceNumber,
    )}</p>`;
    // Once an invoice is no longer due, the choices to pay, fail or cancel are replaced by a
    // single link back to the app.
    if (invoice.status !== 'due') {
      page(
        res,
        200,
        'Fake payment gateway',
        `${summary}<p>This invoice is already ${invoice.status}.</p>${link(
          invoice.status === 'paid' ? 'paid' : 'failed',
          'cancel',
          'Back to the app',
        )}`,
      );
      return;
    }
    page(
      res,
      200,
      'Fake payment gateway',
      `${summary}${link('paid', 'pay', 'Pay now')}${link(
        'failed',
        'fail',
        'Make the payment fail',
      )}${link('cancelled', 'cancel', 'Cancel')}`,
    );
  });

  // The backend's return addresses, where the app's web view sees the end.
  for (const outcome of Object.keys(RETURNS) as Outcome[]) {
    // Simply opening one of these addresses settles the invoice; no separate call confirms it.
    router.get(
      `/payment/${RETURNS[outcome].path}/:invoiceNumber`,
      (req, res) => {
        const invoice = state.invoices.find(
          i => i.invoiceNumber === req.params.invoiceNumber,
        );
        if (!invoice) {
          page(res, 404, 'Unknown payment', '<p>No such invoice.</p>');
          return;
        }
        // Must run before the page is built, because the text shows invoice.status and not the
        // outcome of the address. An invoice settled earlier keeps its status, so a cancelled one
        // opened at the success address still reads "is cancelled".
        settleInvoice(state, invoice, outcome);
        page(
          res,
          200,
          RETURNS[outcome].title,
          `<p>Invoice ${escapeHtml(invoice.invoiceNumber)} is ${
            invoice.status
          }.</p><p>You can return to the app.</p>`,
        );
      },
    );
  }

  return router;
};
