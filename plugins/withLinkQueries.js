// Android 11 and later answer "can this link be opened?" only for the kinds of link an app declares, so
// without these the dialler, SMS, mail and WhatsApp would all count as unavailable on a device.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['tel', 'sms', 'smsto', 'mailto', 'whatsapp', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/** The manifest with one `<queries>` entry per link scheme; entries already there are kept, none doubled. */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])));
  const added = LINK_SCHEMES.filter((scheme) => !declared.has(scheme)).map(viewIntent);
  return { ...manifest, manifest: { ...root, queries: [{ ...queries, intent: [...intents, ...added] }] } };
}

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
