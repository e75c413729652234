/*
 * Starts the fake backend, points the build's settings at it and serves the app with Vite. The
 * backend comes first because the settings need its address, and they are in the environment
 * before Vite loads its config.
 */
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startFakeBackend } from '../fake-backend/server';
import { applyPreviewSettings } from './previewEnv';

const backendPort = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const previewPort = Number(process.env.PREVIEW_PORT ?? 5173);

const main = async () => {
  const backend = await startFakeBackend(backendPort);
  applyPreviewSettings(backend.baseUrl);
  const vite = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.mts', import.meta.url)),
    server: { port: previewPort },
  });
  await vite.listen();
  console.log(`Fake backend: ${backend.baseUrl}`);
  console.log(
    `Preview (${process.env.MIREVON_FLAVOUR}): http://127.0.0.1:${previewPort}/`,
  );
};

// A server that is already listening would keep Node running after a failed start, hence the
// explicit exit.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
