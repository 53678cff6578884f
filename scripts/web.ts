// `npm run web`: the stand-in service and the Expo web server, wired together.
import { spawn } from 'node:child_process';

import { startFakeService } from '../fake-service';
import { expoEnv, standInEnv } from './standin-env';

const servicePort = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const service = await startFakeService({ port: servicePort });
  console.log(`Stand-in service: ${service.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...standInEnv(service.url) },
  });
  console.log(`The app: http://127.0.0.1:${webPort} (demo accounts are listed in the README)`);
  const stop = () => {
    expo.kill('SIGTERM');
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void service.close().then(() => process.exit(code ?? 0)));
}

main().catch((failure: Error) => {
  console.error(`Could not start: ${failure.message}`);
  process.exit(1);
});
