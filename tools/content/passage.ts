/**
 * Passage pages of a reading test: "solution/section_N.html". The same page stands beside the questions
 * during the test, so it never shows which paragraph gives which answer.
 */
import type { ReadingPassage } from '../../content/schema';
import { escapeHtml } from './html';

export function passageHtml(passage: ReadingPassage, passageNumber: number): string {
  const paragraphs = passage.paragraphs.map((p) => {
    const label = p.label ? `<span class="label">${escapeHtml(p.label)}</span>` : '';
    const text = escapeHtml(p.text).replace(/\n/g, '<br>');
    const heading = p.heading ? `<h2>${escapeHtml(p.heading)}</h2>\n` : '';
    const subheading = p.subheading ? `<h3>${escapeHtml(p.subheading)}</h3>\n` : '';
    return `${heading}${subheading}<div class="paragraph${p.label ? ' lettered' : ''}">${label}<p>${text}</p></div>`;
  });
  return [
    `<article class="passage" lang="en">`,
    `<p class="kicker">Reading Passage ${passageNumber}</p>`,
    `<h1>${escapeHtml(passage.title)}</h1>`,
    ...(passage.subtitle ? [`<p class="subtitle">${escapeHtml(passage.subtitle)}</p>`] : []),
    ...paragraphs,
    `</article>`,
    '',
  ].join('\n');
}
