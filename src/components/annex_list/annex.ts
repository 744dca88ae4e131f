/** One attachment of a record. */
export interface AnnexItem {
  /** The file's name as shown (the name it had when it was picked). */
  name: string;
  /** The stored path of the uploaded file, or a full address. */
  url: string;
}

/**
 * Reads an attachment field (JSON text of a list of `AnnexItem`s): empty,
 * absent, unreadable or not a list reads as the empty list.
 */
export function readAnnexList(text: string | null | undefined): AnnexItem[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as AnnexItem[]) : [];
  } catch {
    return [];
  }
}

/** The JSON text a record keeps for a list of attachments; always the whole list. */
export function writeAnnexList(list: readonly AnnexItem[]): string {
  return JSON.stringify(list);
}

/** The field after adding one attachment at the end. */
export function appendAnnex(text: string | null | undefined, item: AnnexItem): string {
  return writeAnnexList([...readAnnexList(text), item]);
}

/** The field after removing the attachment at `index`. */
export function removeAnnexAt(text: string | null | undefined, index: number): string {
  return writeAnnexList(readAnnexList(text).filter((_item, i) => i !== index));
}

/** The attachments of a record's `annex` field; missing, unreadable or not a list gives none. */
export const parseAnnex = readAnnexList;
