/** Escaping and the small inline markup of sheet text ("**bold**", "{{7}}" gaps). */

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export const GAP_DOTS = '............';

/** The numbered gap of a question as HTML: "7 ............", never broken across lines. */
export function gapHtml(n: number): string {
  return `<span class="gap"><b>${n}</b>&nbsp;${GAP_DOTS}</span>`;
}

/** Plain text with "**bold**" and "{{N}}" gaps to HTML; everything else stays text. */
export function inlineHtml(text: string): string {
  return escapeHtml(text)
    .replace(/\*\*(.+?)\*\*/g, '<b>$1</b>')
    .replace(/\{\{(\d+)\}\}/g, (_m, n: string) => gapHtml(Number(n)))
    .replace(/\n/g, '<br>');
}
