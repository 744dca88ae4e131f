import type { UploadSource } from './types';

export type { UploadSource } from './types';

/** The file's content as a Blob of its type, read from its address (blob, data or http). */
async function blobOf(file: UploadSource): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`cannot read ${file.name}: HTTP ${response.status}`);
  const blob = await response.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

/**
 * Posts a multipart form: the text fields in the order given, then the file
 * as the field `file`. Gives the HTTP status; fails when nothing answered.
 */
export async function postForm(host: string, fields: [string, string][], file: UploadSource): Promise<number> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', await blobOf(file), file.name);
  const response = await fetch(host, { method: 'POST', body: form });
  return response.status;
}

/** PUTs the file's bytes as the whole body. Gives the HTTP status; fails when nothing answered. */
export async function putFile(url: string, file: UploadSource): Promise<number> {
  const response = await fetch(url, { method: 'PUT', headers: { 'Content-Type': file.type }, body: await blobOf(file) });
  return response.status;
}
