import type { DownloadFolder } from './index';

export type { DownloadFolder } from './index';

/**
 * A browser saves a download where the user keeps downloads: an anchor with
 * the file name. The address stands for the saved file afterwards.
 */
export async function downloadFile(url: string, _folder: DownloadFolder, name: string): Promise<string> {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return url;
}

/** A picked file is already readable where it is. */
export async function copyIntoCache(uri: string, _name: string): Promise<string> {
  return uri;
}

/** Nothing was written to the app's own folders. */
export function deleteFile(_uri: string): void {}
