/**
 * index.html's own start in jsdom: its splash logo and stylesheet put in the document and its theme
 * script run, as the browser does before any of the app's code loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const html = readFileSync(join(import.meta.dirname, '../../index.html'), 'utf8');
const page = new DOMParser().parseFromString(html, 'text/html');

interface PageSetting {
  /** As in an app build on Android. */
  device?: boolean;
  /** As in a browser that refuses the page its storage. */
  storageRefused?: boolean;
}

/** Runs the page's theme script in this window, as the page's head does. */
export function runThemeScript({ device = false, storageRefused = false }: PageSetting = {}): void {
  const source = [...page.querySelectorAll('script')].find((element) => !element.src);
  if (!source) throw new Error('index.html has no inline script');
  // Scripts run in the document's own window, which is not the tests' global object: the settings
  // are made there too, and undone after.
  const keep = "window.__keptStorage = Object.getOwnPropertyDescriptor(window, 'localStorage');";
  const refuse =
    "Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('refused', 'SecurityError'); } });";
  const restore = "Object.defineProperty(window, 'localStorage', window.__keptStorage);";
  run([device ? 'window.androidBridge = {};' : '', storageRefused ? `${keep}${refuse}` : ''].join('\n'));
  try {
    run(source.textContent ?? '');
  } finally {
    run(['delete window.androidBridge;', storageRefused ? restore : ''].join('\n'));
  }
}

function run(code: string): void {
  const script = document.createElement('script');
  script.textContent = code;
  document.head.append(script);
  script.remove();
}

/** The logo and its stylesheet as index.html has them, with the theme script run; returns the undo. */
export function installBootPage(setting: PageSetting = {}): () => void {
  const style = page.querySelector('style')!.cloneNode(true) as HTMLStyleElement;
  const logo = page.getElementById('bw-boot')!.cloneNode(true) as HTMLElement;
  document.head.append(style);
  document.body.prepend(logo);
  runThemeScript(setting);
  return () => {
    style.remove();
    logo.remove();
    const root = document.documentElement;
    root.classList.remove('bw-boot-hidden', 'ion-palette-dark');
    root.removeAttribute('style');
  };
}
