/*
 * Checks how build files are sent: first pickEncoding alone against Accept-Encoding values, then
 * sendBuildFile behind a small HTTP server. The served cases compare the encoding and cache
 * headers and decode the raw body to see that the content is unchanged. The files map is both what
 * beforeAll writes to disk and what the replies are compared with.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, sendBuildFile } from '../static';

describe('web build files', () => {
  // Equal weights go to br. In 'br;q=0.5, gzip' the missing weight counts as 1, so gzip wins; in
  // 'br;q=0, *' br is ruled out and the star still admits gzip. Null means the file goes out
  // uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ])('Accept-Encoding %j is answered with %p', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });

  describe('served', () => {
    const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
    // 400 equal lines of 22 characters, 8800 bytes in all, so compression has plenty to save.
    const script = 'console.log("start");\n'.repeat(400);
    const files: Record<string, string> = {
      'index.html': '<!DOCTYPE html><script src="/entry-0123456789abcdef0123456789abcdef.js"></script>',
      'entry-0123456789abcdef0123456789abcdef.js': script,
      'boot.0123456789abcdef0123456789abcdef.png': 'not compressed',
    };
    let server: Server;

    beforeAll(async () => {
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
      // Drops the leading slash to turn the URL into a file name in the folder.
      server = createServer((req, res) => sendBuildFile(req, res, join(dir, (req.url ?? '/').slice(1))));
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    });
    afterAll(() => {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    });

    function get(name: string, accept?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
      const { port } = server.address() as AddressInfo;
      return new Promise((done, fail) => {
        // Node's plain request adds no Accept-Encoding and does not decompress, so the header is
        // absent when accept is undefined and the body arrives as sent.
        const req = request({ host: '127.0.0.1', port, path: `/${name}`, headers: accept ? { 'accept-encoding': accept } : {} }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', fail);
        req.end();
      });
    }

    const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

    // Files with a 32-digit hex part in their name may be cached for 31536000 seconds, which is
    // 365 days, because changed content would get a new name. index.html keeps its name, so it
    // must be checked again each time. The PNG stays uncompressed even when br is accepted.
    it.each([
      ['entry-0123456789abcdef0123456789abcdef.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
      ['entry-0123456789abcdef0123456789abcdef.js', 'gzip', 'gzip', 'public, max-age=31536000, immutable'],
      ['entry-0123456789abcdef0123456789abcdef.js', undefined, 'none', 'public, max-age=31536000, immutable'],
      ['index.html', 'gzip, br', 'br', 'no-cache'],
      ['boot.0123456789abcdef0123456789abcdef.png', 'br', 'none', 'public, max-age=31536000, immutable'],
    ])('%s asked with %j comes %s with cache %j', async (name, accept, encoding, cache) => {
      const { headers, body } = await get(name, accept);
      expect(headers['content-encoding'] ?? 'none').toBe(encoding);
      expect(headers['cache-control']).toBe(cache);
      expect(decode[encoding](body).toString()).toBe(files[name]);
      // The files are plain ASCII, so string length equals byte length and the two sizes can be
      // compared.
      if (encoding !== 'none') expect(body.length).toBeLessThan(files[name].length);
    });
  });
});
