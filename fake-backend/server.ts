import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Express } from 'express';
import { accountRoutes } from './accountRoutes';
import { careerRoutes } from './careerRoutes';
import { contentRoutes } from './contentRoutes';
import { deviceTokenRoutes } from './deviceTokenRoutes';
import { enrollmentRoutes } from './enrollmentRoutes';
import { sendMessage } from './envelope';
import { eventRoutes } from './eventRoutes';
import { fundraisingRoutes } from './fundraisingRoutes';
import { mediaRoutes } from './media';
import { memberRoutes } from './memberRoutes';
import { membershipRoutes } from './membershipRoutes';
import { notificationRoutes } from './notificationRoutes';
import { ORGANIZATION_HEADER } from './organizationScope';
import { organizationRoutes } from './organizationRoutes';
import { fakeGatewayRoutes, paymentRoutes } from './paymentRoutes';
import { pollRoutes } from './pollRoutes';
import { profileRoutes } from './profileRoutes';
import { createState, type SeedOptions } from './state';
import { webPageRoutes } from './webPages';
import { playerPageRoutes } from './playerPage';
import { createFaults, type Faults } from './faults';

export interface FakeBackend {
  app: Express;
  server: Server;
  /** Base address with a trailing "/", as the app's configuration wants it. */
  baseUrl: string;
  /** Makes the backend answer badly, for trying the app against it. */
  faults: Faults;
  close(): Promise<void>;
}

// Answers in the envelope; the error itself may hold the body, so it is
// never written out.
const answerErrors: ErrorRequestHandler = (error, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = typeof error?.status === 'number' ? error.status : 500;
  if (error?.type === 'entity.parse.failed') {
    sendMessage(res, 400, 'The request body is not valid JSON');
  } else if (error?.type === 'entity.too.large') {
    sendMessage(res, 413, 'The request body is too large');
  } else if (status >= 400 && status < 500) {
    sendMessage(res, status, 'The request could not be read');
  } else {
    sendMessage(res, 500, 'The fake backend failed on this request');
  }
};

/** The fake backend's routes over a fresh copy of the seeded data. */
export const createFakeBackendApp = (
  faults: Faults = createFaults(),
  seedOptions: SeedOptions = {},
): Express => {
  const state = createState(new Date(), seedOptions);
  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors({
      origin: /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/,
      allowedHeaders: [
        'Authorization',
        'Content-Type',
        'accept',
        'platform',
        ORGANIZATION_HEADER,
      ],
    }),
  );
  app.use(express.json({ limit: '1mb' }));

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });

  app.use(faults.routes);
  app.use(faults.middleware);
  app.use(webPageRoutes());
  app.use(playerPageRoutes());
  app.use(mediaRoutes(state.media));
  app.use(fakeGatewayRoutes(state));
  app.use('/v1', accountRoutes(state));
  app.use('/v1', profileRoutes(state));
  app.use('/v1', organizationRoutes(state));
  app.use('/v1', enrollmentRoutes(state));
  app.use('/v1', memberRoutes(state));
  app.use('/v1', eventRoutes(state));
  app.use('/v1', membershipRoutes(state));
  app.use('/v1', paymentRoutes(state));
  app.use('/v1', fundraisingRoutes(state));
  app.use('/v1', contentRoutes(state));
  app.use('/v1', notificationRoutes(state));
  app.use('/v1', pollRoutes(state));
  app.use('/v1', careerRoutes(state));
  app.use('/v1', deviceTokenRoutes(state));

  app.use((req, res) => {
    sendMessage(res, 404, `No fake route for ${req.method} ${req.path}`);
  });
  app.use(answerErrors);
  return app;
};

/** Listens on 127.0.0.1 only; port 0 picks a free one. */
export const startFakeBackend = (
  port = 0,
  seedOptions: SeedOptions = {},
): Promise<FakeBackend> =>
  new Promise((resolve, reject) => {
    const faults = createFaults();
    const app = createFakeBackendApp(faults, seedOptions);
    const server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        app,
        server,
        baseUrl: `http://127.0.0.1:${actual}/`,
        faults,
        close: () =>
          new Promise<void>((done, fail) => {
            // Held calls would keep their sockets open.
            faults.set(null);
            server.close(error => (error ? fail(error) : done()));
            // Keep-alive sockets of finished requests would hold close open.
            server.closeIdleConnections();
          }),
      });
    });
  });
