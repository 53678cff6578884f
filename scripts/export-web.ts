// Exports the web build pointed at the stand-in service on the given origin.
import { spawnSync } from 'node:child_process';

import { expoEnv, standInEnv } from './standin-env';

/**
 * Blocks until the export ends. Settings from `standInEnv` win over those of `expoEnv`, and both
 * over the shell's.
 */
export function exportWeb(outputDir: string, origin: string, platform = 'web'): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...expoEnv, ...standInEnv(origin) } },
  );
  // The status is null when npx could not start or was killed by a signal, so those cases throw
  // too.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

if (require.main === module) {
  const [outputDir = 'dist', origin = 'http://127.0.0.1:4311', platform = 'web'] =
    process.argv.slice(2);
  exportWeb(outputDir, origin, platform);
}
