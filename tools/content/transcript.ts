/** Transcript pages of a listening test: "solution/section_N.html", with the answers marked where heard. */
import type { AnswerKey, ListeningSection, TranscriptLine } from '../../content/schema';
import { escapeHtml } from './html';
import { alternativesOf, compareKeys, isLetterAnswer, keyLabel } from './keys';

interface Span {
  start: number;
  end: number;
  key: string;
}

function isWordChar(c: string | undefined): boolean {
  return c !== undefined && /[\p{L}\p{N}]/u.test(c);
}

/** Where in the line the answer of `key` is said, if it is said word for word; letter answers never are. */
function findAnswer(text: string, key: string, answers: AnswerKey): Span | null {
  const spec = answers[key];
  if (!spec) return null;
  const candidates = [spec.answer, spec.realAnswer ?? '']
    .filter((a) => a !== '' && !isLetterAnswer(a))
    .flatMap((a) => [a, ...alternativesOf(a)])
    .map((a) => a.trim())
    .filter((a) => a !== '')
    .sort((a, b) => b.length - a.length);
  const lower = text.toLowerCase();
  for (const candidate of candidates) {
    const needle = candidate.toLowerCase();
    for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + 1)) {
      const end = at + needle.length;
      if (!isWordChar(text[at - 1]) && !isWordChar(text[end])) return { start: at, end, key };
    }
  }
  return null;
}

function questionBadge(key: string): string {
  return `<span class="qn" title="Question ${escapeHtml(keyLabel(key))}">${escapeHtml(keyLabel(key))}</span>`;
}

/** A line's words with each located answer wrapped in a mark; answers not located get a badge at the end. */
export function lineHtml(line: TranscriptLine, answers: AnswerKey): string {
  const keys = [...(line.gives ?? [])].sort(compareKeys);
  const spans: Span[] = [];
  const unplaced: string[] = [];
  for (const key of keys) {
    const span = findAnswer(line.text, key, answers);
    if (span && !spans.some((s) => span.start < s.end && s.start < span.end)) spans.push(span);
    else unplaced.push(key);
  }
  spans.sort((a, b) => a.start - b.start);
  let html = '';
  let at = 0;
  for (const span of spans) {
    html += escapeHtml(line.text.slice(at, span.start));
    html += `<mark class="answer">${questionBadge(span.key)}${escapeHtml(line.text.slice(span.start, span.end))}</mark>`;
    at = span.end;
  }
  html += escapeHtml(line.text.slice(at));
  if (unplaced.length > 0) html += ` ${unplaced.map(questionBadge).join(' ')}`;
  return html;
}

function turnHtml(line: TranscriptLine, answers: AnswerKey): string {
  const gives = (line.gives ?? []).length > 0;
  const example = line.example ? ' <span class="qn example">Example</span>' : '';
  return [
    `<div class="turn${gives ? ' gives' : ''}${line.example ? ' example' : ''}">`,
    `<span class="speaker">${escapeHtml(line.speaker)}</span>`,
    `<p class="words">${lineHtml(line, answers)}${example}</p>`,
    `</div>`,
  ].join('');
}

/** One part's transcript page: body content only, the app adds the shared style sheet. */
export function transcriptHtml(section: ListeningSection, sectionNumber: number, answers: AnswerKey): string {
  return [
    `<article class="transcript" lang="en">`,
    `<h1>Part ${sectionNumber}</h1>`,
    `<p class="intro">${escapeHtml(section.intro)}</p>`,
    ...section.lines.map((line) => turnHtml(line, answers)),
    `</article>`,
    '',
  ].join('\n');
}
