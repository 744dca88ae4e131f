/*
 * Compares the password digest with two fixed MD5 values and with Node's own MD5 as an independent
 * reference.
 */
import { createHash } from 'node:crypto';

import { passwordDigest } from '../passwordDigest';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('passwordDigest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['Tavrel@2026', nodeMd5('Tavrel@2026')],
  ])('digests %p as %s', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });

  // Non-ASCII text would expose a wrong encoding, and the outer spaces would expose trimming.
  it.each(['密码2026', 'Ünïcödé 🎵', ' spaced password '])('hashes the UTF-8 bytes of %p, as typed', (password) => {
    const digest = passwordDigest(password);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).toBe(nodeMd5(password));
  });
});
