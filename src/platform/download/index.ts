import { File, Paths } from 'expo-file-system';

/** The app's folders a download can go to. */
export type DownloadFolder = 'cache' | 'document';

/** Downloads an address into a file of that name in one of the app's folders; gives the file's address. */
export async function downloadFile(url: string, folder: DownloadFolder, name: string): Promise<string> {
  const target = new File(folder === 'cache' ? Paths.cache : Paths.document, name);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

/** Copies a file (also a "content://" one) into the cache folder under a name; gives the copy's address. */
export async function copyIntoCache(uri: string, name: string): Promise<string> {
  const target = new File(Paths.cache, name);
  if (target.exists) target.delete();
  await new File(uri).copy(target);
  return target.uri;
}

/** Deletes a local file; a file that is already gone is no error. */
export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}
