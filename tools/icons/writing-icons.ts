// Draws the empty-search picture of the writing searches (our own drawing) to PNG in public/assets/icons/:
//   npx tsx tools/icons/writing-icons.ts
import { resolve } from 'node:path';
import sharp from 'sharp';

const out = resolve(import.meta.dirname, '../../public/assets/icons');

// A search that has found nothing yet: a sheet of lined paper under a magnifying glass.
const emptySearch = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <circle cx="300" cy="300" r="250" fill="#fdecec"/>
  <rect x="150" y="130" width="240" height="310" rx="22" fill="#ffffff" stroke="#f78282" stroke-width="8"/>
  <g stroke="#f9c0c0" stroke-width="14" stroke-linecap="round">
    <line x1="195" y1="200" x2="345" y2="200"/>
    <line x1="195" y1="250" x2="345" y2="250"/>
    <line x1="195" y1="300" x2="300" y2="300"/>
    <line x1="195" y1="350" x2="270" y2="350"/>
  </g>
  <line x1="418" y1="418" x2="480" y2="480" stroke="#f95555" stroke-width="34" stroke-linecap="round"/>
  <circle cx="360" cy="360" r="82" fill="#ffffff" fill-opacity="0.85" stroke="#f95555" stroke-width="24"/>
  <path d="M318 336 a52 52 0 0 1 40 -28" fill="none" stroke="#f9c0c0" stroke-width="12" stroke-linecap="round"/>
</svg>`;

await sharp(Buffer.from(emptySearch))
  .png({ compressionLevel: 9, palette: true })
  .toFile(`${out}/empty_search.png`);
console.log('wrote empty_search.png');
