#!/usr/bin/env node
/**
 * Writes the stand-in's media fixtures of the activities that are not
 * pictures: a short H.264 video in MP4, an MP3 song and a one-page PDF.
 *
 *   node scripts/make-media-fixtures.mjs
 *
 * The video is 2 s of 96 × 64 frames at 5 frames a second, each an intra
 * frame of uncoded (PCM) macroblocks: every H.264 decoder plays that, and no
 * encoder is needed. Output is deterministic.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Mp3Encoder } from '@breezystack/lamejs';

import { Canvas, linearPaint } from './draw-images.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'devserver', 'fixtures', 'activities');

// ---------------------------------------------------------------------------
// H.264 bitstream
// ---------------------------------------------------------------------------

class Bits {
  /**
   * Holds finished bytes only; up to seven pending bits wait in cur, so align() or trailing() has
   * to run before bytes is read, or the tail is lost.
   */
  bytes = [];
  cur = 0;
  n = 0;
  /**
   * Most significant bit first; a count of 0 writes nothing, which ue(0) relies on for its empty
   * prefix.
   */
  u(value, count) {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
    return this;
  }
  bit(b) {
    this.cur = (this.cur << 1) | b;
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
  }
  /**
   * Exp-Golomb code: value + 1 in binary behind as many zeros as it has bits after the first. For
   * 7, v is 8 and len is 3, giving 000 1000.
   */
  ue(value) {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    this.u(0, len);
    return this.u(v, len + 1);
  }
  /**
   * Maps signed values to unsigned ones in the order 0, 1, -1, 2, -2, so -1 goes out as ue(2) and
   * 2 as ue(3).
   */
  se(value) {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  align() {
    while (this.n !== 0) this.bit(0);
    return this;
  }
  byte(b) {
    return this.u(b, 8);
  }
  /**
   * The stop bit comes first, so a payload that is already aligned still gains a whole byte, 0x80,
   * and the last byte is never zero.
   */
  trailing() {
    this.bit(1);
    return this.align();
  }
}

/** A NAL unit: header byte, then the payload with emulation prevention. */
function nal(refIdc, type, payload) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of payload) {
    // Two zeros followed by a byte of 0 to 3 could pass for a start code, so 00 00 01 becomes 00
    // 00 03 01. The count restarts after the inserted 3, and b itself is then counted afresh.
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/**
 * Both sides have to be multiples of 16, as the SPS gives the size in whole macroblocks (here 6 by
 * 4) and sets no cropping.
 */
const W = 96;
const H = 64;
const MBW = W / 16;
const MBH = H / 16;
const FPS = 5;
const FRAMES = 10;
const LOG2_MAX_FRAME_NUM = 8;

function sps() {
  const b = new Bits();
  b.byte(66).byte(0xc0).byte(30); // baseline, constrained; level 3.0
  // The second field stores the frame number's width less 4, and idrSlice writes frame_num with
  // that same width. Picture order type 2 makes output order follow decoding order, so the slice
  // header carries no order count.
  b.ue(0).ue(LOG2_MAX_FRAME_NUM - 4).ue(2).ue(1).u(0, 1);
  b.ue(MBW - 1).ue(MBH - 1);
  b.u(1, 1).u(1, 1).u(0, 1).u(0, 1); // frames only, direct 8x8, no cropping, no VUI
  return nal(3, 7, b.trailing().bytes);
}

function pps() {
  const b = new Bits();
  b.ue(0).ue(0).u(0, 1).u(0, 1).ue(0).ue(0).ue(0).u(0, 1).u(0, 2).se(0).se(0).se(0);
  // The first flag announces deblocking fields in each slice header; without it, the ue(1) that
  // idrSlice writes after the qp delta would be read as macroblock data.
  b.u(1, 1).u(0, 1).u(0, 1);
  return nal(3, 8, b.trailing().bytes);
}

/** The frame's pixels as Y, Cb and Cr planes (BT.601, studio range). */
function planes(canvas) {
  const y = new Uint8Array(W * H);
  const cb = new Uint8Array((W / 2) * (H / 2));
  const cr = new Uint8Array((W / 2) * (H / 2));
  // Colour is multiplied by alpha, so transparent pixels fade to black, and then scaled from 0..1
  // to 0..255.
  const px = (x, yy) => {
    const i = (yy * W + x) * 4;
    const a = canvas.data[i + 3];
    return [canvas.data[i] * a, canvas.data[i + 1] * a, canvas.data[i + 2] * a].map((v) => v * 255);
  };
  for (let j = 0; j < H; j++) for (let i = 0; i < W; i++) {
    const [r, g, bl] = px(i, j);
    // Black gives 16 and white 16 + 0.859 * 255, rounded to 235.
    y[j * W + i] = Math.round(16 + 0.257 * r + 0.504 * g + 0.098 * bl);
  }
  for (let j = 0; j < H / 2; j++) for (let i = 0; i < W / 2; i++) {
    // Each chroma sample averages a 2 x 2 block of pixels, since the planes have half the width
    // and height.
    let r = 0, g = 0, bl = 0;
    for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
      const p = px(i * 2 + dx, j * 2 + dy);
      r += p[0] / 4; g += p[1] / 4; bl += p[2] / 4;
    }
    cb[j * (W / 2) + i] = Math.round(128 - 0.148 * r - 0.291 * g + 0.439 * bl);
    cr[j * (W / 2) + i] = Math.round(128 + 0.439 * r - 0.368 * g - 0.071 * bl);
  }
  return { y, cb, cr };
}

