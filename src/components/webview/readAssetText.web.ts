import { Asset } from 'expo-asset';

/** The text of an asset shipped with the app, from the app's own origin. */
export async function readAssetText(assetModule: number): Promise<string> {
  const response = await fetch(Asset.fromModule(assetModule).uri);
  if (!response.ok) throw new Error(`asset ${response.url} answered ${response.status}`);
  return response.text();
}
