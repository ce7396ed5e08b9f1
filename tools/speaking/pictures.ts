/**
 * Draws the recorder's icons and the fifteen cue-card topic pictures from our own SVG.
 * Run: npx tsx tools/speaking/pictures.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/**
 * Resolved from this module's own folder, so the script writes to the same place whatever
 * directory it is run from.
 */
const root = join(import.meta.dirname, '../../public/assets');
const red = '#f95555';

// Each glyph is white line art on a 100 x 100 grid.
const stroke = (width = 6) =>
  `fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * A ready set of attributes at the default width of 6. It already sets fill, so a path that uses
 * it must not set fill again: a repeated attribute is invalid XML.
 */
const line = stroke();
/**
 * Each entry holds the gradient's start colour, its end colour and the glyph's markup. The
 * position decides the file name, so inserting or moving an entry renumbers the pictures after it.
 * Several glyphs repeat one of their own background colours to look cut out, as the ribbon of
 * entry 3 does with #ef6c00; change both together.
 */
const glyphs: readonly [string, string, string][] = [
  // 1 people
  [
    '#5c6bc0',
    '#7986cb',
    `<circle cx="38" cy="36" r="11" fill="#fff"/><circle cx="64" cy="40" r="9" fill="#fff" opacity="0.85"/><path d="M18 78c2-16 12-24 20-24s18 8 20 24z" fill="#fff"/><path d="M50 78c2-13 8-20 14-20s13 7 16 20z" fill="#fff" opacity="0.85"/>`,
  ],
  // 2 places
  [
    '#26a69a',
    '#4db6ac',
    `<path d="M20 50 50 24l30 26" ${line}/><path d="M28 46v32h44V46" ${line}/><rect x="44" y="58" width="12" height="20" fill="#fff"/>`,
  ],
  // 3 things you own
  [
    '#ef6c00',
    '#ffa726',
    `<rect x="22" y="42" width="56" height="36" rx="4" fill="#fff"/><rect x="18" y="32" width="64" height="12" rx="3" fill="#fff"/><rect x="46" y="32" width="8" height="46" fill="#ef6c00"/><path d="M50 32c-6-12-20-12-16-2 3 4 16 2 16 2zm0 0c6-12 20-12 16-2-3 4-16 2-16 2z" ${line}/>`,
  ],
  // 4 celebrations
  [
    '#d81b60',
    '#f06292',
    `<ellipse cx="42" cy="38" rx="14" ry="17" fill="#fff"/><ellipse cx="62" cy="44" rx="12" ry="15" fill="#fff" opacity="0.85"/><path d="M42 55c-2 10 4 16 0 26M62 59c2 8-3 13 0 21" ${stroke(3)}/>`,
  ],
  // 5 hobbies
  [
    '#8e24aa',
    '#ba68c8',
    `<path d="M50 18c-20 0-34 14-34 31 0 13 10 19 18 17 6-2 4-10 10-11 7-1 10 6 10 12 0 9 8 15 16 11 9-5 14-15 14-26 0-19-14-34-34-34z" fill="#fff"/><circle cx="33" cy="44" r="5" fill="#8e24aa"/><circle cx="46" cy="30" r="5" fill="#8e24aa"/><circle cx="64" cy="32" r="5" fill="#8e24aa"/><circle cx="72" cy="48" r="5" fill="#8e24aa"/>`,
  ],
  // 6 books and media
  [
    '#6d4c41',
    '#a1887f',
    `<path d="M50 30c-8-6-20-8-30-6v48c10-2 22 0 30 6 8-6 20-8 30-6V24c-10-2-22 0-30 6z" fill="#fff"/><path d="M50 30v48" stroke="#6d4c41" stroke-width="4"/>`,
  ],
  // 7 work
  [
    '#37474f',
    '#78909c',
    `<rect x="18" y="36" width="64" height="40" rx="6" fill="#fff"/><path d="M38 36v-8h24v8" ${line}/><rect x="18" y="50" width="64" height="5" fill="#37474f"/>`,
  ],
  // 8 food
  [
    '#e53935',
    '#ef5350',
    `<circle cx="50" cy="52" r="22" fill="#fff"/><circle cx="50" cy="52" r="13" fill="#ef5350" opacity="0.35"/><path d="M18 28v16c0 4 3 6 5 6v28M23 28v14M28 28v16c0 4-3 6-5 6" ${stroke(4)}/><path d="M80 28c-6 4-7 14-5 22h5v28" ${stroke(4)}/>`,
  ],
  // 9 nature
  [
    '#2e7d32',
    '#66bb6a',
    `<path d="M50 16 24 58h52z" fill="#fff"/><path d="M50 32 20 74h60z" fill="#fff" opacity="0.9"/><rect x="45" y="72" width="10" height="12" fill="#fff"/>`,
  ],
  // 10 technology
  [
    '#0277bd',
    '#4fc3f7',
    `<rect x="32" y="16" width="36" height="68" rx="7" fill="#fff"/><rect x="37" y="24" width="26" height="46" rx="2" fill="#0277bd" opacity="0.5"/><circle cx="50" cy="77" r="3" fill="#0277bd"/>`,
  ],
  // 11 travel
  [
    '#00838f',
    '#4dd0e1',
    `<rect x="24" y="36" width="52" height="40" rx="7" fill="#fff"/><path d="M40 36v-8h20v8" ${line}/><path d="M36 36v40M64 36v40" stroke="#00838f" stroke-width="4"/><circle cx="34" cy="80" r="3" fill="#fff"/><circle cx="66" cy="80" r="3" fill="#fff"/>`,
  ],
  // 12 sport
  [
    '#f9a825',
    '#fdd835',
    `<circle cx="50" cy="50" r="28" fill="#fff"/><path d="M50 22c-9 10-9 46 0 56M50 22c9 10 9 46 0 56M22 50h56" fill="none" stroke="#f9a825" stroke-width="4"/>`,
  ],
  // 13 memories
  [
    '#ff7043',
    '#ffab91',
    `<circle cx="50" cy="50" r="28" fill="#fff"/><circle cx="40" cy="44" r="4" fill="#ff7043"/><circle cx="60" cy="44" r="4" fill="#ff7043"/><path d="M36 58c6 9 22 9 28 0" fill="none" stroke="#ff7043" stroke-width="5" stroke-linecap="round"/>`,
  ],
  // 14 shopping
  [
    '#c2185b',
    '#f48fb1',
    `<path d="M26 38h48l-5 40H31z" fill="#fff"/><path d="M38 44V32a12 12 0 0 1 24 0v12" ${line}/>`,
  ],
  // 15 goals
  [
    '#3949ab',
    '#9fa8da',
    `<path d="M30 82V18" ${line}/><path d="M32 20h38l-8 12 8 12H32z" fill="#fff"/><circle cx="30" cy="84" r="4" fill="#fff"/>`,
  ],
];

/**
 * The gradient runs from the bottom left corner to the top right. A glyph coordinate p lands at 10
 * + 0.8p, so 0 goes to 10, 50 stays at 50 and 100 goes to 90, which keeps a margin around the art.
 * The gradient id can be the same in each picture because each SVG is rendered as its own
 * document.
 */
const topic = ([from, to, glyph]: (typeof glyphs)[number]) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="100" height="100" rx="22" fill="url(#g)"/>
    <g transform="translate(10 10) scale(0.8)">${glyph}</g>
  </svg>`;

