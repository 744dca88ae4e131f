/**
 * Android entries of react-native-blob-util: React Native's BlobProvider,
 * which serves blobs to other apps under the app's own authority, and the
 * string that names that authority ("<package>.blobs").
 */
const { AndroidConfig, createRunOncePlugin, withAndroidManifest, withStringsXml } = require('expo/config-plugins');

const PROVIDER = 'com.facebook.react.modules.blob.BlobProvider';
/**
 * Joins the two halves: the manifest refers to this string by name and strings.xml defines it, so
 * both edits must use the same constant.
 */
const AUTHORITY_NAME = 'blob_provider_authority';

function addBlobProvider(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Drops an earlier BlobProvider entry before the new one is pushed, so a repeated run replaces
  // it; a manifest without providers starts from an empty list.
  const providers = (application.provider ?? []).filter((p) => p.$['android:name'] !== PROVIDER);
  providers.push({
    $: { 'android:name': PROVIDER, 'android:authorities': `@string/${AUTHORITY_NAME}`, 'android:exported': 'false' },
  });
  application.provider = providers;
  return manifest;
}

function addAuthorityString(strings, packageName) {
  return AndroidConfig.Strings.setStringItem(
    [AndroidConfig.Resources.buildResourceItem({ name: AUTHORITY_NAME, value: `${packageName}.blobs` })],
    strings,
  );
}

const withBlobProvider = (config) => {
  const packageName = config.android?.package;
  // Without a package name the authority would become the text "undefined.blobs", so the build
  // stops here instead.
  if (!packageName) throw new Error('withBlobProvider: android.package is not set');
  config = withAndroidManifest(config, (c) => {
    c.modResults = addBlobProvider(c.modResults);
    return c;
  });
  return withStringsXml(config, (c) => {
    c.modResults = addAuthorityString(c.modResults, packageName);
    return c;
  });
};

module.exports = createRunOncePlugin(withBlobProvider, 'tavrel-blob-provider', '1.0.0');
// Hung on the exported plugin so that tests can call each edit alone; this must follow the
// assignment to module.exports, which replaces the whole object.
module.exports.addBlobProvider = addBlobProvider;
module.exports.addAuthorityString = addAuthorityString;
