import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the static configuration; this adds what comes from the build's
// environment. ANDROID_MAPS_API_KEY is the maps SDK key of the Android build: without
// it the manifest carries no key and the app draws the geofence on its own canvas,
// since the map cannot start. iOS draws with the system's maps and needs none.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = (process.env.ANDROID_MAPS_API_KEY ?? '').trim();
  const android = { ...config.android };
  if (mapsKey) android.config = { ...android.config, googleMaps: { apiKey: mapsKey } };
  return {
    ...config,
    name: config.name ?? 'Tavok',
    slug: config.slug ?? 'tavok',
    android,
    // Only whether a key was given reaches the app; the key itself stays in the manifest.
    extra: { ...config.extra, hasAndroidMapsKey: mapsKey !== '' },
  };
};
