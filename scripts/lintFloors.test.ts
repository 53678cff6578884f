/*
 * Writes a small probe file into several folders under src, runs the project's ESLint over them in
 * one child process and reads from its JSON report which probes the import rule refused. One table
 * drives it: the folders, the files and the expected answers are all derived from it in the same
 * order and matched by index. The probe folders are removed once the tests are done.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The lint config keeps the floors below src/app from importing it. The type-aware
// parser reads only files on disk, so the probes are written into the tree for the run.
const ROOT = join(__dirname, '..');
/**
 * The process id keeps two runs at the same time from writing into, or removing, each other's
 * folders.
 */
const PROBE_DIR = `_floorsProbe${process.pid}`;

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null; message: string }[];
}

/**
 * Import paths count from the probe's own folder: two levels up from src/screens/_floorsProbe1 is
 * src, so '../../app/stacks/types' means src/app/stacks/types.
 */
const probes: [where: string, source: string, refused: boolean][] = [
  ['src/screens', "import type { MainStackParamList } from '../../app/stacks/types';", true],
  ['src/components', "import { AppStateProvider } from '../../app/providers';", true],
  [
    'src/state',
    "export { useAppUpgrade } from '../../app/providers/appUpgrade/useAppUpgrade';",
    true,
  ],
  [
    'src/utils',
    "import type { AuthStackParamList } from '../../services/navigation/types';",
    false,
  ],
  ['src/app', "import type { MainStackParamList } from '../../app/stacks/types';", false],
];

describe('the floors below src/app', () => {
  const dirs = probes.map(([where]) => join(ROOT, where, PROBE_DIR));
  // With force set, a folder that was never made is no error.
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('may not import it, while src/app itself may', () => {
    const files = probes.map(([, source], i) => {
      mkdirSync(dirs[i], { recursive: true });
      const file = join(dirs[i], 'probe.ts');
      writeFileSync(file, `${source}\nexport const probe = 1;\n`);
      return file;
    });
    let output: string;
    try {
      output = execFileSync(
        process.execPath,
        [
          join(ROOT, 'node_modules/eslint/bin/eslint.js'),
          '--format',
          'json',
          '--no-cache',
          ...files,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      );
    } catch (failure) {
      // eslint exits 1 when it finds a problem; its report is still on stdout
      output = (failure as { stdout: string }).stdout;
    }
    // A run that ends without a report leaves nothing to parse, so this throws and the test fails.
    const results = JSON.parse(output) as LintResult[];
    // A complaint from another rule doesn't count as a refusal.
    const refused = files.map((file) =>
      results
        .find((result) => result.filePath === file)!
        .messages.some((m) => m.ruleId === 'no-restricted-imports'),
    );
    expect(refused).toEqual(probes.map(([, , refusedHere]) => refusedHere));
  }, 120000);
});
