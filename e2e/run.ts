// `npm run e2e`: export the web build against the stand-in's fixed address, then run the flows.
import { spawnSync } from 'node:child_process';

import { exportWeb } from '../scripts/export-web';
import { SERVICE_URL } from './ports';

if (!process.argv.includes('--no-export')) exportWeb('dist', SERVICE_URL);
const args = process.argv.slice(2).filter((arg) => arg !== '--no-export');
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
