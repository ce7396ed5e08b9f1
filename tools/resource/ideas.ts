/*
 * Turns the essay idea modules into rows of title and HTML. loadIdeas imports the modules in list
 * order, and postRows passes each idea to renderIdea, which escapes the source text as it builds
 * the markup. ideaText gives the same idea's wording unescaped, for wordCount.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { IdeaSource } from '../../content/ideas/types';

export const IDEAS_DIR = join(import.meta.dirname, '../../content/ideas');

export interface PostRow {
  post_title: string;
  post_content: string;
}

/**
 * The ampersand goes first; replaced last, it would turn a finished "&lt;" into "&amp;lt;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const paragraphs = (texts: string[], className?: string) =>
  texts.map((text) => `<p${className ? ` class="${className}"` : ''}>${escapeHtml(text)}</p>`).join('\n');

/**
 * Items are inserted as HTML, so callers escape them beforehand; vocabulary entries carry their
 * own strong tags.
 */
const list = (items: string[], className?: string) =>
  `<ul${className ? ` class="${className}"` : ''}>\n${items.map((item) => `<li>${item}</li>`).join('\n')}\n</ul>`;

/** The article's body as simple HTML: headings, paragraphs and lists only. */
export function renderIdea(idea: IdeaSource): string {
  return [
    `<h1>${escapeHtml(idea.title)}</h1>`,
    `<p class="idea-question"><strong>Task 2 question</strong><br>${escapeHtml(idea.question)}</p>`,
    '<h2>What the question is asking</h2>',
    paragraphs(idea.introduction),
    '<h2>Arguments for</h2>',
    list(idea.argumentsFor.map(escapeHtml)),
    '<h2>Arguments against</h2>',
    list(idea.argumentsAgainst.map(escapeHtml)),
    '<h2>Useful vocabulary</h2>',
    list(
      idea.vocabulary.map(
        ([term, meaning]) => `<strong>${escapeHtml(term)}</strong>: ${escapeHtml(meaning)}`,
      ),
      'idea-vocabulary',
    ),
    '<h2>Model paragraph</h2>',
    paragraphs([idea.modelParagraph], 'idea-model'),
    '<h2>Teacher\u2019s tip</h2>',
    paragraphs([idea.tip], 'idea-tip'),
  ].join('\n');
}

/** Every article's text as a reader sees it, for counting words. */
export function ideaText(idea: IdeaSource): string {
  return [
    idea.title,
    idea.question,
    ...idea.introduction,
    ...idea.argumentsFor,
    ...idea.argumentsAgainst,
    ...idea.vocabulary.flat(),
    idea.modelParagraph,
    idea.tip,
  ].join(' ');
}

/**
 * Pieces without an ASCII letter, digit or underscore are not counted: "work – life" gives 2,
 * "well-known" 1.
 */
export const wordCount = (text: string): number => text.split(/\s+/).filter((word) => /\w/.test(word)).length;

/** The sources in file-name order, which is the order of the list. */
export async function loadIdeas(): Promise<{ file: string; idea: IdeaSource }[]> {
  // The pattern skips helpers such as types.ts, and the two-digit prefix makes the plain string
  // sort numeric.
  const files = readdirSync(IDEAS_DIR)
    .filter((file) => /^\d{2}-[a-z-]+\.ts$/.test(file))
    .sort();
  // Promise.all keeps the sorted order whichever import finishes first; one failed import rejects
  // the whole load.
  return Promise.all(
    files.map(async (file) => ({
      file,
      idea: ((await import(join(IDEAS_DIR, file))) as { default: IdeaSource }).default,
    })),
  );
}

export function postRows(ideas: IdeaSource[]): PostRow[] {
  return ideas.map((idea) => ({ post_title: idea.title, post_content: renderIdea(idea) }));
}
