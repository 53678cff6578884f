import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

const VIEW = 'android.intent.action.VIEW';

const schemeOf = (intent: QueryIntent): string | undefined =>
  intent.data?.[0]?.$?.['android:scheme'];

const viewsScheme = (intent: QueryIntent, scheme: string) =>
  intent.action?.some((action) => action.$['android:name'] === VIEW) === true &&
  intent.data?.length === 1 &&
  schemeOf(intent) === scheme;

/**
 * Declares one VIEW intent per scheme in the manifest's <queries>. Since Android 11 the
 * can-open check (an ACTION_VIEW resolve) answers no for any app the manifest does not
 * make visible, so a link of an undeclared scheme would never open.
 */
export function addLinkQueries(manifest: Manifest, schemes: readonly string[]): Manifest {
  const queries = (manifest.manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  for (const scheme of schemes) {
    const declared = queries.some((query) =>
      (query.intent ?? []).some((intent) => viewsScheme(intent, scheme)),
    );
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return manifest;
}

/** The app's links out (calls, mail, web pages, the maps app) as Android package queries. */
const withLinkQueries: ConfigPlugin<{ schemes: string[] }> = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults, schemes);
    return mod;
  });

export default withLinkQueries;
