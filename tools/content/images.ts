/** Renders question sheets to compressed PNGs with Debian's chromium (never a downloaded browser). */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import sharp from 'sharp';
import type { Sheet } from '../../content/schema';
import { hashOf } from './manifest';
import { stylesDir } from './paths';
import { sheetHtml } from './sheetHtml';

/** Bump when the sheet layout changes in a way the hash of a sheet would not see. */
const SHEET_RENDERER = 'sheet-1';
/**
 * 360 CSS pixels at scale 3 give an image 1080 pixels wide. Neither number goes into sheetHash, so
 * changing one leaves old images counted as fresh unless SHEET_RENDERER is bumped too.
 */
const CSS_WIDTH = 360;
const SCALE = 3;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH wins and is returned without a check that the file exists; then comes the search
 * path, then Debian's fixed location.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    // execFileSync throws when `which` exits with an error, as it does when it finds nothing,
    // hence the catch. The trim drops the trailing newline.
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to Debian's path
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export function sheetCss(): string {
  return readFileSync(path.join(stylesDir, 'sheet.css'), 'utf8');
}

/**
 * The whole stylesheet is hashed with the sheet, so any edit to sheet.css makes every image stale.
 */
export function sheetHash(sheet: Sheet, css: string): string {
  return hashOf(SHEET_RENDERER, css, sheet);
}

/**
 * Call start, then render for each sheet, then close. One browser serves all renders, while each
 * render has its own context.
 */
export class SheetRenderer {
  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<SheetRenderer> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    return new SheetRenderer(browser);
  }

  /** Writes the sheet as a palette PNG about 1080 px wide; returns its size in bytes. */
  async render(sheet: Sheet, css: string, output: string): Promise<number> {
    const context = await this.browser.newContext({
      viewport: { width: CSS_WIDTH, height: 200 },
      deviceScaleFactor: SCALE,
      offline: true,
    });
    try {
      const page = await context.newPage();
      await page.setContent(sheetHtml(sheet, css), { waitUntil: 'load' });
      // Without this wait the screenshot could be taken before the fonts are ready and show
      // fallback letters.
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('main.sheet').screenshot({ type: 'png', animations: 'disabled' });
      mkdirSync(path.dirname(output), { recursive: true });
      const info = await sharp(png)
        .png({ palette: true, quality: 80, compressionLevel: 9, effort: 10 })
        .toFile(output);
      return info.size;
    } finally {
      // Runs after a failed render too, so contexts do not pile up in the shared browser.
      await context.close();
    }
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
