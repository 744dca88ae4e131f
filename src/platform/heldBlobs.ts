// The browser's files that the app itself makes (converted recordings), by their address.

const held = new Map<string, Blob>();

/**
 * A blob address for a file the app made, remembering the blob behind it:
 * whoever later reads the file by its address can take the blob itself
 * instead of copying its bytes out of the address first. The address keeps
 * the blob alive anyway, as the app never revokes its addresses.
 */
export function holdBlob(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  held.set(uri, blob);
  return uri;
}

/** The blob behind an address that `holdBlob` gave, if it is one. */
export function heldBlob(uri: string): Blob | undefined {
  return held.get(uri);
}
