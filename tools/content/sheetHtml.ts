/** A question sheet as a stand-alone HTML page, ready to be screenshotted into its PNG. */
import type { LetteredOption, Sheet, SheetPart } from '../../content/schema';
import { GAP_DOTS, escapeHtml, inlineHtml } from './html';

// Options are letter and text cells side by side (see sheet.css); compact sets two options a row.
const TWO_COLUMNS = 'grid-template-columns:auto 1fr auto 1fr;column-gap:8px;row-gap:2px';

/**
 * Serves both a question's own options and a box. Only the questions case passes compact, so a box
 * keeps the one-column layout.
 */
function optionsHtml(options: LetteredOption[], compact = false): string {
  const rows = options.map(
    (o) => `<li><span class="letter">${escapeHtml(o.letter)}</span><span>${inlineHtml(o.text)}</span></li>`,
  );
  // The compact grid goes in a style attribute because that overrides an ordinary rule for the
  // class in the style sheet.
  return `<ul class="options"${compact ? ` style="${TWO_COLUMNS}"` : ''}>${rows.join('')}</ul>`;
}

/** Inside an svg, gaps are text: "{{7}}" becomes "7 ........" with the number in bold. */
function svgWithGaps(svg: string): string {
  // The svg is markup and goes in unescaped. A tspan is only drawn inside a text element, so a gap
  // has to stand in one. The pattern is the one gapNumbers in sheets.ts reads, so both find the
  // same gaps.
  return svg.replace(
    /\{\{(\d+)\}\}/g,
    (_m, n: string) => `<tspan font-weight="bold">${n}</tspan> ${GAP_DOTS}`,
  );
}

/**
 * The cases mirror those of gapTexts in sheets.ts. A new part type needs a case in both, or its
 * gaps would be drawn here but not counted there.
 */
function partHtml(part: SheetPart): string {
  switch (part.type) {
    case 'text':
      return `<p class="text">${inlineHtml(part.text)}</p>`;
    case 'notes': {
      const heading = part.heading ? `<h2>${inlineHtml(part.heading)}</h2>` : '';
      // The dash needs its space: "- Name" becomes a bullet reading "Name", while "-5 degrees"
      // stays a plain note with its sign.
      const lines = part.lines.map((line) =>
        line.startsWith('- ')
          ? `<p class="note bullet">${inlineHtml(line.slice(2))}</p>`
          : `<p class="note">${inlineHtml(line)}</p>`,
      );
      return `<section class="notes">${heading}${lines.join('')}</section>`;
    }
    case 'table': {
      const rows = part.rows.map((row, i) => {
        const tag = part.header && i === 0 ? 'th' : 'td';
        return `<tr>${row.map((cell) => `<${tag}>${inlineHtml(cell)}</${tag}>`).join('')}</tr>`;
      });
      return `<table>${rows.join('')}</table>`;
    }
    case 'questions': {
      // Numbers are printed from the data because a list's own count would start at 1, and a sheet
      // may begin at question 26. An empty options array counts as none, so no empty list is
      // written.
      const items = part.items.map(
        (q) =>
          `<li class="question"><span class="number">${q.number}</span><div><p class="stem">${inlineHtml(q.stem)}</p>${
            q.options?.length ? optionsHtml(q.options, part.compact === true) : ''
          }</div></li>`,
      );
      return `<ol class="questions">${items.join('')}</ol>`;
    }
    case 'box': {
      const heading = part.heading ? `<h2>${inlineHtml(part.heading)}</h2>` : '';
      return `<section class="box">${heading}${optionsHtml(part.options)}</section>`;
    }
    case 'items': {
      // The dots follow every item, so its text needs no gap of its own.
      const items = part.items.map(
        (i) =>
          `<li><span class="number">${i.number}</span><span class="item-text">${inlineHtml(i.text)}</span><span class="dots">${GAP_DOTS}</span></li>`,
      );
      return `<ol class="items">${items.join('')}</ol>`;
    }
    case 'svg': {
      const caption = part.caption ? `<figcaption>${inlineHtml(part.caption)}</figcaption>` : '';
      return `<figure class="drawing">${svgWithGaps(part.svg)}${caption}</figure>`;
    }
  }
}

export function sheetHtml(sheet: Sheet, css: string): string {
  const instructions = sheet.instructions.map((line) => `<p class="instruction">${inlineHtml(line)}</p>`);
  // The style sheet is written into the page, so no separate file has to load. As map also passes
  // an index, a second parameter added to partHtml would receive it.
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    `<style>${css}</style>`,
    '</head><body>',
    '<main class="sheet">',
    `<h1>${escapeHtml(sheet.title)}</h1>`,
    ...instructions,
    ...sheet.parts.map(partHtml),
    '</main>',
    '</body></html>',
  ].join('\n');
}
