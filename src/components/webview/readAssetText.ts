import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of an asset shipped with the app, read from the app's files. */
export async function readAssetText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
