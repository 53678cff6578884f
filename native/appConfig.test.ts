/*
 * Runs the Expo CLI twice in child processes, once without a maps key and once with one, and
 * checks the JSON each run prints. A single `beforeAll` fills both results; the tests only read
 * them, so their order does not matter. Small accessors reach into a result for the manifest, the
 * Info.plist and the meta-data, and the assertions compare what they return with fixed lists.
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The configuration as a phone build resolves it: app.json through app.config.ts and
// every config plugin, down to the Android manifest and the iOS Info.plist.

const root = join(__dirname, '..');
const run = promisify(execFile);

/**
 * An XML element in parsed form: its attributes sit under `$`, keyed by their prefixed names such
 * as `android:name`.
 */
interface Attributes {
  $: Record<string, string>;
}
interface Intent {
  action?: Attributes[];
  category?: Attributes[];
  data?: Attributes[];
}
interface Introspected {
  android: { package: string };
  ios: { bundleIdentifier: string };
  extra: Record<string, unknown>;
  locales: Record<string, string>;
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Attributes[];
            queries: { intent?: Intent[] }[];
            application: { 'meta-data'?: Attributes[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/**
 * Resolves the configuration in a process of its own, so two calls with different environments
 * cannot affect each other. It rejects when the CLI exits with an error, and also when stdout
 * holds anything besides the JSON.
 */
async function introspect(mapsKey?: string): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // A key set in the developer's shell or on CI would otherwise reach the run meant to have none.
  // `env` is a copy, so `process.env` keeps its value.
  delete env.ANDROID_MAPS_API_KEY;
  if (mapsKey !== undefined) env.ANDROID_MAPS_API_KEY = mapsKey;
  // Uses the Node binary that runs the tests, without a shell. The output must fit `maxBuffer`,
  // here 16 MiB: Node's default is 1 MiB, and passing the limit ends the child and rejects.
  const { stdout } = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Introspected;
}

const MAPS_KEY = 'AIzaTestKeyOfTheBuild';
let plain: Introspected;
let withKey: Introspected;

// Both runs go side by side, and the 90 s limit replaces the configured 20 s because each one
// starts a whole CLI.
beforeAll(async () => {
  [plain, withKey] = await Promise.all([introspect(), introspect(MAPS_KEY)]);
}, 90000);

const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
const infoPlistOf = (config: Introspected) => config._internal.modResults.ios.infoPlist;
const metaData = (config: Introspected) =>
  Object.fromEntries(
    (manifestOf(config).application[0]['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );

describe('the maps key of the Android build', () => {
  it('reaches the manifest only when the build setting is given', () => {
    expect(metaData(withKey)['com.google.android.geo.API_KEY']).toBe(MAPS_KEY);
    // The name is wrapped in an array because a plain string would be split at its dots into a
    // nested path, which is never there, and the check would pass whatever the manifest held.
    expect(metaData(plain)).not.toHaveProperty(['com.google.android.geo.API_KEY']);
  });

  it('tells the app whether there is one, without handing it the key', () => {
    expect(plain.extra.hasAndroidMapsKey).toBe(false);
    expect(withKey.extra.hasAndroidMapsKey).toBe(true);
    // Searching the serialized object finds the key at any depth and under any name.
    expect(JSON.stringify(withKey.extra)).not.toContain(MAPS_KEY);
  });
});

describe('links the app opens after asking whether it can', () => {
  it('are declared as Android package queries, one VIEW intent per scheme', () => {
    const intents = manifestOf(plain).queries.flatMap((query) => query.intent ?? []);
    const views = intents.filter((intent) =>
      intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'),
    );
    const schemes = views.flatMap((intent) =>
      (intent.data ?? []).map(({ $ }) => $['android:scheme']),
    );
    // Sorted, since the order of the intents carries no meaning; a scheme declared twice would
    // show up twice and fail.
    expect(schemes.sort()).toEqual(['google.navigation', 'http', 'https', 'mailto', 'tel']);
  });

  it('are declared as iOS query schemes', () => {
    // Compared in order, unlike the Android list.
    expect(infoPlistOf(plain).LSApplicationQueriesSchemes).toEqual([
      'maps',
      'tel',
      'mailto',
      'http',
      'https',
    ]);
  });
});

describe('permissions', () => {
  // `tools:node="remove"` tells Android's manifest merger to drop a permission, so such an entry
  // is the opposite of a request. Entries without the attribute count as asked for.
  const permissions = (config: Introspected) => {
    const entries = manifestOf(config)['uses-permission'].map(({ $ }) => $);
    const name = (entry: Record<string, string>) => entry['android:name'];
    return {
      asked: entries
        .filter((entry) => entry['tools:node'] !== 'remove')
        .map(name)
        .sort(),
      removed: entries
        .filter((entry) => entry['tools:node'] === 'remove')
        .map(name)
        .sort(),
    };
  };

  it('Android asks for exactly what the app uses and strips what libraries would add', () => {
    expect(permissions(plain)).toEqual({
      asked: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      removed: [
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    });
    // The storage permissions serve only the Android versions before scoped storage.
    for (const entry of manifestOf(plain)['uses-permission']) {
      // Matches both the READ and the WRITE permission. Attribute values are strings, hence '32'
      // and not 32.
      if (/_EXTERNAL_STORAGE$/.test(entry.$['android:name'])) {
        expect(entry.$['android:maxSdkVersion']).toBe('32');
      }
    }
    expect(permissions(withKey)).toEqual(permissions(plain));
  });

  it('iOS explains each use in the app’s own words, in English and Spanish', () => {
    const plist = infoPlistOf(plain);
    const usageKeys = Object.keys(plist)
      .filter((key) => key.endsWith('UsageDescription'))
      .sort();
    expect(usageKeys).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // `locales.es` is a path relative to the project root.
    const spanish = JSON.parse(readFileSync(join(root, plain.locales.es), 'utf8')) as Record<
      string,
      string
    >;
    // Fails on a missing translation as well as on one left behind for a key the plist no longer
    // has.
    expect(Object.keys(spanish).sort()).toEqual(usageKeys);
    for (const key of usageKeys) {
      for (const text of [plist[key] as string, spanish[key]]) {
        // The libraries' defaults begin "Allow $(PRODUCT_NAME) to".
        expect(text).toMatch(/^Tavok /);
        expect(text).not.toContain('$(PRODUCT_NAME)');
      }
      // Catches an English text copied into the Spanish file untranslated.
      expect(spanish[key]).not.toBe(plist[key]);
    }
  });
});

describe('the builds', () => {
  it('are the Tavok app on both platforms', () => {
    expect(plain.android.package).toBe('com.tavok.phone');
    expect(plain.ios.bundleIdentifier).toBe('com.tavok.phone');
  });

  it('show notifications with the app’s icon and wake the app for background pushes', () => {
    expect(metaData(plain)).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
    // The manifest only names a drawable, so the source image is looked for separately.
    expect(existsSync(join(root, 'src/assets/images/notificationIcon.png'))).toBe(true);
    expect(infoPlistOf(plain).UIBackgroundModes).toContain('remote-notification');
  });
});
