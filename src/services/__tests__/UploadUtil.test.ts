/**
 * @jest-environment node
 */
// Uploads against the stand-in server: its credential request, its OSS form
// endpoint and its presigned PUT, with the files read back from its storage.
// The upload runs through the web build's storage layer, on Node's fetch,
// FormData and Blob (the same web APIs a browser has).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { UploadFile } from '../UploadUtil';

jest.mock('../../platform/storageUpload', () => jest.requireActual('../../platform/storageUpload/index.web'));

// The test runtime puts React Native's fetch in place of the browser's one.
globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

/**
 * A directory of its own for each run: the server writes its objects here, stored() reads them
 * straight from disk, and afterAll removes it.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-storage-'));
let server: Server;
let origin = '';
let UploadUtil: typeof import('../UploadUtil').UploadUtil;
let getImgUrl: typeof import('../../utils/mediaAddress').getImgUrl;
let rootStore: typeof import('../../store/RootStore').rootStore;

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

async function control(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${origin}/__test__/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

/**
 * The path is compared whole, so '/oss' finds the form posts but not a later fetch of an object
 * below /oss/. An empty list means that the endpoint was not called since the last reset.
 */
async function requests(path: string): Promise<Recorded[]> {
  const all = (await (await fetch(`${origin}/__test__/requests`)).json()) as Recorded[];
  return all.filter((r) => r.path === path);
}

/**
 * Signs in the store of the main app copy only; the MinIO cases fill minioStore themselves.
 */
async function signIn(username: 'teacher01' | 'student01') {
  rootStore.setUser((await control('session', { username })) as Record<string, unknown>);
}

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * A data: address carries the content in itself, and Node's fetch can read it, so no source file
 * is needed on disk.
 */
const dataUri = (content: Uint8Array, type: string) => `data:${type};base64,${Buffer.from(content).toString('base64')}`;
/**
 * TextEncoder writes \x89 as two UTF-8 bytes, so the array is one longer than the string. Sizes
 * are therefore compared with picture.length, and the non-ASCII bytes would show any text
 * conversion on the way.
 */
const picture = bytes('\x89PNG fake picture bytes');
/**
 * The suffix is in capitals on purpose for the key patterns below: they expect .PNG as spelled,
 * not a lower-case form.
 */
const pngFile: UploadFile = { uri: dataUri(picture, 'image/png'), fileName: 'photo.PNG', type: 'image/png' };
/**
 * Local date as in the keys: getMonth counts from 0, so 1 March 2026 gives 2 + 1, padded to
 * 20260301.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Maps a stored path to the server's disk: /meiyu/app/x.PNG becomes oss/meiyu/app/x.PNG under
 * dataDir, the filter dropping the empty part before the first slash. It throws when the file is
 * absent, which the refusal cases use as proof that nothing was stored.
 */
function stored(url: string): Buffer {
  return readFileSync(join(dataDir, 'oss', ...url.split('/').filter(Boolean)));
}

