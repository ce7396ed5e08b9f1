/**
 * Writes the translation tool's language list and the essay ideas into public/assets/resource/:
 *   language.json   every target code of the translation service with its name (iso-639-1)
 *   ielts_idea.json the articles of content/ideas/, rendered to simple HTML
 *   style.css, style_dusk.css  the articles' light and dark sheets (styles.ts)
 * Run: npm run resource:build (add --check to compare with the committed files and write nothing).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadIdeas, postRows } from './ideas';
import { languageRows } from './languages';
import { ideaStyle } from './styles';

export const RESOURCE_DIR = join(import.meta.dirname, '../../public/assets/resource');

export async function resourceFiles(): Promise<Record<string, string>> {
  const ideas = await loadIdeas();
  return {
    'language.json': `${JSON.stringify(languageRows(), null, 2)}\n`,
    'ielts_idea.json': `${JSON.stringify(postRows(ideas.map(({ idea }) => idea)), null, 2)}\n`,
    'style.css': ideaStyle('light'),
    'style_dusk.css': ideaStyle('dark'),
  };
}

if (process.argv[1] === import.meta.filename) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [name, text] of Object.entries(await resourceFiles())) {
    const path = join(RESOURCE_DIR, name);
    if (check) {
      let committed = '';
      try {
        committed = readFileSync(path, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (committed !== text) {
        console.error(`${name} is out of date: run npm run resource:build`);
        stale += 1;
      }
    } else {
      writeFileSync(path, text);
      console.log(`wrote ${path}`);
    }
  }
  process.exit(stale ? 1 : 0);
}