function idrSlice(canvas, idrId) {
  const { y, cb, cr } = planes(canvas);
  const b = new Bits();
  // First macroblock 0, slice type 7 (all slices intra), PPS 0, then frame_num, which is 0 in an
  // IDR picture.
  b.ue(0).ue(7).ue(0).u(0, LOG2_MAX_FRAME_NUM).ue(idrId);
  b.u(0, 1).u(0, 1); // dec_ref_pic_marking of an IDR
  b.se(0).ue(1); // qp delta; no deblocking
  for (let my = 0; my < MBH; my++) for (let mx = 0; mx < MBW; mx++) {
    // The type code takes 9 bits, and raw samples must start on a byte boundary. Then follow 256
    // luma, 64 Cb and 64 Cr bytes, which leave the stream aligned, so each later macroblock takes
    // 2 + 384 bytes.
    b.ue(25).align(); // I_PCM
    for (let j = 0; j < 16; j++) for (let i = 0; i < 16; i++) b.byte(y[(my * 16 + j) * W + mx * 16 + i]);
    for (const plane of [cb, cr]) for (let j = 0; j < 8; j++) for (let i = 0; i < 8; i++) b.byte(plane[(my * 8 + j) * (W / 2) + mx * 8 + i]);
  }
  return nal(3, 5, b.trailing().bytes);
}

function frame(index) {
  const c = new Canvas(W, H);
  const t = index / FRAMES;
  c.fillShape(Object.assign(() => -1, { bounds: [0, 0, W, H] }), { color: linearPaint(0, 0, W, H, [[0, '#276AAD'], [1, '#96BDEA']]) });
  // The centre moves from x = 18 in frame 0 to 72 in frame 9, while the bar below grows from 8.4
  // to 84 pixels wide.
  c.fillCircle(18 + t * 60, 30, 12, { color: '#FF8D4D' });
  return c.fillRoundRect(6, 50, 84 * (t + 0.1), 6, 3, { color: '#FFFFFF' });
}

// ---------------------------------------------------------------------------
// MP4 container
// ---------------------------------------------------------------------------

