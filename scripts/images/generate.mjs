// Draws the app's pictures (res/images) from SVG: glyphs from lucide-static (ISC), the rest by hand.
// Each picture is written twice: <key>.png at its size in points and <key>@3x.png for dense screens,
// so Metro gives every picture its intended size in points.
//
//   node scripts/images/generate.mjs            all pictures
//   node scripts/images/generate.mjs rank1 ...  only these keys
//
// Needs Debian's chromium (/usr/bin/chromium) and fonts-wqy-microhei for the Chinese stamps.
import { readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

/**
 * The script sits two folders below the root, hence `../..`; starting from the module's own
 * address keeps the paths right whatever folder the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'res/images');
/**
 * An ES module has no `require` of its own; this one is made for its `resolve`, used on the next
 * line.
 */
const require = createRequire(import.meta.url);
/**
 * Asks Node where the package is installed and keeps its folder, so the icon files are found even
 * if npm has placed the package higher up the tree.
 */
const LUCIDE = path.dirname(require.resolve('lucide-static/package.json'));

const GREY = '#999999';
const TAB_ACTIVE = '#62a8ea';
const BRAND = '#2E75FE';
/**
 * The family name is in single quotes because it is put inside a double-quoted `font-family`
 * attribute.
 */
const CJK = "'WenQuanYi Micro Hei', sans-serif";
const LATIN = "'DejaVu Sans', sans-serif";

// --- building blocks -------------------------------------------------------------------------

function lucideBody(name) {
  // A name without an icon file already throws here; the check below covers a file in which no svg
  // element is found.
  const svg = readFileSync(path.join(LUCIDE, 'icons', `${name}.svg`), 'utf8');
  // Keeps what lies between the outer svg tags. The attributes of that outer tag are dropped, so
  // colour, fill and stroke width come from the group that `glyph` wraps around the shapes.
  const match = svg.match(/<svg[^>]*>([\s\S]*)<\/svg>/);
  if (!match) throw new Error(`no lucide icon ${name}`);
  return match[1].trim();
}

// A lucide glyph (24-unit grid) placed at x, y and drawn `size` units wide.
function glyph(
  name,
  { x = 0, y = 0, size = 24, stroke = GREY, fill = 'none', fillOpacity = 1, width = 2 } = {},
) {
  // The scale applies to the stroke as well: size 26 with width 2.2 draws lines of 2.2 × 26 / 24,
  // about 2.4 units. The move comes before the scale, so x and y stay in the units of the
  // surrounding drawing.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" fill-opacity="${fillOpacity}"
    stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`;
}

/**
 * `w` and `h` are the size in points, while `viewBox` is the grid the body is drawn on. A body on
 * a 48-unit grid shown at 36 points shrinks to 0.75; without a `viewBox` argument one unit is one
 * point.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// A plain glyph filling the whole picture.
const plain = (size, name, opts) => ({
  w: size,
  h: size,
  svg: svg(size, size, glyph(name, opts), '0 0 24 24'),
});

// Tab icons: grey outline when not selected, blue with a soft fill when selected.
const tabPair = name => [
  plain(24, name, { stroke: GREY }),
  plain(24, name, { stroke: TAB_ACTIVE, fill: TAB_ACTIVE, fillOpacity: 0.18 }),
];

// A coloured glyph on a pale disc (tool entries and summary columns).
function disc(size, name, color, tint) {
  // The glyph is centred on the 48-unit grid: 11 + 26 + 11 = 48. A new glyph size needs new
  // offsets to stay in the middle.
  const body = `<circle cx="24" cy="24" r="24" fill="${tint}"/>${glyph(name, { x: 11, y: 11, size: 26, stroke: color, width: 2.2 })}`;
  return { w: size, h: size, svg: svg(size, size, body, '0 0 48 48') };
}

// A white glyph on a rounded tile with a gradient (menu entries of the 我的 tab).
function tile(name, from, to) {
  // The gradient is found through `url(#id)`, so the id is reduced to word characters:
  // `monitor-play` gives `gmonitorplay`.
  const id = `g${name.replace(/\W/g, '')}`;
  const body = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="48" height="48" rx="14" fill="url(#${id})"/>
    ${glyph(name, { x: 12, y: 12, size: 24, stroke: '#FFFFFF', width: 2.2 })}`;
  // Drawn on a 48-unit grid but shown at 40 points, so the 24-unit glyph comes out 20 points wide.
  return { w: 40, h: 40, svg: svg(40, 40, body, '0 0 48 48') };
}

/**
 * Draws both states at the same outer size, so a box does not jump when it is ticked. The empty
 * box is inset to 1.75 because half of its 1.5 stroke lies outside the rectangle: 1.75 - 0.75 = 1,
 * the edge of the ticked box.
 */
function checkbox(fill, ticked) {
  const box = ticked
    ? `<rect x="1" y="1" width="16" height="16" rx="4" fill="${fill}"/>`
    : `<rect x="1.75" y="1.75" width="14.5" height="14.5" rx="3.5" fill="#FFFFFF" stroke="${fill}" stroke-width="1.5"/>`;
  const tick = ticked
    ? '<path d="M4.8 9.3l2.9 2.9 5.6-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'
    : '';
  return { w: 18, h: 18, svg: svg(18, 18, box + tick) };
}

// A round ink stamp with a word, slightly turned, as on a graded paper.
function stamp(size, word, color) {
  // The text shrinks as the word grows, to stay inside the inner ring: three characters such as
  // 未通过 get 20 units, four such as 考试通过 get 16. Lengths outside the table fall back to 13.
  const fontSize = { 2: 26, 3: 20, 4: 16, 5: 13 }[word.length] ?? 13;
  // The whole stamp is one group, so the turn of 18 degrees about the centre (50, 50) and the
  // slight transparency apply to rings, word and star together.
  const body = `<g transform="rotate(-18 50 50)" opacity="0.92">
      <circle cx="50" cy="50" r="46" fill="none" stroke="${color}" stroke-width="4"/>
      <circle cx="50" cy="50" r="38" fill="none" stroke="${color}" stroke-width="1.5"/>
      <path d="M22 34h56M22 66h56" stroke="${color}" stroke-width="1.5"/>
      <text x="50" y="51" text-anchor="middle" dominant-baseline="central" font-family="${CJK}"
        font-weight="bold" font-size="${fontSize}" fill="${color}">${word}</text>
      <path d="M50 16l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z" fill="${color}"/>
    </g>`;
  return { w: size, h: size, svg: svg(size, size, body, '0 0 100 100') };
}

/**
 * Paint order matters: the two ribbons come first, so the discs cover their lower ends. The face
 * (radius 15) lies on the rim (radius 19), which leaves a ring 4 units wide, or about 1.3 points
 * once the 60-unit grid is shown at 20.
 */
function medal(place, face, rim) {
  const body = `<path d="M17 4h10l6 24H23z" fill="#E84C3D"/><path d="M43 4H33l-6 24h10z" fill="#3D7BE8"/>
    <circle cx="30" cy="38" r="19" fill="${rim}"/><circle cx="30" cy="38" r="15" fill="${face}"/>
    <text x="30" y="39" text-anchor="middle" dominant-baseline="central" font-family="${LATIN}"
      font-weight="bold" font-size="20" fill="#FFFFFF">${place}</text>`;
  return { w: 20, h: 20, svg: svg(20, 20, body, '0 0 60 60') };
}

// A gradient banner with a faint glyph and rings at its right; white text sits over it.
function banner(w, h, from, to, name) {
  const id = `b${name.replace(/\W/g, '')}`;
  // The glyph takes 62% of the height in whole units: 49 for a banner 79 high, 87 for one 140
  // high.
  const g = Math.round(h * 0.62);
  // The rings are placed by the banner's height and run past its right side, where the picture's
  // edge cuts them off. The glyph is centred vertically and kept 14% of the height from the right.
  // `replace` with a string changes just the first match, the group opened by `glyph`, so the
  // glyph fades as a whole and crossing strokes do not show darker.
  const body = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" rx="8" fill="url(#${id})"/>
    <circle cx="${w - h * 0.15}" cy="${h * 0.05}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.1"/>
    <circle cx="${w - h * 0.05}" cy="${h * 1.05}" r="${h * 0.45}" fill="#FFFFFF" fill-opacity="0.08"/>
    ${glyph(name, { x: w - g - h * 0.14, y: (h - g) / 2, size: g, stroke: '#FFFFFF', width: 1.6 }).replace('<g ', '<g opacity="0.28" ')}`;
  return { w, h, svg: svg(w, h, body) };
}

/**
 * The shoulders are an ellipse that reaches down to 68 + 20 = 88, below the 72-unit picture, so
 * the clip path trims them to the round background.
 */
const avatar = {
  w: 72,
  h: 72,
  svg: svg(
    72,
    72,
    `<defs><clipPath id="c"><circle cx="36" cy="36" r="36"/></clipPath></defs>
    <circle cx="36" cy="36" r="36" fill="#D9E2EC"/>
    <g clip-path="url(#c)" fill="#FFFFFF"><circle cx="36" cy="29" r="13"/><ellipse cx="36" cy="68" rx="25" ry="20"/></g>`,
  ),
};

// A green disc with a white speech bubble: stands for the WeChat pay choice without copying its logo.
const wechat = {
  w: 24,
  h: 24,
  svg: svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="#07C160"/>
    <path d="M12 5.5c-3.9 0-7 2.5-7 5.7 0 1.8 1 3.4 2.6 4.4l-.6 2.4 2.8-1.5c.7.2 1.4.3 2.2.3 3.9 0 7-2.5 7-5.6S15.9 5.5 12 5.5z" fill="#FFFFFF"/>
    <circle cx="8.9" cy="11.2" r="1" fill="#07C160"/><circle cx="12" cy="11.2" r="1" fill="#07C160"/><circle cx="15.1" cy="11.2" r="1" fill="#07C160"/>`,
  ),
};

const addPic = {
  w: 28,
  h: 28,
  svg: svg(
    28,
    28,
    `<rect x="1" y="1" width="26" height="26" rx="4" fill="none" stroke="#B0B0B0" stroke-width="1.5" stroke-dasharray="3.5 2.5"/>
    <path d="M14 8.5v11M8.5 14h11" stroke="#B0B0B0" stroke-width="2" stroke-linecap="round"/>`,
  ),
};

// --- the picture table -----------------------------------------------------------------------

const [tabHomeA, tabHomeB] = tabPair('house');
const [tabCourseA, tabCourseB] = tabPair('book-open');
const [tabMineA, tabMineB] = tabPair('user');

/**
 * A key is both the file name and the command-line argument. After renaming or removing one,
 * delete its old files by hand, since the script just writes pictures. In the tab pairs `_a` is
 * the unselected icon and `_b` the selected one, as the tab bar expects.
 */
const PICTURES = {
  add_pic: addPic,
  avatar,
  category: plain(22, 'layout-grid', { stroke: '#171923' }),
  chapter: disc(32, 'list-ordered', BRAND, '#E5EEFF'),
  checkbox_a: checkbox('#C4C4C4', false),
  checkbox_b: checkbox(BRAND, true),
  checkbox_c: checkbox('#C4C4C4', true),
  clock: plain(14, 'clock', { stroke: GREY }),
  collect: disc(36, 'star', '#FFA500', '#FFF3DC'),
  // collect_large marks a favourite (isCollect 1); collect_large_a an ordinary course.
  collect_large: plain(24, 'star', { stroke: '#FFA500', fill: '#FFA500' }),
  collect_large_a: plain(24, 'star', { stroke: GREY }),
  continue: plain(20, 'circle-play', { stroke: BRAND }),
  daikaoshi: stamp(56, '待考试', '#FFA500'),
  daipiyue: stamp(56, '待批阅', '#2E75FE'),
  del: plain(16, 'trash-2', { stroke: GREY }),
  exam_bg: banner(157, 79, '#8E9CFF', '#5061EE', 'file-pen-line'),
  exam_duration: disc(28, 'timer', BRAND, '#E5EEFF'),
  exam_question: disc(28, 'file-question-mark', '#28B733', '#E4F6E6'),
  exam_score: disc(28, 'target', '#FF7A45', '#FFEDE4'),
  fast: disc(32, 'zap', '#FFA500', '#FFF3DC'),
  mock: disc(32, 'file-text', '#28B733', '#E4F6E6'),
  more_arrow: plain(16, 'chevron-right', { stroke: '#B0B0B0' }),
  piyue_bg: banner(345, 140, '#6EC3FF', '#2E75FE', 'clipboard-check'),
  practice_bg: banner(157, 79, '#7CC8FF', '#3A8BFB', 'book-open-text'),
  rank1: medal(1, '#F5B301', '#E09A00'),
  rank2: medal(2, '#B4BFCB', '#97A3B1'),
  rank3: medal(3, '#D88A4A', '#BD6F31'),
  record: disc(36, 'clipboard-list', BRAND, '#E5EEFF'),
  reply: plain(14, 'message-square-text', { stroke: GREY }),
  search: plain(18, 'search', { stroke: GREY }),
  wechat,
  weitongguo: stamp(56, '未通过', '#F12B2B'),
  wrong: disc(36, 'circle-x', '#FF4A31', '#FFE9E5'),
  year_arrow_l: plain(16, 'chevron-left', { stroke: GREY }),
  year_arrow_r: plain(16, 'chevron-right', { stroke: GREY }),
  yipiyue: stamp(56, '已批阅', '#8A5CF6'),
  yitongguo: stamp(56, '已通过', '#04B90B'),
  menu_course: tile('monitor-play', '#6FA8FF', '#2E75FE'),
  menu_collect: tile('star', '#FFD36B', '#FFA500'),
  menu_order: tile('receipt-text', '#FF8A75', '#FF4A31'),
  menu_msg: tile('bell', '#FF9FC8', '#FF5FA2'),
  menu_cache: tile('cloud-download', '#7ED3FF', '#2A9DF4'),
  menu_qa: tile('message-circle-question-mark', '#B69BFF', '#8A5CF6'),
  menu_contact: tile('headset', '#6FDC7A', '#28B733'),
  menu_qbank: tile('library-big', '#5FE0C8', '#12B49A'),
  menu_cert: tile('award', '#FFC56B', '#FF8A00'),
  menu_setting: tile('settings', '#B5BDC8', '#7F8A99'),
  exam_pass: stamp(120, '考试通过', '#04B90B'),
  exam_fail: stamp(120, '未通过', '#F12B2B'),
  tab_home_a: tabHomeA,
  tab_home_b: tabHomeB,
  tab_course_a: tabCourseA,
  tab_course_b: tabCourseB,
  tab_mine_a: tabMineA,
  tab_mine_b: tabMineB,
};

// --- rendering -------------------------------------------------------------------------------

const page = content => `<!doctype html><html><head><meta charset="utf-8">
  <style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head>
  <body>${content}</body></html>`;

async function render(keys) {
  mkdirSync(OUT, { recursive: true });
  // playwright-core brings no browser with it, so the system's chromium is named here.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    for (const [suffix, deviceScaleFactor] of [
      ['', 1],
      ['@3x', 3],
    ]) {
      // The pixel density is fixed when a context is created, so the two densities need a context
      // of their own, while the pictures of one density share a tab.
      const context = await browser.newContext({ deviceScaleFactor });
      const tab = await context.newPage();
      for (const key of keys) {
        const { w, h, svg: content } = PICTURES[key];
        // The screenshot takes in the viewport, so this size becomes the size of the file and must
        // be set before the shot.
        await tab.setViewportSize({ width: w, height: h });
        await tab.setContent(page(content));
        // Waits until font loading and layout have settled, so the words on stamps and medals are
        // in the shot.
        await tab.evaluate(() => document.fonts.ready);
        // Without `omitBackground` the browser puts white behind the page and the pictures lose
        // their transparent corners.
        await tab.screenshot({ path: path.join(OUT, `${key}${suffix}.png`), omitBackground: true });
      }
      await context.close();
    }
  } finally {
    // Runs after a failure too; otherwise the browser process would stay behind.
    await browser.close();
  }
}

const wanted = process.argv.slice(2);
/**
 * Checked before the browser starts, so a mistyped key stops the run with nothing written.
 */
const unknown = wanted.filter(k => !(k in PICTURES));
if (unknown.length) {
  console.error(`unknown keys: ${unknown.join(', ')}`);
  process.exit(1);
}
const keys = wanted.length ? wanted : Object.keys(PICTURES);
await render(keys);
console.log(`wrote ${keys.length * 2} pictures to ${path.relative(ROOT, OUT)}`);
