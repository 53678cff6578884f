const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// date-fns-tz reads date-fns' default options through the date-fns barrel, which would
// put all of date-fns into the start-up bundle. Its own module is enough (a test checks
// that this stays the only name it takes from the barrel).
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    moduleName === 'date-fns' &&
    /[\\/]node_modules[\\/]date-fns-tz[\\/]/.test(context.originModulePath)
  ) {
    return resolve(context, 'date-fns/getDefaultOptions', platform);
  }
  return resolve(context, moduleName, platform);
};

// Modules are evaluated when first used, not all at start: what the sign-in screen does
// not touch is not run before it shows.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

// What the later chunks share goes into the first signed-in chunks, not in front of the
// sign-in screen (metro.chunks.js).
require('./metro.chunks').keepSharedInFirstChunks({
  isHost: (module) => /[\\/]src[\\/]app[\\/]AppRoot\.tsx$/.test(module.path),
  isLibraries: (module) =>
    /[\\/]src[\\/]app[\\/]start[\\/]signedInLibraries\.ts$/.test(module.path),
});

module.exports = config;
