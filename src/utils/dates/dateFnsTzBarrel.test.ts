import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The web build sends date-fns-tz's imports of the date-fns barrel to date-fns'
// getDefaultOptions module (metro.config.js); that only holds while this is the one name
// date-fns-tz takes from the barrel.
const esm = join(__dirname, '../../../node_modules/date-fns-tz/dist/esm');

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.js') ? [path] : [];
  });

test('date-fns-tz takes only getDefaultOptions from the date-fns barrel', () => {
  const taken = walk(esm).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'date-fns'/g)].map(
      (found) => found[1].trim(),
    ),
  );
  expect(taken).toEqual(['getDefaultOptions']);
});