const u32 = (v) => [(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
const u16 = (v) => [(v >>> 8) & 255, v & 255];
const text = (s) => [...Buffer.from(s, 'latin1')];
/**
 * The size counts its own 4 bytes and the 4 of the type. Parts are flattened by one level only, so
 * each must be a flat array of byte values; a nested box already is one.
 */
const box = (type, ...parts) => {
  const body = parts.flat();
  return [...u32(body.length + 8), ...text(type), ...body];
};
/**
 * Drops the top byte of the flags, leaving the 24 bits that follow the version.
 */
const full = (type, version, flags, ...parts) => box(type, [version, ...u32(flags).slice(1)], ...parts);
const MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(u32);

function mp4(samples, syncSamples, spsNal, ppsNal) {
  const timescale = 1000;
  // 200 ticks a frame, so ten samples last 2000. A rate that does not divide 1000 would leave a
  // fraction, which u32 cuts off.
  const delta = timescale / FPS;
  const duration = delta * samples.length;
  // Profile, compatibility and level repeat the first three bytes of sps() and must change with
  // them. 0xff declares 4-byte sample lengths, matching the u32 put before each sample in mdat,
  // and 0xe1 announces one SPS.
  const avcC = box('avcC', [1, 66, 0xc0, 30, 0xff, 0xe1], u16(spsNal.length), [...spsNal], [1], u16(ppsNal.length), [...ppsNal]);
  const avc1 = box(
    'avc1',
    [0, 0, 0, 0, 0, 0], u16(1), new Array(16).fill(0), u16(W), u16(H), u32(0x480000), u32(0x480000), u32(0), u16(1),
    new Array(32).fill(0), u16(0x18), u16(0xffff), avcC,
  );
  // All samples form a single chunk, so one offset locates them. Sizes in stsz include the 4-byte
  // length prefix, and stss numbers samples from 1.
  const build = (chunkOffset) =>
    box(
      'moov',
      full('mvhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u32(0x10000), u16(0x100), new Array(10).fill(0), MATRIX, new Array(24).fill(0), u32(2)),
      box(
        'trak',
        full('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), new Array(8).fill(0), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(W << 16), u32(H << 16)),
        box(
          'mdia',
          full('mdhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u16(0x55c4), u16(0)),
          full('hdlr', 0, 0, u32(0), text('vide'), new Array(12).fill(0), text('VideoHandler'), [0]),
          box(
            'minf',
            full('vmhd', 0, 1, new Array(8).fill(0)),
            box('dinf', full('dref', 0, 0, u32(1), full('url ', 0, 1))),
            box(
              'stbl',
              full('stsd', 0, 0, u32(1), avc1),
              full('stts', 0, 0, u32(1), u32(samples.length), u32(delta)),
              full('stss', 0, 0, u32(syncSamples.length), syncSamples.flatMap((i) => u32(i + 1))),
              full('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
              full('stsz', 0, 0, u32(0), u32(samples.length), samples.flatMap((s) => u32(s.length + 4))),
              full('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', text('isom'), u32(512), text('isomiso2avc1mp41'));
  // The chunk offset lies inside moov yet depends on moov's size. Every field has a fixed width,
  // so a trial build with offset 0 has the final length; the 8 added next skips the mdat header.
  const moovSize = build(0).length;
  const moov = build(ftyp.length + moovSize + 8);
  // A sample is its NAL unit behind a 4-byte length.
  const data = samples.flatMap((s) => [...u32(s.length), ...s]);
  return Uint8Array.from([...ftyp, ...moov, ...u32(data.length + 8), ...text('mdat'), ...data]);
}

function makeVideo() {
  const samples = [];
  const sync = [];
  for (let i = 0; i < FRAMES; i++) {
    sync.push(i);
    // Consecutive IDR pictures need different ids for a decoder to tell them apart, hence the
    // alternating 0 and 1.
    samples.push([...idrSlice(frame(i), i % 2)]);
  }
  return mp4(samples, sync, sps(), pps());
}

// ---------------------------------------------------------------------------
// MP3 and PDF
// ---------------------------------------------------------------------------

/** 1.5 s of a soft three-note phrase, mono 44.1 kHz, 64 kbps. */
function makeSong() {
  const rate = 44100;
  const pcm = new Int16Array(Math.round(rate * 1.5));
  const notes = [523.25, 659.25, 783.99];
  for (let i = 0; i < pcm.length; i++) {
    const t = i / rate;
    const f = notes[Math.min(2, Math.floor(t / 0.5))];
    // Each half-second note rises from 0 to full level in 25 ms while decaying to about 0.22 at
    // its end, then the next starts from 0.
    const envelope = Math.min(1, (t % 0.5) * 40) * Math.exp(-3 * (t % 0.5));
    pcm[i] = Math.round(Math.sin(2 * Math.PI * f * t) * envelope * 9000);
  }
  const encoder = new Mp3Encoder(1, rate, 64);
  const parts = [];
  // 1152 samples make one MP3 frame. The 66150 samples give 57 full blocks and a last one of 486;
  // flush() then returns what the encoder still holds.
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  // Offset and length keep each copy to its own piece, even where that is a view into a larger
  // buffer.
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

/** A one-page PDF with a line of text. */
function makePdf() {
  const content = 'BT /F1 24 Tf 72 720 Td (Activity handbook) Tj ET';
  // An object's number is its index plus 1, so the references such as 2 0 R depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // String length serves as byte offset because the text is all ASCII and is written as latin1;
    // a character outside latin1 would not survive. The first object starts at 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, so the space before the line break counts.
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const outputs = { 'clip.mp4': makeVideo, 'song.mp3': makeSong, 'handbook.pdf': makePdf };

mkdirSync(OUT, { recursive: true });
for (const [name, make] of Object.entries(outputs)) {
  const bytes = Buffer.from(make());
  const file = join(OUT, name);
  const same = existsSync(file) && readFileSync(file).equals(bytes);
  // An identical file is left alone, so its modification time stays as it was.
  if (!same) writeFileSync(file, bytes);
  console.log(`${same ? 'unchanged' : 'wrote    '} devserver/fixtures/activities/${name} (${(bytes.length / 1024).toFixed(1)} KB)`);
}
