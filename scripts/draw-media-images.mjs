#!/usr/bin/env node
/**
 * Draws the media viewers' pictures with the drawing kit of draw-images.mjs:
 *   node scripts/draw-media-images.mjs
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, linearPaint } from './draw-images.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The poster behind audio in the media viewer: a dark stage with a note and sound waves (3x of 428 x 428). */
function drawAudioPoster() {
  const size = 1284;
  const c = new Canvas(size, size);
  c.fillRect(0, 0, size, size, { color: linearPaint(0, 0, 0, size, [[0, '#1B2B45'], [1, '#0B1322']]) });
  c.fillCircle(642, 642, 300, { color: '#276AAD', alpha: 0.35 });
  c.fillCircle(642, 642, 210, { color: '#276AAD', alpha: 0.55 });
  for (const [r, a] of [[380, 0.5], [460, 0.3], [540, 0.15]]) c.strokeCircle(642, 642, r, 10, { color: '#96BDEA', alpha: a });
  // a quaver: head, stem and flag
  c.fillEllipse(590, 760, 70, 52, { color: '#FFFFFF' });
  c.fillRoundRect(640, 470, 22, 300, 11, { color: '#FFFFFF' });
  c.strokePolyline([[651, 480], [740, 540], [740, 620]], 22, { color: '#FFFFFF' });
  return c;
}

const drawings = {
  'src/assets/images/icon/ic_audio_poster.png': drawAudioPoster,
};

for (const [rel, draw] of Object.entries(drawings)) {
  const png = draw().toPNG();
  const file = join(ROOT, rel);
  mkdirSync(dirname(file), { recursive: true });
  const same = existsSync(file) && readFileSync(file).equals(png);
  if (!same) writeFileSync(file, png);
  console.log(`${same ? 'unchanged' : 'wrote    '} ${rel}`);
}
