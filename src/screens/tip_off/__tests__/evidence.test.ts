/*
 * Exercises the evidence rules without rendering a screen: the size limit, the cap of three,
 * readiness, the shape of the record and the gathering of uploads. The upload tests pass in their
 * own `upload` function with chosen delays, which makes the finishing order differ from the
 * picture order.
 */
import type { MediaFile } from '../../../utils/mediaTypes';
import type { UploadResult } from '../../../services/UploadUtil';
import { appendEvidence, canSendTipOff, isTooLargePicture, tipOffRecord, uploadEvidence, type Evidence } from '../evidence';

/**
 * Later fields win, so a case may replace the default address, which has no picture extension.
 */
const file = (fields: Partial<MediaFile>): MediaFile => ({ uri: 'file:///x', ...fields });
const item = (key: string): Evidence => ({ key, file: file({ fileName: `${key}.png` }) });

describe('evidence rules', () => {
  // The limit itself is still accepted: 10000000 passes and 10000001 is refused. The upper-case
  // '.JPG' must count as a picture too, and a missing size counts as 0, so it is never too large.
  it.each<[string, Partial<MediaFile>, boolean]>([
    ['a picture of exactly 10000000 bytes', { fileName: 'a.jpg', fileSize: 10000000 }, false],
    ['a picture one byte larger', { fileName: 'a.JPG', fileSize: 10000001 }, true],
    ['a picture known by its address only', { uri: 'file:///cache/shot.png', fileSize: 10000001 }, true],
    ['the name decides before the address', { fileName: 'clip.mp4', uri: 'file:///a.png', fileSize: 20000000 }, false],
    ['a video of any size', { fileName: 'clip.mp4', fileSize: 250000000 }, false],
    ['a picture of unknown size', { fileName: 'a.png' }, false],
  ])('%s', (_, fields, refused) => {
    expect(isTooLargePicture(file(fields))).toBe(refused);
  });

  it('keeps only the last three', () => {
    const list = ['a', 'b', 'c'].map(item);
    expect(appendEvidence(list, item('d')).map((e) => e.key)).toEqual(['b', 'c', 'd']);
    expect(appendEvidence([], item('a')).map((e) => e.key)).toEqual(['a']);
  });

  it.each<[string, number | undefined, number, boolean]>([
    ['a type and a picture', 3, 1, true],
    ['no type', undefined, 2, false],
    ['no picture', 3, 0, false],
  ])('can be sent with %s', (_, typeId, count, sendable) => {
    // The count picks how many items the list holds: 1 gives just 'a', 0 gives an empty list.
    expect(canSendTipOff(typeId, ['a', 'b', 'c'].slice(0, count).map(item))).toBe(sendable);
  });

  it('sends `describes` only when it was typed into', () => {
    expect(tipOffRecord(2, undefined, ['/p/a.png'])).toEqual({ typeId: 2, imgUrl: ['/p/a.png'] });
    expect(tipOffRecord(2, '', ['/p/a.png'])).toEqual({ typeId: 2, describes: '', imgUrl: ['/p/a.png'] });
  });
});

describe('gathering the uploads', () => {
  const files = ['a.png', 'b.png', 'c.png'].map((fileName) => file({ fileName }));
  const ok = (name: string): UploadResult => ({ ok: true, url: `/p/${name}`, name });

  it('gives the paths in picture order, whichever upload ends first', async () => {
    // Uploads end in the order b, c, a, yet the paths must come back as a, b, c.
    const delays: Record<string, number> = { 'a.png': 30, 'b.png': 0, 'c.png': 10 };
    const upload = jest.fn((f: MediaFile) => new Promise<UploadResult>((resolve) => setTimeout(() => resolve(ok(f.fileName!)), delays[f.fileName!])));
    await expect(uploadEvidence(files, upload)).resolves.toEqual(['/p/a.png', '/p/b.png', '/p/c.png']);
  });

  it('gives nothing when one upload fails, after all of them have ended', async () => {
    let ended = 0;
    const upload = jest.fn(async (f: MediaFile) => {
      // The failing upload ends first, while the other two still have 20 ms to go.
      await new Promise((resolve) => setTimeout(resolve, f.fileName === 'b.png' ? 0 : 20));
      ended += 1;
      // Rejects instead of resolving with `ok: false`, so the test covers the 'rejected' status of
      // `Promise.allSettled`.
      if (f.fileName === 'b.png') throw { ok: false };
      return ok(f.fileName!);
    });
    await expect(uploadEvidence(files, upload)).resolves.toBeNull();
    expect(upload).toHaveBeenCalledTimes(3);
    // Proves the waiting: a version built on `Promise.all` would settle at the first rejection,
    // with `ended` at 1.
    expect(ended).toBe(3);
  });
});
