/**
 * Draws the app's icons from our own SVG into public/assets/icons. Run: npx tsx tools/icons/build.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { badge, splashLogo } from './artwork';

/**
 * Resolved from this module's own folder, so the pictures land in the same place whatever
 * directory the command is started from: two levels up from tools/icons, then down into
 * public/assets/icons.
 */
const out = join(import.meta.dirname, '../../public/assets/icons');
// Has to run before the loop at the end, because sharp's toFile does not create missing folders.
// With recursive set, missing parents are made too and an existing folder is no error, so the
// script can be run again at will.
mkdirSync(out, { recursive: true });

/**
 * Colours the pictures drawn directly in this file. The pieces from artwork.ts bring their own red
 * from RED, which holds the same value, so changing one does not recolour the other. The banner
 * shows both side by side: a plain rectangle in this red with the gradient badge on top.
 */
const red = '#f95555';
/**
 * Second accent beside the red. It also colours the left ribbon of the medal and of the three
 * place badges, whose right ribbon is red.
 */
const blue = '#3f7fe0';
/**
 * Outline colour of the tiles and of the padlock's shackle in ic_forgot_pass.png. The
 * single-colour glyphs, such as ic_arrow.png, use plain #000 instead and are not affected by a
 * change here.
 */
const ink = '#34323d';
/**
 * Fixes the canvas for a tile's drawing, whose coordinates therefore run from 0 to 192 with the
 * centre at 96. The disc of icon_question.png, for example, has radius 66 around 96,96 and so
 * spans 30 to 162, leaving 30 free on every side. Another size here would crop the drawings or
 * leave a gap, since their coordinates would not scale with it.
 */
const tile = (svg: string) => ({ width: 192, height: 192, svg });

/**
 * Maps each output file name to its canvas and the SVG inside it, without the root element, which
 * the loop adds. Later shapes paint over earlier ones, so backgrounds come first. Whatever is not
 * painted stays transparent: the white lettering of ielts_full_skill.png needs a coloured surface
 * behind it. Its four circles sit 150 apart, at x 75, 225, 375 and 525, and their opacity falls
 * from 0.95 to 0.65. The three place badges share one drawing and are spread in from a small table
 * of name, fill, edge and number; a name repeated further down would replace the earlier entry.
 */
