/**
 * Captcha pictures of the stand-in server: a few digits drawn as a small PNG,
 * legible for a person at the login screen, with light noise around them.
 */
import { encodePng } from '../scripts/png.cjs';

/** 5 × 7 dot glyphs of the digits, one text row per line. */
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const WIDTH = 120;
const HEIGHT = 50;
const DOT = 4;

const INKS: [number, number, number][] = [
  [39, 106, 173],
  [234, 82, 49],
  [46, 125, 50],
  [106, 27, 154],
];

/** A random code of `length` digits. */
export function randomCaptchaCode(length = 4, random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < length; i++) code += String(Math.floor(random() * 10));
  return code;
}

/** The captcha picture of a code, as a PNG. */
export function drawCaptcha(code: string, random: () => number = Math.random): Buffer {
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  const put = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 3;
    rgb[i] = r;
    rgb[i + 1] = g;
    rgb[i + 2] = b;
  };
  for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) put(x, y, [238, 243, 250]);
  // Speckles and two thin lines behind the digits.
  for (let n = 0; n < 160; n++) put(Math.floor(random() * WIDTH), Math.floor(random() * HEIGHT), [190, 200, 215]);
  for (let line = 0; line < 2; line++) {
    const y0 = random() * HEIGHT;
    const slope = (random() - 0.5) * 0.6;
    for (let x = 0; x < WIDTH; x++) put(x, Math.round(y0 + slope * x), [170, 185, 205]);
  }
  const glyphW = 5 * DOT;
  const gap = Math.floor((WIDTH - code.length * glyphW) / (code.length + 1));
  [...code].forEach((digit, index) => {
    const glyph = DIGITS[digit];
    if (!glyph) return;
    const left = gap + index * (glyphW + gap);
    const top = Math.floor((HEIGHT - 7 * DOT) / 2) + Math.round((random() - 0.5) * 8);
    const ink = INKS[index % INKS.length];
    glyph.forEach((row, gy) => {
      [...row].forEach((on, gx) => {
        if (on !== '1') return;
        for (let dy = 0; dy < DOT; dy++) for (let dx = 0; dx < DOT; dx++) put(left + gx * DOT + dx, top + gy * DOT + dy, ink);
      });
    });
  });
  return encodePng(WIDTH, HEIGHT, 3, rgb);
}
