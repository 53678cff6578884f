// `npm run web`: the stand-in service and the Expo web server, wired together.
import { spawn } from 'node:child_process';

import { startFakeService } from '../fake-service';
import { expoOfflineEnv, standInEnv } from './standin-env';

const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// Expo's own entry, run by this Node: no npx or shell in between that could be left
// behind holding the port.
const expoCli = require.resolve('expo/bin/cli');

async function main() {
  const service = await startFakeService({ port: servicePort });
  console.log(`Stand-in service: ${service.url}`);
  // Not in CI mode: a person gets Metro's file watching, reloads and key commands.
  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--web', '--localhost', '--port', String(webPort)],
    { stdio: 'inherit', env: { ...process.env, ...expoOfflineEnv, ...standInEnv(service.url) } },
  );
  console.log(`The app: http://127.0.0.1:${webPort} (demo accounts are listed in the README)`);

  let stopping = false;
  const finish = (code: number) => void service.close().then(() => process.exit(code));
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode !== null || expo.signalCode !== null) return finish(0);
    expo.kill('SIGTERM');
    // A web server that does not stop within a few seconds is stopped for good.
    setTimeout(() => expo.kill('SIGKILL'), 5000).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  expo.on('exit', (code) => finish(stopping ? 0 : (code ?? 0)));
  process.on('exit', () => {
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGKILL');
  });
}

main().catch((failure: Error) => {
  console.error(`Could not start: ${failure.message}`);
  process.exit(1);
});