const icons: Record<string, { width: number; height: number; svg: string }> = {
  'app_logo.png': { width: 512, height: 512, svg: badge(512) },
  'app_logo_splash.png': { width: 500, height: 560, svg: splashLogo },
  'ic_arrow.png': {
    width: 96,
    height: 96,
    svg: `<path d="M62 16 L30 48 L62 80" fill="none" stroke="#000" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'icon_password.png': {
    width: 96,
    height: 96,
    svg: `<rect x="18" y="42" width="60" height="44" rx="8" fill="#000"/>
      <path d="M30 42 V30 a18 18 0 0 1 36 0 V42" fill="none" stroke="#000" stroke-width="8"/>
      <circle cx="48" cy="62" r="6" fill="#fff"/><rect x="45" y="64" width="6" height="12" rx="3" fill="#fff"/>`,
  },
  'icon_darkmode.png': {
    width: 96,
    height: 96,
    svg: `<path d="M60 12 a36 36 0 1 0 24 60 a30 30 0 0 1 -24 -60 z" fill="#000"/>`,
  },
  'ic_apple.png': {
    width: 96,
    height: 96,
    svg: `<path d="M48 30 c-6-8-26-10-30 10 c-4 20 8 44 18 46 c6 1 8-3 12-3 s6 4 12 3 c10-2 22-26 18-46 c-4-20-24-18-30-10z" fill="#000"/>
      <path d="M50 26 c0-10 8-16 14-16 c0 10-6 16-14 16z" fill="#000"/>`,
  },
  'ic_facebook.png': {
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="24" fill="#ffffff"/>
      <path d="M27 40 V26 h5 l1-6 h-6 v-4 c0-2 1-3 3-3 h3 V8 c-1 0-3 0-5 0 c-5 0-8 3-8 8 v4 h-5 v6 h5 v14z" fill="#1877f2"/>`,
  },

  // The home grid's tiles (drawn in colour on the tile's card) and the drawer's picture.
  'icon_speak.png': tile(`
    <rect x="74" y="30" width="44" height="78" rx="22" fill="${red}"/>
    <path d="M56 90 a40 40 0 0 0 80 0" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>
    <path d="M96 130 V156 M72 160 H120" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>
    <path d="M140 40 q14 14 0 28 M152 30 q24 24 0 48" fill="none" stroke="${blue}" stroke-width="7" stroke-linecap="round"/>`),
  'img_cue_card.png': tile(`
    <rect x="44" y="52" width="112" height="100" rx="12" fill="${blue}" transform="rotate(-8 100 102)"/>
    <rect x="36" y="44" width="112" height="100" rx="12" fill="#fff" stroke="${ink}" stroke-width="7"/>
    <path d="M56 74 H128 M56 96 H128 M56 118 H104" stroke="${red}" stroke-width="8" stroke-linecap="round"/>`),
  'icon_listening.png': tile(`
    <path d="M40 116 V96 a56 56 0 0 1 112 0 V116" fill="none" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>
    <rect x="30" y="104" width="34" height="56" rx="12" fill="${red}"/>
    <rect x="128" y="104" width="34" height="56" rx="12" fill="${red}"/>`),
  'icon_writing.png': tile(`
    <rect x="36" y="34" width="96" height="124" rx="10" fill="#fff" stroke="${ink}" stroke-width="7"/>
    <path d="M54 64 H112 M54 86 H112 M54 108 H90" stroke="${blue}" stroke-width="7" stroke-linecap="round"/>
    <path d="M150 58 L172 80 L112 140 L86 148 L94 122 Z" fill="${red}" stroke="${ink}" stroke-width="5" stroke-linejoin="round"/>`),
  'icon_reading.png': tile(`
    <path d="M96 62 C76 48 48 46 26 52 V150 C48 144 76 146 96 160 Z" fill="#fff" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M96 62 C116 48 144 46 166 52 V150 C144 144 116 146 96 160 Z" fill="${red}" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M44 78 H80 M44 100 H80 M44 122 H80" stroke="${blue}" stroke-width="6" stroke-linecap="round"/>`),
  'icon_vocabulary.png': tile(`
    <rect x="28" y="36" width="136" height="120" rx="18" fill="${red}"/>
    <text x="96" y="126" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="78"
      font-weight="700" fill="#fff">Aa</text>`),
  'icon_question.png': tile(`
    <circle cx="96" cy="96" r="66" fill="${blue}"/>
    <text x="96" y="126" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="92"
      font-weight="700" fill="#fff">?</text>`),
  'icon_idea.png': tile(`
    <path d="M96 28 a50 50 0 0 1 30 90 V136 H66 V118 a50 50 0 0 1 30 -90 z" fill="#ffc107" stroke="${ink}" stroke-width="7" stroke-linejoin="round"/>
    <path d="M70 150 H122 M78 166 H114" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>
    <path d="M76 100 l10 -14 l10 14 l10 -14 l10 14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  'icon_paragraph.png': tile(`
    <path d="M34 60 q0 -20 20 -24 v12 q-8 2 -8 12 h8 v20 h-20 z M66 60 q0 -20 20 -24 v12 q-8 2 -8 12 h8 v20 h-20 z" fill="${red}"/>
    <path d="M100 56 H160 M34 100 H160 M34 124 H160 M34 148 H120" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`),
  'icon_list.png': tile(`
    <circle cx="46" cy="56" r="10" fill="${red}"/><circle cx="46" cy="96" r="10" fill="${blue}"/>
    <circle cx="46" cy="136" r="10" fill="${red}"/>
    <path d="M74 56 H158 M74 96 H158 M74 136 H158" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>`),
  'ielts_full_skill.png': {
    width: 600,
    height: 300,
    svg: `${['S', 'L', 'R', 'W']
      .map(
        (
          letter,
          i,
        ) => `<circle cx="${75 + i * 150}" cy="90" r="58" fill="#fff" fill-opacity="${0.95 - i * 0.1}"/>
      <text x="${75 + i * 150}" y="114" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif"
        font-size="66" font-weight="700" fill="${red}">${letter}</text>`,
      )
      .join('')}
      <text x="300" y="230" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="72"
        font-weight="700" fill="#fff">IELTS</text>
      <text x="300" y="284" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="30"
        fill="#fff">Speaking · Listening · Reading · Writing</text>`,
  },

  // The account and community screens.
  'banner_30_day.png': {
    width: 720,
    height: 360,
    svg: `<rect x="40" y="40" width="640" height="280" rx="40" fill="${red}"/>
      <g transform="translate(92 92)">${badge(176)}</g>
      <text x="316" y="170" font-family="Liberation Sans, Arial, sans-serif" font-size="64" font-weight="700"
        fill="#fff">Bandwise</text>
      <text x="318" y="228" font-family="Liberation Sans, Arial, sans-serif" font-size="30" fill="#fff">Practise a little,</text>
      <text x="318" y="268" font-family="Liberation Sans, Arial, sans-serif" font-size="30" fill="#fff">every day, for 30 days</text>`,
  },
  'ic_forgot_pass.png': {
    width: 240,
    height: 240,
    svg: `<circle cx="120" cy="120" r="112" fill="#fde3e3"/>
      <rect x="64" y="104" width="112" height="84" rx="14" fill="${red}"/>
      <path d="M86 104 V82 a34 34 0 0 1 68 0 V104" fill="none" stroke="${ink}" stroke-width="14"/>
      <text x="120" y="168" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="60"
        font-weight="700" fill="#fff">?</text>`,
  },
  'ic_camera_select.png': {
    width: 96,
    height: 96,
    // The lens is cut out, so the icon can be tinted through a mask.
    svg: `<path fill-rule="evenodd" fill="#000"
        d="M14 30 h16 l8 -10 h20 l8 10 h16 v46 h-68 z M48 37 a15 15 0 1 0 0.01 0 z"/>
      <circle cx="48" cy="52" r="9" fill="#000"/>`,
  },
  'ic_min_drag.png': {
    width: 128,
    height: 24,
    svg: `<rect x="4" y="6" width="120" height="12" rx="6" fill="#000"/>`,
  },
  'medal.png': {
    width: 240,
    height: 240,
    svg: `<path d="M70 10 h40 l20 70 h-40 z" fill="${blue}"/><path d="M170 10 h-40 l-20 70 h40 z" fill="${red}"/>
      <circle cx="120" cy="150" r="78" fill="#ffc107" stroke="#e0a100" stroke-width="10"/>
      <path d="M120 98 l15 31 l34 4 l-25 23 l7 34 l-31 -17 l-31 17 l7 -34 l-25 -23 l34 -4 z" fill="#fff"/>`,
  },
  ...Object.fromEntries(
    (
      [
        ['top_1.png', '#ffc107', '#e0a100', '1'],
        ['top_2.png', '#c0c4cc', '#9aa0a8', '2'],
        ['top_3.png', '#d08a4e', '#a86a34', '3'],
      ] as const
    ).map(([name, fill, edge, place]) => [
      name,
      {
        width: 120,
        height: 120,
        svg: `<path d="M34 4 h22 l12 40 h-22 z" fill="${blue}"/><path d="M86 4 h-22 l-12 40 h22 z" fill="${red}"/>
          <circle cx="60" cy="76" r="38" fill="${fill}" stroke="${edge}" stroke-width="6"/>
          <text x="60" y="94" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="48"
            font-weight="700" fill="#fff">${place}</text>`,
      },
    ]),
  ),
  'ic_voice_record.png': {
    width: 96,
    height: 96,
    svg: `<rect x="34" y="10" width="28" height="48" rx="14" fill="#000"/>
      <path d="M22 46 a26 26 0 0 0 52 0" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round"/>
      <path d="M48 72 V86 M34 88 H62" stroke="#000" stroke-width="7" stroke-linecap="round"/>`,
  },
  'icon_medal.png': {
    width: 96,
    height: 96,
    svg: `<path d="M26 4 h18 l10 32 h-18 z M70 4 h-18 l-10 32 h18 z" fill="#000"/>
      <circle cx="48" cy="62" r="28" fill="#000"/>
      <path d="M48 44 l6 12 l13 2 l-10 9 l3 13 l-12 -7 l-12 7 l3 -13 l-10 -9 l13 -2 z" fill="#fff"/>`,
  },
};

// Pictures are drawn one after another, in the order they are listed above. A drawing that fails
// rejects the top-level await and ends the run, leaving the files before it already rewritten and
// those after it as they were.
for (const [name, { width, height, svg }] of Object.entries(icons)) {
  // The viewBox equals the pixel size, so one unit in a drawing is one pixel in the PNG. The body
  // goes in unescaped and must be well-formed XML: an ampersand in a label, for instance, has to
  // be written as an entity. Each picture is a document of its own, so the gradient id "g" that
  // badge() defines cannot clash between pictures, though two badges within one picture would
  // define it twice.
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
  // The markup is passed as a Buffer because sharp takes a plain string for a file path.
  // Buffer.from encodes it as UTF-8, the XML default, which keeps the middle dots in
  // ielts_full_skill.png intact. Compression level 9 costs only time, as PNG is lossless.
  // Lettering is drawn with the fonts installed on the machine, so where Liberation Sans is absent
  // the next family in the list is used and the pixels differ. An existing file of the same name
  // is overwritten.
  await sharp(Buffer.from(doc)).png({ compressionLevel: 9 }).toFile(join(out, name));
  // Printed only once the file is complete, so after a failed run the culprit is the entry
  // following the last name shown.
  console.log('wrote', name);
}
