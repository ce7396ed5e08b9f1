/** The app's mark, four rising bars in white on the theme's red gradient, for every picture drawn of it. */

export const RED = '#f95555';
export const RED_LIGHT = '#f78282';

/** Side of the square the bars fill. */
export const BARS_BOX = 280;

/** The bars, left to right: x, y, width, height in the box (corner radius 10). */
export const BARS = [
  [0, 210, 52, 70],
  [76, 150, 52, 130],
  [152, 80, 52, 200],
  [228, 0, 52, 280],
] as const;

export const BAR_RADIUS = 10;

/** The bars as SVG, filling the box from its top left corner. */
export const bars = (fill: string) =>
  `<g fill="${fill}">${BARS.map(
    ([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${BAR_RADIUS}"/>`,
  ).join('')}</g>`;

/** The red gradient, bottom left to top right, as an SVG definition named `id`. */
export const gradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${RED_LIGHT}"/></linearGradient></defs>`;

/** The rounded badge of the in-app pictures: the bars on the gradient, `size` wide. */
export const badge = (size: number) => `
  ${gradient('g')}
  <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#g)"/>
  <g transform="translate(${size * 0.2} ${size * 0.22}) scale(${size / 512}) translate(0 40)">${bars('#fff')}</g>`;

/** The splash screen's logo, 500 x 560: the badge over the app's name. */
export const splashLogo = `<g transform="translate(70 0)">${badge(360)}</g>
      <text x="250" y="500" text-anchor="middle" font-family="Liberation Sans, Arial, sans-serif" font-size="92"
        font-weight="700" fill="${RED}">Bandwise</text>`;
