// Serves the exported web build and the stand-in service side by side for the flows.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import express from 'express';

import { startFakeService } from '../fake-service';
import { SERVICE_PORT, WEB_PORT } from './ports';

const dist = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no web export in ${dist}: run "npm run e2e" (it exports first)`);
  }
  const service = await startFakeService({ port: SERVICE_PORT });
  const web = express();
  web.use(express.static(dist));
  // Deep links of the single-page app all load the same document.
  web.use((_req, res) => res.sendFile(join(dist, 'index.html')));
  const server = web.listen(WEB_PORT, '127.0.0.1', () => {
    console.log(`web build on http://127.0.0.1:${WEB_PORT}, stand-in on ${service.url}`);
  });
  const stop = () => {
    server.close();
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: Error) => {
  console.error(failure.message);
  process.exit(1);
});
