#!/usr/bin/env node
// Writes the sounds of the singing-exam browser tests; the output is committed:
//   e2e/tone.wav                           the fake microphone's input (2 s, 440 Hz, 16 kHz; it loops)
//   devserver/fixtures/exam_accompaniment.mp3  a 2 s accompaniment, encoded with the LAME port
// Run again only to change them: node scripts/make-e2e-audio.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '../node_modules/@breezystack/lamejs/dist/lamejs.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 44100;

/** Mono 16-bit samples of a sum of sines, faded in and out over 20 ms. */
function tone(seconds, partials, rate = RATE) {
  const samples = new Int16Array(Math.round(seconds * rate));
  const fade = 0.02 * rate;
  for (let i = 0; i < samples.length; i++) {
    const edge = Math.min(1, i / fade, (samples.length - 1 - i) / fade);
    let value = 0;
    for (const [hz, level] of partials) value += level * Math.sin((2 * Math.PI * hz * i) / rate);
    samples[i] = Math.round(edge * value * 32767);
  }
  return samples;
}

function wav(samples, rate) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length * 2, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length * 2, 40);
  return Buffer.concat([header, Buffer.from(samples.buffer)]);
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 96);
  const parts = [];
  for (let at = 0; at < samples.length; at += 1152) parts.push(Buffer.from(encoder.encodeBuffer(samples.subarray(at, at + 1152))));
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

writeFileSync(join(root, 'e2e/tone.wav'), wav(tone(2, [[440, 0.5]], 16000), 16000));
// A chord that swells and falls, so the drawn wave has bars of several heights.
const chord = tone(2, [[262, 0.25], [330, 0.2], [392, 0.15]]).map((v, i, all) => Math.round(v * (0.3 + 0.7 * Math.sin((Math.PI * i) / all.length))));
writeFileSync(join(root, 'devserver/fixtures/exam_accompaniment.mp3'), mp3(chord));
console.log('wrote e2e/tone.wav and devserver/fixtures/exam_accompaniment.mp3');
