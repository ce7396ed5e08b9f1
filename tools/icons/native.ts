/**
 * Draws the source pictures of the Android and iOS icons and splash screens from the app's mark, for
 * @capacitor/assets to cut into every size (`npm run native:assets` runs both), and writes the Android
 * notification icon "push_icon" as a vector drawable.
 *   npx tsx tools/icons/native.ts <folder for the sources>
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { BAR_RADIUS, BARS, BARS_BOX, bars, gradient, splashLogo } from './artwork';

const root = resolve(import.meta.dirname, '../..');
const out = resolve(process.argv[2] ?? join(root, '.tmp/native-assets'));
mkdirSync(out, { recursive: true });

const ICON = 1024;
const SPLASH = 2732;

/** The bars centred in a `size` square, `share` of its side wide. */
const centredBars = (size: number, share: number, fill: string) => {
  const scale = (size * share) / BARS_BOX;
  const offset = (size - BARS_BOX * scale) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${bars(fill)}</g>`;
};

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const fullGradient = `${gradient('g')}<rect width="${ICON}" height="${ICON}" fill="url(#g)"/>`;

// The logo is drawn at twice its in-app size, so it stays sharp on the largest screens.
const splash = (background: string) =>
  svg(
    SPLASH,
    SPLASH,
    `<rect width="${SPLASH}" height="${SPLASH}" fill="${background}"/>
    <g transform="translate(${SPLASH / 2 - 500} ${SPLASH / 2 - 560}) scale(2)">${splashLogo}</g>`,
  );

const pictures: Record<string, string> = {
  // iOS and the launchers without adaptive icons: opaque and square (iOS rounds the corners itself).
  'icon-only.png': svg(ICON, ICON, `${fullGradient}${centredBars(ICON, 0.5, '#fff')}`),
  // Android's adaptive icon: the launcher crops the layers to its own shape, so the bars keep inside the
  // central safe circle (66 of 108 units).
  'icon-background.png': svg(ICON, ICON, fullGradient),
  'icon-foreground.png': svg(ICON, ICON, centredBars(ICON, 0.5, '#fff')),
  // The app's own splash page shows the same logo on the theme's background, so the hand-over is seamless.
  'splash.png': splash('#ffffff'),
  'splash-dark.png': splash('#000000'),
};

for (const [name, doc] of Object.entries(pictures)) {
  await sharp(Buffer.from(doc)).png({ compressionLevel: 9 }).toFile(join(out, name));
  console.log('drew', join(out, name));
}

// The small icon of every notification: Android draws only its alpha, so the bars are solid white on
// nothing, with the status bar's 2 of 24 units of padding.
const PAD = (BARS_BOX * 2) / 20;
const view = BARS_BOX + 2 * PAD;
const barPath = ([x, y, w, h]: readonly number[]) => {
  const r = BAR_RADIUS;
  const [left, top] = [x! + PAD, y! + PAD];
  return (
    `M${left + r},${top} h${w! - 2 * r} a${r},${r} 0 0 1 ${r},${r} v${h! - 2 * r} a${r},${r} 0 0 1 -${r},${r}` +
    ` h-${w! - 2 * r} a${r},${r} 0 0 1 -${r},-${r} v-${h! - 2 * r} a${r},${r} 0 0 1 ${r},-${r} z`
  );
};
const pushIcon = `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by tools/icons/native.ts from the app's mark: the small icon of every notification. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="${view}"
    android:viewportHeight="${view}">
    <path
        android:fillColor="#FFFFFFFF"
        android:pathData="${BARS.map(barPath).join(' ')}" />
</vector>
`;
const drawable = join(root, 'android/app/src/main/res/drawable/push_icon.xml');
writeFileSync(drawable, pushIcon);
console.log('wrote', drawable);
