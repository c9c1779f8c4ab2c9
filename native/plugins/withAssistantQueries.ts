import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The apps "Ask a Question" starts by package id. Android 11+ hides other apps from lookups unless
 * the manifest names them, and starting an app by package looks up its launch activity: without
 * these queries an installed Gemini app would count as missing. The assistant intents and store
 * pages are started directly, which needs no query.
 */
const queriedPackages = ['com.google.android.apps.bard', 'com.google.android.apps.googleassistant'];

const withAssistantQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= []);
    const listed = new Set(
      queries.flatMap((query) => query.package?.map((entry) => entry.$['android:name']) ?? []),
    );
    const missing = queriedPackages.filter((name) => !listed.has(name));
    if (missing.length > 0) {
      queries.push({ package: missing.map((name) => ({ $: { 'android:name': name } })) });
    }
    return mod;
  });

export default withAssistantQueries;
