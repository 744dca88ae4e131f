/*
 * Runs tables of names, stored paths and texts through the media address helpers and compares the
 * results with literal values. Suffix reading comes first because file kinds and iOS display
 * addresses also depend on how a name ends. Address building takes its settings as an argument, so
 * the OSS and MinIO branches are both tested without touching the app's configuration. The blocks
 * share no state and nothing is mocked.
 */
import { AliOssUtil } from '../AliOssUtil';
import { getFileType, getIosDisplayUri, imgUrlFor, isIosDisplayUri, isRichText, stripHTMLTags } from '../mediaAddress';
import { getSuffixType } from '../objectKey';

describe('getSuffixType', () => {
  // The match is anchored to the end of the name and takes ASCII letters and digits only. So
  // "a.tar.gz" gives just ".gz", while a space, a hyphen or an accented letter after the last dot
  // leaves no match.
  it.each([
    ['photo.JPG', '.JPG'],
    ['a.tar.gz', '.gz'],
    ['song.mp3', '.mp3'],
    ['clip.Mp4', '.Mp4'],
    ['v2.h264', '.h264'],
    ['README', ''],
    ['ends.', ''],
    ['name.tar gz', ''],
    ['name.mp-3', ''],
    ['名字.图片', ''],
    ['name.jpé', ''],
    ['', ''],
  ])('%j gives %j', (name, suffix) => {
    expect(getSuffixType(name)).toBe(suffix);
  });
});

describe('getFileType', () => {
  // The end of the whole string decides, so a query after ".jpg" hides the kind, and the bare text
  // "jpg" has no dot to match.
  it.each([
    ['a.jpg', 'img'],
    ['a.JPG', 'img'],
    ['a.Jpeg', 'img'],
    ['a.png', 'img'],
    ['https://h/x/a.GIF', 'img'],
    ['a.mp4', 'media'],
    ['a.MP4', 'media'],
    ['a.mP4', 'media'],
    ['a.mp3', 'audio'],
    ['a.MP3', undefined],
    ['a.Mp3', undefined],
    ['a.pdf', undefined],
    ['a.doc', undefined],
    ['https://h/a.jpg?x-oss-process=image/resize,p_50', undefined],
    ['jpg', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %j', (name, kind) => {
    expect(getFileType(name)).toBe(kind);
  });
});

describe('getImgUrl', () => {
  const oss = { UPLOAD_TYPE: 'alioss' as const, ALIOSS_PREFIX: 'https://oss.example', MINIO_PREFIX: 'https://minio.example' };
  // Both prefixes are carried over from `oss`, so only UPLOAD_TYPE can make the two sets of
  // results differ.
  const minio = { ...oss, UPLOAD_TYPE: 'minio' as const };

  it.each([
    ['empty path', '', oss, {}, ''],
    ['missing path', undefined, minio, {}, ''],
    ['full address (OSS)', 'https://cdn.example/a.png', oss, { scaleImg: true }, 'https://cdn.example/a.png'],
    ['full address (MinIO)', 'http://cdn.example/a.png', minio, {}, 'http://cdn.example/a.png'],
    ['OSS stored path', '/meiyu/app/teacher/1.png', oss, {}, 'https://oss.example/meiyu/app/teacher/1.png'],
    ['OSS scaled', '/meiyu/app/teacher/1.png', oss, { scaleImg: true }, 'https://oss.example/meiyu/app/teacher/1.png?x-oss-process=image/resize,p_50'],
    ['MinIO stored path', '/pvl-test/student/1.png', minio, {}, 'https://minio.example/vizazod/pvl-test/student/1.png'],
    ['MinIO ignores scaleImg', '/pvl-test/student/1.png', minio, { scaleImg: true }, 'https://minio.example/vizazod/pvl-test/student/1.png'],
  ])('%s', (_case, path, settings, options, expected) => {
    expect(imgUrlFor(path, settings, options)).toBe(expected);
  });
});

describe('OSS processing suffixes', () => {
  // These calls run while the table is being built, before a test starts, so a throw here fails
  // the whole file and not one case.
  it.each([
    [AliOssUtil.getOssVideoCoverImg('https://h/v.mp4'), 'https://h/v.mp4?x-oss-process=video/snapshot,t_1000,m_fast'],
    [AliOssUtil.getOssVideoCoverImg('https://h/v.mp4?a=1'), 'https://h/v.mp4?a=1?x-oss-process=video/snapshot,t_1000,m_fast'],
    [AliOssUtil.getOssVideoCoverImg(''), ''],
    [AliOssUtil.getOssScaleImg('https://h/p.png'), 'https://h/p.png?x-oss-process=image/resize,p_50'],
    [AliOssUtil.getOssScaleImg('https://h/p.png', 30), 'https://h/p.png?x-oss-process=image/resize,p_30'],
    [AliOssUtil.getOssScaleImg(undefined), ''],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['https://h/v.mp4?x-oss-process=video/snapshot,t_1000,m_fast', true],
    ['https://h/v.mp4', false],
    ['', false],
  ])('isOssVideoCoverImg(%j) is %j', (url, expected) => {
    expect(AliOssUtil.isOssVideoCoverImg(url)).toBe(expected);
  });
});

describe('rich text', () => {
  it.each([
    ['<p>hi</p>', true],
    ['a <b> c', true],
    ['1 < 2', false],
    ['2 > 1', false],
    ['<>', false],
    ['', false],
    [undefined, false],
  ])('isRichText(%j) is %j', (text, expected) => {
    expect(isRichText(text)).toBe(expected);
  });

  // A match runs from a "<" to the next ">", taking further "<" signs with it: in "a <<b> c" the
  // piece "<<b>" goes at once and the spaces on both sides stay.
  it.each([
    ['<p>第一题</p><br/>唱', '第一题唱'],
    ['前<b>中</b>后', '前中后'],
    ['keep <unclosed rest', 'keep '],
    ['a <<b> c', 'a  c'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('stripHTMLTags(%j) is %j', (text, expected) => {
    expect(stripHTMLTags(text)).toBe(expected);
  });
});

describe('iOS display addresses', () => {
  const library = 'ph://1A2B3C4D-0000-1111-2222-333344445555/L0/001';
  const id = '1A2B3C4D-0000-1111-2222-333344445555';

  it('names the asset by its suffix and the library identifier', () => {
    expect(getIosDisplayUri(library, 'IMG_0001.MOV')).toBe(`assets-library://asset/asset.MOV?id=${id}&ext=MOV`);
  });

  it('recognises its own library address and no other', () => {
    const display = getIosDisplayUri(library, 'a.mp4');
    expect(isIosDisplayUri(display, library)).toBe(true);
    expect(isIosDisplayUri(display, 'ph://99999999-0000-1111-2222-333344445555/L0/001')).toBe(false);
  });
});
