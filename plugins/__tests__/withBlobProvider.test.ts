// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addAuthorityString, addBlobProvider } = require('../withBlobProvider');

type Provider = { $: Record<string, string> };

it('declares one BlobProvider under the app\'s own authority, however often it runs', () => {
  // Starts with another provider in place, so the check also shows that foreign entries survive
  // and stay first.
  const manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' }, provider: [{ $: { 'android:name': 'other.Provider' } }] }] } };
  // The second pass drops the entry of the first and adds it again, which leaves two providers,
  // not three.
  addBlobProvider(addBlobProvider(manifest));
  const providers: Provider[] = manifest.manifest.application[0].provider;
  expect(providers.map((p) => p.$)).toEqual([
    { 'android:name': 'other.Provider' },
    { 'android:name': 'com.facebook.react.modules.blob.BlobProvider', 'android:authorities': '@string/blob_provider_authority', 'android:exported': 'false' },
  ]);

  // With empty resources the string list has to be created from nothing.
  const strings = addAuthorityString({ resources: {} }, 'com.kelvara.tavrel');
  expect(strings.resources.string).toEqual([{ $: { name: 'blob_provider_authority' }, _: 'com.kelvara.tavrel.blobs' }]);
});
