/**
 * Draws the app's icons from our own SVG into public/assets/icons. Run: npx tsx tools/icons/build.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const out = join(import.meta.dirname, '../../public/assets/icons');
mkdirSync(out, { recursive: true });

const badge = (size: number) => `
  <defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="#f95555"/><stop offset="1" stop-color="#f78282"/></linearGradient></defs>
  <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#g)"/>
  <g fill="#fff" transform="translate(${size * 0.2} ${size * 0.22}) scale(${size / 512})">
    <rect x="0" y="250" width="52" height="70" rx="10"/>
    <rect x="76" y="190" width="52" height="130" rx="10"/>
    <rect x="152" y="120" width="52" height="200" rx="10"/>
    <rect x="228" y="40" width="52" height="280" rx="10"/>
  </g>`;

const icons: Record<string, { width: number; height: number; svg: string }> = {
  'app_logo.png': { width: 512, height: 512, svg: badge(512) },
  'app_logo_splash.png': {
    width: 500,
    height: 560,
    svg: `<g transform="translate(70 0)">${badge(360)}</g>
      <text x="250" y="500" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="92"
        font-weight="700" fill="#f95555">Bandwise</text>`,
  },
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
};

for (const [name, { width, height, svg }] of Object.entries(icons)) {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
  await sharp(Buffer.from(doc)).png({ compressionLevel: 9 }).toFile(join(out, name));
  console.log('wrote', name);
}
