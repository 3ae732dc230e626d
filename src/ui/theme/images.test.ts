/*
 * Holds four things together: the key list, the phone table, the web table and the PNG files in
 * `res/images`. A picture added, renamed or resized in one place but not in the others fails here.
 */
import fs from 'fs';
import path from 'path';

import { IMAGE_KEYS, type ImageKey } from './imageKeys';

const DIR = path.resolve(__dirname, '../../../res/images');

// The asset transformer of the Jest preset turns a picture into {testUri: <its path>}.
type TestAsset = { testUri: string };
type WebEntry = { uri: TestAsset; width: number; height: number };

/**
 * Both tables are required by full file name, so each variant is loaded whatever platform the
 * preset resolves for.
 */
const nativeTable: Record<ImageKey, TestAsset> = require('./images.ts').images;
const webTable: Record<ImageKey, WebEntry> = require('./images.web.ts').images;

// Width and height from a PNG's header.
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the header chunk, whose width and height are
  // big-endian 32-bit numbers at bytes 16 and 20; 24 bytes are enough.
  const header = fs.readFileSync(path.join(DIR, file)).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

test('both tables have exactly the listed keys', () => {
  expect(Object.keys(nativeTable).sort()).toEqual([...IMAGE_KEYS].sort());
  expect(Object.keys(webTable).sort()).toEqual([...IMAGE_KEYS].sort());
});

test('res/images holds <key>.png and <key>@3x.png for every key and nothing else', () => {
  const pngs = fs.readdirSync(DIR).filter(f => f.toLowerCase().endsWith('.png'));
  const expected = IMAGE_KEYS.flatMap(key => [`${key}.png`, `${key}@3x.png`]);
  expect(pngs.sort()).toEqual(expected.sort());
});

test.each(IMAGE_KEYS)('%s points at its own files, with its size in points on the web', key => {
  expect(nativeTable[key].testUri).toMatch(new RegExp(`res/images/${key}\\.png$`));
  expect(webTable[key].uri.testUri).toMatch(new RegExp(`res/images/${key}@3x\\.png$`));
  const base = pngSize(`${key}.png`);
  const dense = pngSize(`${key}@3x.png`);
  expect({ width: webTable[key].width, height: webTable[key].height }).toEqual(base);
  expect(dense).toEqual({ width: base.width * 3, height: base.height * 3 });
});
