// `npm run size`: what the web build weighs.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './export-web';

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const out = mkdtempSync(join(tmpdir(), 'tavok-size-'));
try {
  exportWeb(out, 'http://127.0.0.1:4311');
  const files = walk(out);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const weigh = (paths: string[]) => {
    let raw = 0;
    let gzip = 0;
    for (const file of paths) {
      const content = readFileSync(file);
      raw += content.length;
      gzip += gzipSync(new Uint8Array(content)).length;
    }
    return `${paths.length} file${paths.length === 1 ? '' : 's'}, ${kb(raw)} raw, ${kb(gzip)} gzip`;
  };
  console.log(`JavaScript: ${weigh(scripts)}`);
  // What the page loads before its first screen: the scripts index.html names.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) =>
    join(out, m[1]),
  );
  console.log(`Start-up JavaScript: ${weigh(startFiles)}`);
  // A stored session asks for these first: the provider tree, tab bar and first tabs, and
  // beside them the libraries they are drawn with.
  const firstSignedIn = scripts.filter((f) =>
    /[\\/](AppRoot|signedInLibraries)-[^\\/]*\.js$/.test(f),
  );
  console.log(`First signed-in chunk: ${weigh(firstSignedIn)}`);
  for (const file of firstSignedIn.sort())
    console.log(`  ${file.slice(out.length + 1)} ${weigh([file])}`);
  const later = scripts.filter((f) => !startFiles.includes(f) && !firstSignedIn.includes(f));
  console.log(`Later chunks (loaded on first use, prefetched when idle): ${weigh(later)}`);
  for (const file of later.sort()) console.log(`  ${file.slice(out.length + 1)} ${weigh([file])}`);
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  console.log(`Fonts: ${fonts.length}`);
  for (const font of fonts)
    console.log(`  ${font.slice(out.length + 1)} ${kb(statSync(font).size)}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
