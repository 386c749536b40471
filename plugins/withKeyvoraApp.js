// Lets the app see the Keyvora app of each environment: iOS answers canOpenURL only for schemes the
// app declares, and Android 11 and later show an app only the packages and links it declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function withKeyvoraApp(config, { iosSchemes = [], androidPackages = [] } = {}) {
  config = withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...iosSchemes])];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const packages = queries.package ?? [];
    const intents = queries.intent ?? [];
    for (const name of androidPackages) {
      if (!packages.some((entry) => entry.$['android:name'] === name)) packages.push({ $: { 'android:name': name } });
      // each package's own link scheme, which the app opens with a signing request
      intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': name } }] });
    }
    manifest.queries = [{ ...queries, package: packages, intent: intents }];
    return mod;
  });
}

module.exports = withKeyvoraApp;
