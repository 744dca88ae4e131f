/**
 * Android 11+ answers "can this link be opened?" only for the schemes an app
 * declares in its package-visibility queries: this adds a VIEW intent for
 * each scheme given in the plugin's `schemes` option.
 */
const { createRunOncePlugin, withAndroidManifest } = require('expo/config-plugins');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function addMarketQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const known = new Set((queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])));
  queries.intent = [...(queries.intent ?? []), ...schemes.filter((s) => !known.has(s)).map(viewIntent)];
  root.queries = [queries, ...(root.queries ?? []).slice(1)];
  return manifest;
}

const withMarketQueries = (config, options = {}) => {
  const schemes = options.schemes ?? [];
  return withAndroidManifest(config, (c) => {
    c.modResults = addMarketQueries(c.modResults, schemes);
    return c;
  });
};

module.exports = createRunOncePlugin(withMarketQueries, 'tavrel-market-queries', '1.0.0');
module.exports.addMarketQueries = addMarketQueries;
