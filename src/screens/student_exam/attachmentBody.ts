/** What the written panel shows of a question's attachment. */
export type AttachmentBody = 'video' | 'audio' | 'image' | 'empty';

const PICTURE_RE = /\.(jpg|jpeg|png|gif|bmp|svg)$/i;

/** By `fileType` ("1" video, "2" audio, "3" picture); any other type shows a picture address as a picture. */
export function attachmentBody(fileType: unknown, fileUrl: string | null | undefined): AttachmentBody {
  const type = fileType === undefined || fileType === null || fileType === '' ? '0' : String(fileType);
  if (type === '1') return 'video';
  if (type === '2') return 'audio';
  if (type === '3' || PICTURE_RE.test(fileUrl ?? '')) return 'image';
  return 'empty';
}
