// The step that keeps what later chunks share out of index.html (metro.chunks.js), on a
// small chunk graph shaped as Expo's serializer hands it over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { hoistShared } = require('../metro.chunks') as {
  /**
   * Nothing is returned: the chunk set, the path map and the chunks themselves are changed in
   * place, so the tests look at what they passed in.
   */
  hoistShared: (
    args: { chunks: Set<Chunk>; chunksByPath: Map<string, Chunk> },
    names: { isHost: (m: Mod) => boolean; isLibraries?: (m: Mod) => boolean },
  ) => void;
};

interface Mod {
  path: string;
  /**
   * A null asyncType marks a plain import, 'async' an import() that may live in a chunk of its
   * own.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
/**
 * deps are the modules a chunk carries itself, and requiredChunks the other chunks it needs beside
 * it.
 */
interface Chunk {
  name: string;
  entries: Set<Mod>;
  deps: Set<Mod>;
  preModules: Set<Mod>;
  requiredChunks: Set<Chunk>;
  isAsync: boolean;
  isEntry: boolean;
  graph: { dependencies: Map<string, Mod> };
}

/** Modules by name; `imports` and `loads` name plain and import() dependencies. */
function graphOf(shape: Record<string, { imports?: string[]; loads?: string[] }>) {
  // An edge holds just the target's path, not the module, so each name under imports or loads
  // needs its own key in the shape to be found in the graph.
  const dependencies = new Map<string, Mod>();
  for (const path of Object.keys(shape)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, { imports = [], loads = [] }] of Object.entries(shape)) {
    const module = dependencies.get(path)!;
    for (const target of imports)
      module.dependencies.set(target, {
        absolutePath: target,
        data: { data: { asyncType: null } },
      });
    // Written after the plain imports under the same key, so a target named in both lists would
    // end up as async.
    for (const target of loads)
      module.dependencies.set(target, {
        absolutePath: target,
        data: { data: { asyncType: 'async' } },
      });
  }
  return { dependencies };
}

/** The chunks as Expo leaves them: the shared modules already moved into the common chunk. */
function expoChunks(entryLoads: string[]) {
  const graph = graphOf({
    index: { imports: ['react'], loads: entryLoads },
    react: {},
    libraries: { imports: ['navigation'] },
    navigation: {},
    AppRoot: { imports: ['tabBar', 'Button', 'navigation'], loads: ['alerts', 'people'] },
    tabBar: {},
    Button: {},
    alerts: { imports: ['Button', 'form'] },
    people: { imports: ['Button', 'form'] },
    form: {},
    prelude: {},
  });
  // Hands out the graph's own module objects. Sets compare by identity, so a copy with the same
  // path would count as another module.
  const m = (path: string) => graph.dependencies.get(path)!;
  // The first dep is the chunk's entry; a chunk without deps, like the runtime, falls back to
  // prelude. The flags are spread last and so win over the defaults.
  const chunk = (name: string, deps: string[], flags: Partial<Chunk> = {}): Chunk => ({
    name,
    entries: new Set([m(deps[0] ?? 'prelude')]),
    deps: new Set(deps.map(m)),
    preModules: new Set(),
    requiredChunks: new Set(),
    isAsync: true,
    isEntry: false,
    graph,
    ...flags,
  });
  const runtime = chunk('/__expo-metro-runtime.js', [], {
    isAsync: false,
    preModules: new Set([m('prelude')]),
  });
  // Each of these is imported from two or more chunks: Button by AppRoot, alerts and people, form
  // by alerts and people, navigation by AppRoot and libraries.
  const common = chunk('/__common.js', ['Button', 'form', 'navigation'], { isAsync: false });
  const entry = chunk('/index.js', ['index', 'react'], { isAsync: false, isEntry: true });
  const libraries = chunk('/libraries.js', ['libraries']);
  const appRoot = chunk('/AppRoot.js', ['AppRoot', 'tabBar']);
  const alerts = chunk('/alerts.js', ['alerts']);
  const people = chunk('/people.js', ['people']);
  const all = [runtime, common, entry, libraries, appRoot, alerts, people];
  entry.requiredChunks = new Set([common, runtime]);
  // After this the entry requires common and runtime, and the others, common included, require
  // runtime alone.
  for (const c of all) if (c !== runtime) c.requiredChunks.add(runtime);
  const chunksByPath = new Map<string, Chunk>();
  // The runtime chunk has no deps, so prelude gets no path here; Button, form and navigation point
  // at the common chunk until they are moved.
  for (const c of all) for (const d of c.deps) chunksByPath.set(d.path, c);
  return { chunks: new Set(all), chunksByPath, entry, appRoot, libraries };
}

/**
 * The chunks are recognised by a module in them, not by their file names: the one with AppRoot
 * takes in shared modules, the one with libraries takes what it reaches itself.
 */
const names = {
  isHost: (module: Mod) => module.path === 'AppRoot',
  isLibraries: (module: Mod) => module.path === 'libraries',
};
/**
 * Sorted, so that the order in which modules were moved doesn't matter to the expectations.
 */
const paths = (modules: Set<Mod>) => [...modules].map((module) => module.path).sort();

describe('what later chunks share goes into the first signed-in chunk', () => {
  it('moves the common modules there and leaves index.html one script, the runtime back in it', () => {
    const { chunks, chunksByPath, entry, appRoot, libraries } = expoChunks([
      'AppRoot',
      'libraries',
    ]);
    hoistShared({ chunks, chunksByPath }, names);

    expect([...chunks].map((c) => c.name).sort()).toEqual([
      '/AppRoot.js',
      '/alerts.js',
      '/index.js',
      '/libraries.js',
      '/people.js',
    ]);
    // What the libraries' chunk reaches goes there; the rest goes with the app.
    expect(paths(libraries.deps)).toEqual(['libraries', 'navigation']);
    // AppRoot doesn't import form itself; it lands here because alerts and people, which do, are
    // both loaded from within AppRoot.
    expect(paths(appRoot.deps)).toEqual(['AppRoot', 'Button', 'form', 'tabBar']);
    // The path map has to follow the move, or a lookup of form would still lead to the common
    // chunk that is gone.
    expect(chunksByPath.get('form')).toBe(appRoot);
    expect(chunksByPath.get('navigation')).toBe(libraries);
    expect(paths(entry.preModules)).toEqual(['prelude']);
    // With common and runtime dissolved, a requirement left behind would name a chunk that is no
    // longer in the set.
    for (const chunk of chunks) expect(chunk.requiredChunks.size).toBe(0);
  });

  it('refuses a chunk that shares them but is loaded from the start, outside the signed-in code', () => {
    // Here index loads alerts directly, so alerts could run before AppRoot's chunk, where its
    // Button and form would have gone.
    const { chunks, chunksByPath } = expoChunks(['AppRoot', 'libraries', 'alerts']);
    expect(() => hoistShared({ chunks, chunksByPath }, names)).toThrow(
      '/alerts.js shares modules with the signed-in code but is not loaded from within it',
    );
  });

  it('changes nothing when the chunks share nothing', () => {
    const { chunks, chunksByPath } = expoChunks(['AppRoot', 'libraries']);
    for (const chunk of [...chunks]) if (chunk.name === '/__common.js') chunks.delete(chunk);
    // Six chunks are left, the runtime among them: with no common chunk it isn't folded into the
    // entry either.
    const before = [...chunks];
    hoistShared({ chunks, chunksByPath }, names);
    expect([...chunks]).toEqual(before);
  });
});
