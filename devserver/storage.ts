/**
 * The stand-in's object storage: an OSS-style form upload that checks the
 * policy it signed, a MinIO-style presigned PUT, and the stored files.
 *
 * `flags.ossDir` sets the OSS folder; `flags.expiredCredentials` makes every
 * credential issued from then on one that has already run out (the storage
 * then answers 403).
 *
 * Files live under `devserver/.data/oss/` (or `$DEV_DATA_DIR/oss/`), one file
 * per object name; an object name is never allowed to reach outside it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';

import type { RawHandler } from './raw';
import { sendFile } from './static';
import { recordRequest, type DevState } from './state';

/** Where the form is posted and where stored files are read. */
export const STORAGE_PREFIX = '/oss';
/** Where presigned PUTs go. */
export const PRESIGNED_PREFIX = '/minio';
/** The folder in front of every OSS object key, unless a test sets `flags.ossDir`. */
export const DEFAULT_OSS_DIR = 'meiyu/app';
/** The largest body the stand-in takes. */
export const MAX_UPLOAD_BYTES = 400 * 1000 * 1000;
/** How long an issued policy or presigned address stays valid. */
const VALID_SECONDS = 3600;

// Made fresh for each run of the server: nothing the stand-in signs is
// built in, and nothing signed by an earlier run is accepted.
const SECRET = randomBytes(32);
export const ACCESS_ID = `STANDIN${randomBytes(6).toString('hex').toUpperCase()}`;

/** The form fields of an OSS upload, in the order they must arrive. */
export const OSS_FIELD_ORDER = ['key', 'OSSAccessKeyId', 'policy', 'signature', 'success_action_status', 'file'] as const;

export function dataRoot(): string {
  return resolve(process.env.DEV_DATA_DIR ?? join(__dirname, '.data'), 'oss');
}

/** Names made of plain segments: letters, digits, ".", "_" and "-"; no "." or ".." segment. */
const SEGMENT = /^[A-Za-z0-9._-]+$/;

export function isSafeObjectName(name: string): boolean {
  if (name.length === 0 || name.length > 1024) return false;
  return name.split('/').every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
}

/** The file of an object name, or null when the name is unsafe. */
export function objectFile(name: string): string | null {
  if (!isSafeObjectName(name)) return null;
  const root = dataRoot();
  const full = resolve(root, ...name.split('/'));
  return full.startsWith(root + sep) ? full : null;
}

/**
 * Puts fixture files of `folder` into the storage at their object names
 * (object name → file name), leaving any that are there already.
 */
