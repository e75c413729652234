/*
 * Starts the fake backend on FAKE_BACKEND_PORT, or on 4010 when unset.
 */
import { startFakeBackend } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);

startFakeBackend(port).then(backend => {
  console.log(`Fake backend listening on ${backend.baseUrl}`);
});
