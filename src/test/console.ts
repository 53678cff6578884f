import { format } from 'node:util';

// Test output stays quiet: whatever the code under test writes to the console is held,
// and a test that leaves any of it unclaimed fails with the text. A test that expects
// output claims it with `expectConsole` (or silences the method with its own
// `jest.spyOn(console, …)`, which sits above this recorder).

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
export type ConsoleMethod = (typeof METHODS)[number];

interface Entry {
  method: ConsoleMethod;
  text: string;
  /** The nearest frames that wrote it, outside this file. */
  from: string;
}

// CONSOLE_TRACE=1 gives the whole stack of each stray output.
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const outside = frames.filter((frame) => !frame.includes('src/test/console.ts'));
  if (process.env.CONSOLE_TRACE) return outside.map((frame) => frame.trim()).join('\n    ');
  const own = outside.filter((frame) => !frame.includes('node_modules'));
  return [...outside.slice(0, 2), ...own.slice(0, 2)]
    .filter((frame, i, all) => all.indexOf(frame) === i)
    .map((frame) => frame.trim())
    .join('\n    ');
}

// Notices of libraries that no test can avoid.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native, once per file that loads @react-navigation/stack.
  /^InteractionManager has been deprecated/,
];

let held: Entry[] = [];

function takeStray(): Entry[] {
  const stray = held.filter(({ text }) => !LIBRARY_NOTICES.some((notice) => notice.test(text)));
  held = [];
  return stray;
}

function fail(stray: Entry[], when: string): void {
  if (!stray.length) return;
  const lines = stray
    .map(({ method, text, from }) => `console.${method}: ${text}\n    ${from}`)
    .join('\n\n');
  throw new Error(
    `Unexpected console output ${when} (claim it with expectConsole, or fix its cause):\n\n${lines}`,
  );
}

/** Replaces the console's methods with the recorder; once per test file. */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => {
      held.push({ method, text: format(...args), from: caller() });
    };
  }
  beforeEach(() => fail(takeStray(), 'between tests'));
  afterEach(() => fail(takeStray(), 'in this test'));
  afterAll(() => fail(takeStray(), 'after the last test'));
}

/**
 * Claims what the test expected to be written: every held entry of the method that
 * matches. Fails when there is none.
 */
export function expectConsole(method: ConsoleMethod, pattern: string | RegExp): string[] {
  const matches = (text: string) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  const claimed = held.filter((entry) => entry.method === method && matches(entry.text));
  if (!claimed.length) {
    const seen = held.map((entry) => `console.${entry.method}: ${entry.text}`).join('\n');
    throw new Error(`Expected console.${method} matching ${String(pattern)}; held:\n${seen}`);
  }
  held = held.filter((entry) => !claimed.includes(entry));
  return claimed.map((entry) => entry.text);
}
