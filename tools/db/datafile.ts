// Our own lists under data/: one entry a line, fields separated by " | ", "#" starts a comment line.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data');

export interface DataLine {
  file: string;
  line: number;
  fields: string[];
}

/** The lines of every file named `${prefix}-*.txt`, in file-name order, each checked for its field count. */
export function readDataFiles(prefix: string, fields: number, dir = DATA_DIR): DataLine[] {
  const files = readdirSync(dir)
    .filter((name) => name.startsWith(`${prefix}-`) && name.endsWith('.txt'))
    .sort();
  if (files.length === 0) throw new Error(`No ${prefix}-*.txt in ${dir}`);
  const out: DataLine[] = [];
  for (const file of files) {
    readFileSync(join(dir, file), 'utf8')
      .split('\n')
      .forEach((raw, i) => {
        const text = raw.trim();
        if (text === '' || text.startsWith('#')) return;
        const parts = text.split(' | ').map((p) => p.trim());
        if (parts.length !== fields) {
          throw new Error(`${file}:${i + 1}: ${parts.length} fields, expected ${fields}: "${text}"`);
        }
        out.push({ file, line: i + 1, fields: parts });
      });
  }
  return out;
}

/** One word or phrase a line (the deny list). */
export function readWordList(file: string, dir = DATA_DIR): Set<string> {
  return new Set(
    readFileSync(join(dir, file), 'utf8')
      .split('\n')
      .map((l) => l.trim().toLowerCase())
      .filter((l) => l !== '' && !l.startsWith('#')),
  );
}