/**
 * One grid unit is 2 pixels here. The capsule's corner radius of 12 is half its width of 24, which
 * makes both ends fully round.
 */
const microphone = `
  <svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="48" fill="#fde8e8"/>
    <rect x="38" y="18" width="24" height="42" rx="12" fill="${red}"/>
    <path d="M28 48c0 13 10 22 22 22s22-9 22-22M50 70v12M38 82h24" fill="none" stroke="${red}"
      stroke-width="5" stroke-linecap="round"/>
  </svg>`;

/**
 * The ring's stroke is centred on radius 46 and covers 43 to 49, so it stays inside the edge at
 * 50. The disc ends at 32, leaving a transparent gap of 11 units.
 */
const recordButton = `
  <svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="46" fill="none" stroke="${red}" stroke-width="6"/>
    <circle cx="50" cy="50" r="32" fill="${red}"/>
  </svg>`;

/**
 * Renders at the width and height given in the SVG and replaces an existing file of that name. The
 * folder must already exist.
 */
async function draw(svg: string, file: string): Promise<void> {
  // The markup goes in as a Buffer because sharp takes a plain string for a file path. Level 9
  // costs time but no quality, as PNG is lossless.
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(file);
}

// With recursive set, parent folders are created too and a repeat run does not fail on an existing
// one. This does not create the icons folder, which the next two calls write into.
mkdirSync(join(root, 'resource/speaking'), { recursive: true });
await draw(microphone, join(root, 'icons/ic_record.png'));
await draw(recordButton, join(root, 'icons/ic_start_record.png'));
// Pictures are drawn one after another, and a failure ends the run with the later ones undrawn.
// Index 0 gives ic_topic_1.png and index 14 gives ic_topic_15.png.
for (const [index, entry] of glyphs.entries())
  await draw(topic(entry), join(root, `resource/speaking/ic_topic_${index + 1}.png`));
// Reached only when every write above has succeeded.
console.log('drew 2 icons and', glyphs.length, 'topic pictures');
