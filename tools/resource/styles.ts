/*
 * Builds the essay-idea style sheet for a light or dark theme by putting that theme's colours, as
 * custom properties on :root, ahead of one shared sheet read at load time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Read once on import, so a missing sheet fails the import.
 */
const SHEET = readFileSync(join(import.meta.dirname, 'styles/idea.css'), 'utf8');

const THEMES = {
  light: {
    page: '#ffffff',
    text: '#212121',
    heading: '#c62828',
    rule: '#fde0e0',
    strong: '#000000',
    question: '#fff4f4',
    model: '#f7f7f7',
    'model-border': '#e0e0e0',
    tip: '#eef6ee',
    'tip-text': '#1b5e20',
  },
  dark: {
    page: '#000000',
    text: '#eeeeee',
    heading: '#f78282',
    rule: '#5c2b2b',
    strong: '#ffffff',
    question: '#2a1515',
    model: '#1c1c1c',
    'model-border': '#424242',
    tip: '#14261a',
    'tip-text': '#a5d6a7',
  },
} as const;

/** One theme's sheet for the essay ideas: its colours, then the shared rules (tools/resource/styles/idea.css). */
export function ideaStyle(theme: keyof typeof THEMES): string {
  // The page entry of the light theme becomes "--page: #ffffff;".
  const colours = Object.entries(THEMES[theme])
    .map(([name, value]) => `  --${name}: ${value};`)
    .join('\n');
  return `/* Essay ideas, ${theme} theme. Plain CSS: the app places it in a style element before the article. Built by tools/resource. */\n:root {\n${colours}\n}\n${SHEET}`;
}
