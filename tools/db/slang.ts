// The slang list: our own entries of current informal English, as the HTML fragments the slang screens render.
import type { CuratedSlang } from './curated.ts';
import { compareKeywords } from './phrases.ts';

export interface SlangEntry {
  slang: string;
  /** HTML fragments, as the slang screens render them. */
  define: string;
  example: string;
  etymology: string;
  synonyms: string;
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Define" holds the meaning and its register: "Extremely tired (informal, British)". */
export function slangEntries(list: CuratedSlang[]): SlangEntry[] {
  return [...list]
    .sort((a, b) => compareKeywords(a.slang, b.slang))
    .map((s) => ({
      slang: s.slang,
      define: escapeHtml(`${capitalised(s.meaning)} (${s.register})`),
      example: escapeHtml(s.example),
      etymology: escapeHtml(s.origin),
      synonyms: escapeHtml(s.synonyms),
    }));
}
