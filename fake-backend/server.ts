import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import cors from 'cors';
import express, { type Express } from 'express';
import { sendMessage } from './envelope';

export interface FakeBackend {
  app: Express;
  server: Server;
  /** Base address with a trailing "/", as the app's configuration wants it. */
  baseUrl: string;
  close(): Promise<void>;
}

/** The fake backend's routes over seeded in-memory data. */
export const createFakeBackendApp = (): Express => {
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
        'x-organization-id',
      ],
    }),
  );
  app.use(express.json({ limit: '1mb' }));

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });

  app.use((req, res) => {
    sendMessage(res, 404, `No fake route for ${req.method} ${req.path}`);
  });
  return app;
};

/** Listens on 127.0.0.1 only; port 0 picks a free one. */
export const startFakeBackend = (port = 0): Promise<FakeBackend> =>
  new Promise((resolve, reject) => {
    const app = createFakeBackendApp();
    const server = app.listen(port, '127.0.0.1');
    server.once('error', reject);
    server.once('listening', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        app,
        server,
        baseUrl: `http://127.0.0.1:${actual}/`,
        close: () =>
          new Promise<void>((done, fail) =>
            server.close(error => (error ? fail(error) : done())),
          ),
      });
    });
  });