export function seedStoredFiles(files: Record<string, string>, folder: string): void {
  for (const [objectName, source] of Object.entries(files)) {
    const file = objectFile(objectName);
    if (!file || existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    copyFileSync(join(folder, source), file);
  }
}

function hmac(algorithm: 'sha1' | 'sha256', text: string, encoding: 'base64' | 'hex'): string {
  return createHmac(algorithm, SECRET).update(text, 'utf8').digest(encoding);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The stand-in's own origin as the client addressed it. */
export function originOf(host: string | string[] | undefined): string {
  const value = Array.isArray(host) ? host[0] : host;
  // Only a plain host name or address with an optional port is echoed back.
  if (value && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(value)) return `http://${value}`;
  return 'http://127.0.0.1';
}

export interface OssCredential {
  dir: string;
  host: string;
  accessId: string;
  policy: string;
  signature: string;
}

/** A signed OSS post policy for uploads below `dir`. */
export function issueOssCredential(state: DevState, origin: string): OssCredential {
  const dir = typeof state.flags.ossDir === 'string' ? state.flags.ossDir : DEFAULT_OSS_DIR;
  const lifetime = state.flags.expiredCredentials ? -60 : VALID_SECONDS;
  const document = {
    expiration: new Date(Date.now() + lifetime * 1000).toISOString(),
    conditions: [['content-length-range', 0, MAX_UPLOAD_BYTES], ['starts-with', '$key', `${dir}/`]],
  };
  const policy = Buffer.from(JSON.stringify(document), 'utf8').toString('base64');
  return { dir, host: `${origin}${STORAGE_PREFIX}`, accessId: ACCESS_ID, policy, signature: hmac('sha1', policy, 'base64') };
}

const CREDENTIAL_SCOPE = 'us-east-1%2Fs3%2Faws4_request';

function amzDate(at: Date): string {
  return at.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function presignature(rawPath: string, credential: string, date: string, expires: string): string {
  return hmac('sha256', ['PUT', rawPath, credential, date, expires].join('\n'), 'hex');
}

/** A presigned PUT address for one object name (not yet percent-encoded as a whole). */
export function presignPut(state: DevState, origin: string, objectName: string): string {
  const rawPath = `${PRESIGNED_PREFIX}/${objectName.split('/').map(encodeURIComponent).join('/')}`;
  // A test can ask for addresses that were signed long ago and have run out.
  const date = amzDate(new Date(state.flags.expiredCredentials ? Date.now() - 2 * VALID_SECONDS * 1000 : Date.now()));
  const credential = `${ACCESS_ID}%2F${date.slice(0, 8)}%2F${CREDENTIAL_SCOPE}`;
  const expires = String(VALID_SECONDS);
  const signature = presignature(rawPath, credential, date, expires);
  return (
    `${origin}${rawPath}?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=${credential}` +
    `&X-Amz-Date=${date}&X-Amz-Expires=${expires}&X-Amz-SignedHeaders=host&X-Amz-Signature=${signature}`
  );
}

/** Query fields exactly as they were written in the address, not decoded. */
function rawQuery(requestUrl: string): Map<string, string> {
  const fields = new Map<string, string>();
  const at = requestUrl.indexOf('?');
  if (at < 0) return fields;
  for (const pair of requestUrl.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0) fields.set(pair.slice(0, eq), pair.slice(eq + 1));
  }
  return fields;
}

function parseAmzDate(text: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : NaN;
}

/** Checks a presigned PUT as it arrived; gives the object name or a refusal. */
export function checkPresigned(requestUrl: string): { objectName: string } | { error: string } {
  const at = requestUrl.indexOf('?');
  const rawPath = at < 0 ? requestUrl : requestUrl.slice(0, at);
  const q = rawQuery(requestUrl);
  const credential = q.get('X-Amz-Credential') ?? '';
  const date = q.get('X-Amz-Date') ?? '';
  const expires = q.get('X-Amz-Expires') ?? '';
  const signature = q.get('X-Amz-Signature') ?? '';
  if (!credential.startsWith(`${ACCESS_ID}%2F`) || !credential.endsWith(`%2F${CREDENTIAL_SCOPE}`)) {
    return { error: 'The access key or its scope is not the one issued.' };
  }
  if (!sameText(signature, presignature(rawPath, credential, date, expires))) {
    return { error: 'The request signature does not match.' };
  }
  if (!(parseAmzDate(date) + Number(expires) * 1000 > Date.now())) return { error: 'Request has expired.' };
  let objectName: string;
  try {
    objectName = decodeURIComponent(rawPath.slice(PRESIGNED_PREFIX.length + 1));
  } catch {
    return { error: 'The object name is not valid.' };
  }
  return isSafeObjectName(objectName) ? { objectName } : { error: 'The object name is not valid.' };
}

/** One part of a multipart body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts, in order; null when malformed. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '');
    parts.push({ name, filename, contentType: type, data: body.subarray(headerEnd + 4, next) });
    at = next + 2;
  }
}

type FormCheck = { objectName: string; data: Buffer } | { status: number; error: string };

/** The checks OSS makes of a form post, plus the field order this app sends. */
export function checkOssForm(parts: FormPart[]): FormCheck {
  const names = parts.map((p) => p.name);
  if (names.join(',') !== OSS_FIELD_ORDER.join(',')) {
    return { status: 400, error: `Fields must be ${OSS_FIELD_ORDER.join(', ')} in this order; got ${names.join(', ')}.` };
  }
  const field = (name: string) => parts[names.indexOf(name)].data.toString('utf8');
  const file = parts[names.indexOf('file')];
  if (!file.filename) return { status: 400, error: 'The file field carries no file name.' };
  if (field('OSSAccessKeyId') !== ACCESS_ID) return { status: 403, error: 'The OSS Access Key Id you provided does not exist.' };
  const policy = field('policy');
  if (!sameText(field('signature'), hmac('sha1', policy, 'base64'))) {
    return { status: 403, error: 'The request signature we calculated does not match the signature you provided.' };
  }
  let document: { expiration?: string; conditions?: unknown[] };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return { status: 400, error: 'The policy is not valid.' };
  }
  if (!(Date.parse(document.expiration ?? '') > Date.now())) return { status: 403, error: 'Invalid according to Policy: Policy expired.' };
  const key = field('key');
  for (const condition of document.conditions ?? []) {
    if (!Array.isArray(condition)) continue;
    if (condition[0] === 'starts-with' && condition[1] === '$key' && !key.startsWith(String(condition[2]))) {
      return { status: 403, error: 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", ...]' };
    }
    if (condition[0] === 'content-length-range' && (file.data.length < Number(condition[1]) || file.data.length > Number(condition[2]))) {
      return { status: 400, error: 'Your proposed upload exceeds the maximum allowed size.' };
    }
  }
  if (field('success_action_status') !== '200') return { status: 400, error: 'success_action_status must be 200.' };
  if (!isSafeObjectName(key)) return { status: 400, error: 'The specified object name is not valid.' };
  return { objectName: key, data: file.data };
}

/** Reads a body of at most `limit` bytes; null when it is larger. */
function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((done, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      return done(null);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => done(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', reject);
  });
}

function sendError(res: ServerResponse, status: number, code: string, message: string) {
  res.writeHead(status, { 'Content-Type': 'application/xml' });
  res.end(`<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message.replace(/[<&>]/g, '')}</Message></Error>`);
}

function store(objectName: string, data: Buffer): boolean {
  const file = objectFile(objectName);
  if (!file) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}

function record(state: DevState, method: string, path: string, body: Record<string, unknown>) {
  recordRequest(state, { method, path, query: {}, body, token: undefined, at: Date.now() });
}

async function handleFormPost(req: IncomingMessage, res: ServerResponse, state: DevState) {
  const body = await readLimited(req, MAX_UPLOAD_BYTES);
  if (!body) return sendError(res, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  const parts = parseMultipart(body, req.headers['content-type']);
  if (!parts) return sendError(res, 400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
  const file = parts.find((p) => p.name === 'file');
  record(state, 'POST', STORAGE_PREFIX, {
    fields: parts.map((p) => p.name),
    key: parts.find((p) => p.name === 'key')?.data.toString('utf8'),
    fileName: file?.filename,
    contentType: file?.contentType,
    size: file?.data.length,
  });
  const check = checkOssForm(parts);
  if ('error' in check) return sendError(res, check.status, check.status === 403 ? 'AccessDenied' : 'InvalidArgument', check.error);
  if (!store(check.objectName, check.data)) return sendError(res, 400, 'InvalidObjectName', 'The specified object name is not valid.');
  res.writeHead(200, { 'Content-Length': '0' });
  res.end();
}

async function handlePresignedPut(req: IncomingMessage, res: ServerResponse, state: DevState) {
  // The address is checked before a byte of the body is read: a refused PUT is never taken in.
  const check = checkPresigned(req.url ?? '');
  if ('error' in check) {
    record(state, 'PUT', PRESIGNED_PREFIX, { objectName: undefined, contentType: req.headers['content-type'], size: undefined });
    req.resume();
    res.setHeader('Connection', 'close');
    return sendError(res, 403, 'AccessDenied', check.error);
  }
  const body = await readLimited(req, MAX_UPLOAD_BYTES);
  if (!body) return sendError(res, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  record(state, 'PUT', PRESIGNED_PREFIX, { objectName: check.objectName, contentType: req.headers['content-type'], size: body.length });
  if (!store(check.objectName, body)) return sendError(res, 400, 'InvalidObjectName', 'The specified object name is not valid.');
  res.writeHead(200, { 'Content-Length': '0' });
  res.end();
}

/** The still picture the store answers for a video's snapshot ("?x-oss-process=video/snapshot,…"). */
const VIDEO_SNAPSHOT = join(__dirname, 'fixtures', 'activities', 'snapshot.png');

function handleGet(req: IncomingMessage, res: ServerResponse, url: URL) {
  const pathname = url.pathname;
  let name: string;
  try {
    name = decodeURIComponent(pathname.slice(STORAGE_PREFIX.length + 1));
  } catch {
    return sendError(res, 400, 'InvalidObjectName', 'The specified object name is not valid.');
  }
  const file = objectFile(name);
  if (!file || !existsSync(file) || !statSync(file).isFile()) return sendError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
  if ((url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
    return sendFile(res, VIDEO_SNAPSHOT, 200, storedFileHeaders(VIDEO_SNAPSHOT));
  }
  const size = statSync(file).size;
  // Stored files are public, as the object store serves them: pages of any origin
  // (the sandboxed waveform page among them) may read them, and players ask for byte ranges.
  const headers = { ...storedFileHeaders(file), 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes' };
  const range = byteRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    return res.end();
  }
  if (!range) return sendFile(res, file, 200, { ...headers, 'Content-Length': String(size) });
  sendFile(res, file, 206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': String(range.end - range.start + 1) }, range);
}

/**
 * The one byte range of a `Range` header ("bytes=a-b", "bytes=a-", "bytes=-n");
 * null when there is none or it is not one plain range, so the whole file goes.
 */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** The media types the app stores, by the name's ending; nothing else is served as what it claims to be. */
const STORED_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
};

/**
 * Headers of a stored file. Uploads are other people's bytes: they never run
 * as a page of the app's origin. The browser takes the declared type as it is
 * and treats anything opened as a document as a sandboxed page without
 * scripts; a file of any other kind downloads.
 */
export function storedFileHeaders(file: string): Record<string, string> {
  const type = STORED_TYPES[extname(file).toLowerCase()];
  return {
    'Content-Type': type ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; media-src 'self'; img-src 'self'; sandbox",
    ...(type ? {} : { 'Content-Disposition': 'attachment' }),
  };
}

/** The storage paths: POST and GET under `/oss`, presigned PUT under `/minio`. */
export const storageHandler: RawHandler = async (req, res, url, state) => {
  const method = req.method ?? 'GET';
  if (url.pathname === STORAGE_PREFIX && method === 'POST') {
    await handleFormPost(req, res, state);
    return true;
  }
  if (url.pathname.startsWith(`${STORAGE_PREFIX}/`) && (method === 'GET' || method === 'HEAD')) {
    handleGet(req, res, url);
    return true;
  }
  if (url.pathname.startsWith(`${PRESIGNED_PREFIX}/`) && method === 'PUT') {
    await handlePresignedPut(req, res, state);
    return true;
  }
  return false;
};
