import { File, UploadType } from 'expo-file-system';

import type { UploadSource } from './types';

export type { UploadSource } from './types';

/**
 * Posts a multipart form: the text fields in the order given, then the file
 * as the field `file`. Gives the HTTP status; fails when nothing answered.
 */
export async function postForm(host: string, fields: [string, string][], file: UploadSource): Promise<number> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // React Native's form data reads the file itself from its address.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  const response = await fetch(host, { method: 'POST', body: form });
  return response.status;
}

/** PUTs the file's bytes as the whole body. Gives the HTTP status; fails when nothing answered. */
export async function putFile(url: string, file: UploadSource): Promise<number> {
  const result = await new File(file.uri).upload(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Type': file.type },
  });
  return result.status;
}
