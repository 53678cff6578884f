// The web build's later chunks: what they share travels in the chunks that load them.
//
// Expo's serializer moves every module that two lazily loaded chunks share into one
// "common" chunk that index.html loads before the first screen. The signed-in code is a
// tree: the first signed-in chunk (the provider tree, tab bar and first tabs), fetched
// together with the chunk of the libraries it is drawn with, and the chunks that only code
// inside it loads (the other screens). What those share is put into the libraries' chunk
// when that chunk reaches it, else into the first signed-in chunk, so the sign-in screen
// loads nothing of it.
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

const isAsyncEdge = (dependency) => Boolean(dependency.data?.data?.asyncType);

/** The chunk's modules as its entries reach them by plain imports, before any sharing. */
function reachedModules(chunk) {
  const seen = new Set();
  const visit = (module) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || isAsyncEdge(dependency)) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) visit(next);
    }
  };
  for (const entry of chunk.entries) visit(entry);
  return seen;
}

/** For each async chunk, the chunks whose modules import() it. */
function importers(chunks, chunksByPath) {
  const byTarget = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.absolutePath || !isAsyncEdge(dependency)) continue;
        const target = chunksByPath.get(dependency.absolutePath);
        if (!target || target === chunk) continue;
        if (!byTarget.has(target)) byTarget.set(target, new Set());
        byTarget.get(target).add(chunk);
      }
    }
  }
  return byTarget;
}

function hoistShared({ chunks, chunksByPath }, { isHost, isLibraries = () => false }) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON);
  if (!common) return;
  const runtime = all.find((chunk) => chunk.name === RUNTIME);
  const entry = all.find((chunk) => chunk.isEntry);
  const host = all.find((chunk) => chunk.isAsync && [...chunk.entries].some(isHost));
  // Always loaded with the host, before the host's code runs (src/app/start/appRootChunk.ts).
  const libraries = all.find((chunk) => chunk.isAsync && [...chunk.entries].some(isLibraries));
  const inLibraries = libraries ? reachedModules(libraries) : new Set();
  if (!entry || !host) {
    // Left alone, the common chunk would be loaded in front of the first screen.
    throw new Error('No chunk holds the first signed-in code, for the code the chunks share');
  }

  // Only chunks that are loaded from within the host may count on its modules.
  const loadedBy = importers(chunks, chunksByPath);
  const below = (chunk, path = new Set()) => {
    // What Expo put in the common chunk goes into these two.
    if (chunk === host || chunk === common || chunk === libraries) return true;
    if (chunk.isEntry || path.has(chunk)) return false;
    const from = loadedBy.get(chunk);
    if (!from || from.size === 0) return false;
    path.add(chunk);
    return [...from].every((parent) => below(parent, path));
  };
  for (const chunk of all) {
    if (!chunk.isAsync || chunk === host || chunk === libraries) continue;
    const reached = reachedModules(chunk);
    const shares = [...common.deps].some((module) => reached.has(module));
    if (shares && !below(chunk)) {
      throw new Error(
        `${chunk.name} shares modules with the signed-in code but is not loaded from within it`,
      );
    }
  }

  for (const module of common.deps) {
    const into = libraries && inLibraries.has(module) ? libraries : host;
    into.deps.add(module);
    chunksByPath.set(module.path, into);
  }
  chunks.delete(common);
  // Without a common chunk the runtime goes back into the entry, as Expo does then.
  if (runtime) {
    for (const module of runtime.preModules) entry.preModules.add(module);
    chunks.delete(runtime);
  }
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    if (runtime) chunk.requiredChunks.delete(runtime);
  }
}

/**
 * Installs the step. `isHost(module)` names the entry module of the first signed-in chunk,
 * `isLibraries(module)` the one of its libraries' chunk.
 */
function keepSharedInFirstChunks(names) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error(
      'Expo serializer changed: computeChunkFilenames has no precomputeChunkFilenames',
    );
  }
  chunkFilenames.precomputeChunkFilenames = (args) => {
    hoistShared(args, names);
    return precompute(args);
  };
}

module.exports = { keepSharedInFirstChunks, hoistShared };
