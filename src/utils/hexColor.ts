/** A colour from a hex text ("#f95555", "212121", "80ff0000"), as a 32-bit ARGB number. */
export class HexColor {
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.getColorFromHex(hex);
  }

  static getColorFromHex(hex: string): number {
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    // Number.parseInt would stop at the first bad character and return what came before it, so the
    // whole text is checked first; an empty text fails too.
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`"${hex}" is not a hex colour`);
    return Number.parseInt(digits, 16) >>> 0;
  }

  /** The colour as CSS. */
  get css(): string {
    return argbToCss(this.value);
  }
}

/**
 * An opaque colour becomes "#rrggbb" and the rest rgba() with alpha rounded to three decimals:
 * 0x80ff0000 gives "rgba(255, 0, 0, 0.502)".
 */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