beforeAll(async () => {
  // The order matters: the data directory is set before the server module loads, and the two host
  // variables before the app modules load, so a value read at load time is already the right one.
  process.env.DEV_DATA_DIR = dataDir;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the stand-in's port is known */
  const { startDevServer } = require('../../../devserver/server') as typeof import('../../../devserver/server');
  // Port 0 lets the system choose a free port, so the real one can be read from address() only
  // after the server has started.
  server = await startDevServer({ port: 0, testControl: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_REGIONAL_API_HOST = origin;
  process.env.EXPO_PUBLIC_REGIONAL_STORAGE_HOST = `${origin}/oss`;
  ({ UploadUtil } = require('../UploadUtil') as typeof import('../UploadUtil'));
  ({ getImgUrl } = require('../../utils/mediaAddress') as typeof import('../../utils/mediaAddress'));
  ({ rootStore } = require('../../store/RootStore') as typeof import('../../store/RootStore'));
  require('../appSession').bindAppSession();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  // The client's failure toasts would otherwise keep their timers running.
  const { toastStore } = jest.requireActual<typeof import('../../utils/toastStore')>('../../utils/toastStore');
  // Loops over a copy, because close may change the list while it is being walked.
  for (const t of [...toastStore.toasts]) toastStore.close(t.id);
  // server.close waits for open connections, and fetch keeps its own alive; dropping them first
  // lets the callback below come.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Clears what a case left in the server, such as the expiredCredentials flag or recorded
  // requests. Without it `const [post]` would pick up the post of an earlier case.
  await control('reset');
});

describe('OSS form upload (this build)', () => {
  it.each([
    ['teacher01', 'teacher', 20001, 'meiyu/app'],
    ['student01', 'student', 30001, 'a/b/c/d'],
  ] as const)('%s: the key is the folder and role/date/user/random+suffix; the stored path shows again', async (username, role, userId, dir) => {
    await control('flags', { ossDir: dir });
    await signIn(username);
    const result = await UploadUtil.uploadFile(pngFile);

    // For the first row a matching key is meiyu/app/teacher/20260301/20001/4711.PNG. The random
    // number is not padded, hence one to nine digits.
    const key = new RegExp(`^${dir}/${role}/${today()}/${userId}/\\d{1,9}\\.PNG$`);
    const [post] = await requests('/oss');
    expect(post.body.key).toMatch(key);
    // The order is checked too: OSS form uploads need the file as the last field, after the key,
    // policy and signature.
    expect(post.body.fields).toEqual(['key', 'OSSAccessKeyId', 'policy', 'signature', 'success_action_status', 'file']);
    expect(post.body).toMatchObject({ fileName: 'photo.PNG', contentType: 'image/png', size: picture.length });
    expect(result).toEqual({ ok: true, url: `/${post.body.key}`, name: 'photo.PNG' });
    // Here the credential request carries the plain file name, while the MinIO build sends the
    // whole key.
    expect((await requests('/tencent/getCredential'))[0].query).toEqual({ fileName: 'photo.PNG' });

    // Compared twice: once on the server's disk, once through the address that getImgUrl makes
    // from the returned path.
    expect(new Uint8Array(stored(result.url))).toEqual(picture);
    const shown = await fetch(getImgUrl(result.url));
    expect(new Uint8Array(await shown.arrayBuffer())).toEqual(picture);
  });

  // The given key replaces role, date, user and random number together; only the folder and the
  // leading slash are added, and answer.mp3 leaves no trace in the path.
  it("keeps a caller's own key unchanged below the folder", async () => {
    await signIn('student01');
    const key = 'student/exam/20260301/30001/123456.mp3';
    const result = await UploadUtil.uploadFile({ uri: dataUri(bytes('mp3'), 'audio/mpeg'), fileName: 'answer.mp3', type: 'audio/mpeg' }, key);
    expect(result.url).toBe(`/meiyu/app/${key}`);
    expect(stored(result.url).toString()).toBe('mp3');
  });

  it('ends a key of a name without suffix in the random number', async () => {
    await signIn('teacher01');
    const result = await UploadUtil.uploadFile({ ...pngFile, fileName: 'recording' });
    // The $ straight after the digits rules out a trailing dot or a suffix made from the name.
    expect(result.url).toMatch(/\/20001\/\d{1,9}$/);
    expect(result.name).toBe('recording');
  });

  it('fails with { ok: false } when the storage answers 403, and stores nothing', async () => {
    await control('flags', { expiredCredentials: true });
    await signIn('teacher01');
    await expect(UploadUtil.uploadFile(pngFile)).rejects.toEqual({ ok: false });
    // The server records the post although it refuses it, so its key tells which file must not
    // exist.
    const [post] = await requests('/oss');
    expect(() => stored(`/${post.body.key}`)).toThrow();
  });

  // Two different failures must end alike: an answer that arrives with an error retCode, and an
  // HTTP 502. The fault covers one request only, so a silent second try would get through and show
  // up as a post.
  it.each([
    ['a refused credential request', { kind: 'retCode', retCode: '100023', retDesc: '服务繁忙' }],
    ['a credential request that fails in transport', { kind: 'http', status: 502 }],
  ])('fails with { ok: false } after %s, without posting', async (_case, fault) => {
    await signIn('teacher01');
    await control('fault', { path: '/tencent/getCredential', times: 1, ...fault });
    await expect(UploadUtil.uploadFile(pngFile)).rejects.toEqual({ ok: false });
    expect(await requests('/oss')).toHaveLength(0);
  });

  it('fails at once for a file without a name', async () => {
    await signIn('teacher01');
    await expect(UploadUtil.uploadFile({ ...pngFile, fileName: '' })).rejects.toEqual({ ok: false });
    // The name is tested before any network call, so not even a credential is asked for.
    expect(await requests('/tencent/getCredential')).toHaveLength(0);
  });

  it("fails with { ok: false } when the file's content cannot be read", async () => {
    await signIn('teacher01');
    // Points at an object that nobody stored, so reading the source fails.
    const unreadable = { ...pngFile, uri: `${origin}/oss/no/such/file.png` };
    await expect(UploadUtil.uploadFile(unreadable)).rejects.toEqual({ ok: false });
  });
});

describe('MinIO presigned upload', () => {
  // A copy of the app built for MinIO, with its own store and client.
  let minio: typeof import('../UploadUtil').UploadUtil;
  let minioUrl: typeof import('../../utils/mediaAddress').getImgUrl;
  let minioStore: typeof import('../../store/RootStore').rootStore;

  beforeAll(() => {
    // A fresh module registry gives this copy its own config, store and client. doMock is not
    // hoisted, unlike jest.mock, so it can use origin, but it has to stand before the requires
    // that load the config.
    jest.isolateModules(() => {
      jest.doMock('../../config/AppConfig', () => {
        const actual = jest.requireActual('../../config/AppConfig');
        return { ...actual, AppConfig: { ...actual.AppConfig, UPLOAD_TYPE: 'minio', MINIO_PREFIX: origin } };
      });
      /* eslint-disable @typescript-eslint/no-require-imports -- a second copy of the app, built for MinIO */
      minio = require('../UploadUtil').UploadUtil;
      minioUrl = require('../../utils/mediaAddress').getImgUrl;
      minioStore = require('../../store/RootStore').rootStore;
      require('../appSession').bindAppSession();
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });

  it('asks for "pvl-test/" + key, decodes the address exactly once, PUTs the file and gives "/pvl-test/" + key', async () => {
    minioStore.setUser((await control('session', { username: 'teacher01' })) as Record<string, unknown>);
    const result = await minio.uploadFile(pngFile);

    const [credential] = await requests('/tencent/getCredential');
    // The bucket prefix is part of the name asked for, and the returned url is that same name with
    // a slash in front.
    expect(credential.query.fileName).toMatch(new RegExp(`^pvl-test/teacher/${today()}/20001/\\d{1,9}\\.PNG$`));
    expect(result).toEqual({ ok: true, url: `/${credential.query.fileName}`, name: 'photo.PNG' });
    // The stand-in signs the address with a percent-encoded part: decoded twice, it is refused.
    const [put] = await requests('/minio');
    expect(put.body).toMatchObject({ objectName: credential.query.fileName, contentType: 'image/png', size: picture.length });
    expect(new Uint8Array(stored(result.url))).toEqual(picture);
    // For display, /vizazod goes between the host and the stored path; the stored path itself does
    // not contain it.
    expect(minioUrl(result.url)).toBe(`${origin}/vizazod${result.url}`);
  });

  it('fails with { ok: false } when the presigned PUT is refused', async () => {
    minioStore.setUser((await control('session', { username: 'student01' })) as Record<string, unknown>);
    await control('flags', { expiredCredentials: true });
    await expect(minio.uploadFile(pngFile)).rejects.toEqual({ ok: false });
    const [put] = await requests('/minio');
    // As with OSS, the refused PUT is still recorded, and its objectName is the file that must be
    // missing.
    expect(() => stored(`/${put.body.objectName}`)).toThrow();
  });
});
