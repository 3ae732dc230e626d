// Picture captchas: four characters drawn into a PNG, kept by uuid until they expire or a
// success spends them. Letters and digits that are easily mistaken (I, L, O, Q, 0, 1) are left out.
import { randomInt, randomUUID } from 'node:crypto';
import { encodePng } from '../data/images.mjs';

/** How long a captcha may be used, unless the control surface sets another lifetime. */
export const CAPTCHA_TTL_MS = 5 * 60 * 1000;

const CODE_LENGTH = 4;
const WIDTH = 120;
const HEIGHT = 40;
const SCALE = 4;
const STEP = 27;

// 5 x 7 glyphs, one text per row.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

const ALPHABET = Object.keys(GLYPHS).join('');

// Dark inks for the characters; the noise beneath them stays light, so they read clearly.
const INKS = [
  [30, 60, 160],
  [150, 30, 40],
  [20, 110, 60],
  [90, 40, 140],
  [40, 40, 40],
];

export function createCaptchaState() {
  return {
    /** uuid -> {code, expiresAt, spent}; forgotten once expired */
    byUuid: new Map(),
    ttlMs: CAPTCHA_TTL_MS,
    /** the uuid issued last */
    last: null,
  };
}

function newCode() {
  return Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

const light = () => 160 + randomInt(50);

/** The code drawn as PNG bytes: light background and noise, then each character in a dark ink. */
export function drawCaptcha(code) {
  const rgb = Buffer.alloc(WIDTH * HEIGHT * 3);
  const paint = (x, y, colour) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    rgb.set(colour, (y * WIDTH + x) * 3);
  };
  const background = [240 + randomInt(10), 240 + randomInt(10), 240 + randomInt(10)];
  for (let i = 0; i < WIDTH * HEIGHT; i++) rgb.set(background, i * 3);
  for (let line = 0; line < 3; line++) {
    const colour = [light(), light(), light()];
    const [base, amplitude, phase] = [5 + randomInt(30), 2 + randomInt(5), randomInt(60)];
    for (let x = 0; x < WIDTH; x++)
      paint(x, base + Math.round(amplitude * Math.sin((x + phase) / 9)), colour);
  }
  for (let dot = 0; dot < 60; dot++) paint(randomInt(WIDTH), randomInt(HEIGHT), [light(), light(), light()]);

  [...code].forEach((char, i) => {
    const ink = INKS[randomInt(INKS.length)];
    const left = 8 + i * STEP + randomInt(4);
    const top = 3 + randomInt(7);
    GLYPHS[char].forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) paint(left + gx * SCALE + dx, top + gy * SCALE + dy, ink);
        }
      });
    });
  });
  return encodePng(WIDTH, HEIGHT, rgb);
}

/** A new captcha, `CaptchaVo` {img: Base64 PNG, uuid}. Expired ones are forgotten on the way. */
export function issueCaptcha(state, now = Date.now()) {
  const captchas = state.captchas;
  for (const [uuid, captcha] of captchas.byUuid) {
    if (captcha.expiresAt <= now) captchas.byUuid.delete(uuid);
  }
  const code = newCode();
  const uuid = randomUUID().replace(/-/g, '');
  captchas.byUuid.set(uuid, { code, expiresAt: now + captchas.ttlMs, spent: false });
  captchas.last = uuid;
  return { img: drawCaptcha(code).toString('base64'), uuid };
}

/**
 * Why a typed code does not pass: 'blank', 'gone' (unknown, spent or expired) or 'wrong'; null
 * when it passes. Case does not count.
 */
export function checkCaptcha(state, uuid, typed, now = Date.now()) {
  if (typed == null || typed === '') return 'blank';
  const captcha = state.captchas.byUuid.get(String(uuid ?? ''));
  if (!captcha || captcha.spent || captcha.expiresAt <= now) return 'gone';
  return String(typed).toUpperCase() === captcha.code ? null : 'wrong';
}

/** A captcha that passed is used up. */
export function spendCaptcha(state, uuid) {
  const captcha = state.captchas.byUuid.get(String(uuid ?? ''));
  if (captcha) captcha.spent = true;
}
