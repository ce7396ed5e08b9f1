/** What a question sheet says about its questions: its range, its gaps, its options and its word limit. */
import type { Sheet, SheetPart } from '../../content/schema';
import type { KeyRange } from './keys';

const GAP = /\{\{(\d+)\}\}/g;

/** "Questions 1-5", "Questions 26–30", "Question 25", "Questions 4-10 (continued)": its questions, or null. */
export function sheetRange(sheet: Sheet): KeyRange | null {
  const match = /^Questions?\s+(\d+)(?:\s*(?:-|–|to|and)\s*(\d+))?(?:\s*\([^)]*\))?\s*$/i.exec(
    sheet.title.trim(),
  );
  if (!match) return null;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  return last >= first ? { first, last } : null;
}

/** Every piece of text on a sheet in which gaps may stand. */
export function gapTexts(sheet: Sheet): string[] {
  const texts: string[] = [...sheet.instructions];
  for (const part of sheet.parts) {
    switch (part.type) {
      case 'text':
        texts.push(part.text);
        break;
      case 'notes':
        texts.push(part.heading ?? '', ...part.lines);
        break;
      case 'table':
        for (const row of part.rows) texts.push(...row);
        break;
      case 'questions':
        for (const item of part.items) texts.push(item.stem, ...(item.options ?? []).map((o) => o.text));
        break;
      case 'box':
        texts.push(part.heading ?? '', ...part.options.map((o) => o.text));
        break;
      case 'items':
        texts.push(...part.items.map((i) => i.text));
        break;
      case 'svg':
        texts.push(part.svg, part.caption ?? '');
        break;
    }
  }
  return texts;
}

/** Question numbers drawn as gaps ("{{7}}") on the sheet, in order of appearance. */
export function gapNumbers(sheet: Sheet): number[] {
  const numbers: number[] = [];
  for (const text of gapTexts(sheet)) {
    for (const match of text.matchAll(GAP)) numbers.push(Number(match[1]));
  }
  return numbers;
}

export interface NumberedItem {
  number: number;
  /** The letters the learner chooses from; empty for a question answered in words. */
  letters: string[];
}

/** The letters of a sheet's boxes. */
export function boxLetters(sheet: Sheet): string[] {
  return sheet.parts.flatMap((p) => (p.type === 'box' ? p.options.map((o) => o.letter) : []));
}

/**
 * Numbered questions and matching items of a sheet. A question with its own options offers those letters.
 * A list of matching items offers the letters of its own box: the last box between it and the list
 * before it, else the first box between it and the list after it (a sheet may ask two kinds of question,
 * each with its box), else any box of the sheet; on a sheet without a box, those of `sharedBox` (the box
 * of the sheet its questions continue from).
 */
export function numberedItems(sheet: Sheet, sharedBox: readonly string[] = []): NumberedItem[] {
  const at = (type: SheetPart['type']) =>
    sheet.parts.flatMap((part, index) => (part.type === type ? [index] : []));
  const boxes = at('box');
  const lists = at('items');
  const lettersAt = (index: number | undefined) => {
    const part = index === undefined ? undefined : sheet.parts[index];
    return part?.type === 'box' ? part.options.map((o) => o.letter) : null;
  };
  const boxFor = (index: number) => {
    const before = lists.filter((list) => list < index).at(-1) ?? -1;
    const after = lists.find((list) => list > index) ?? sheet.parts.length;
    const own =
      lettersAt(boxes.filter((box) => before < box && box < index).at(-1)) ??
      lettersAt(boxes.find((box) => index < box && box < after));
    return own ?? lettersAt(boxes.at(0)) ?? [...sharedBox];
  };
  const items: NumberedItem[] = [];
  sheet.parts.forEach((part, index) => {
    if (part.type === 'questions') {
      for (const q of part.items)
        items.push({ number: q.number, letters: (q.options ?? []).map((o) => o.letter) });
    } else if (part.type === 'items') {
      const letters = boxFor(index);
      for (const i of part.items) items.push({ number: i.number, letters });
    }
  });
  return items;
}

/** Letters offered anywhere on the sheet (boxes and question options): what a group may choose from. */
export function offeredLetters(sheet: Sheet): string[] {
  const letters = new Set<string>();
  for (const part of sheet.parts) {
    if (part.type === 'box') part.options.forEach((o) => letters.add(o.letter));
    if (part.type === 'questions')
      part.items.forEach((q) => q.options?.forEach((o) => letters.add(o.letter)));
  }
  return [...letters];
}

const COUNT_LETTERS: Record<string, number> = { ONE: 1, TWO: 2, THREE: 3, FOUR: 4, FIVE: 5, SIX: 6 };

/** How many letters the instructions ask for ("Choose **TWO** letters, **A-E**."), if they say. */
export function askedLetters(sheet: Sheet): number | null {
  for (const line of sheet.instructions) {
    const match = /\bChoose (ONE|TWO|THREE|FOUR|FIVE|SIX)(?: correct)? letters?\b/i.exec(
      line.replace(/\*\*/g, ''),
    );
    if (match) return COUNT_LETTERS[(match[1] ?? '').toUpperCase()] ?? null;
  }
  return null;
}

export interface WordLimit {
  words: number;
  /** "AND/OR A NUMBER": one number may come on top of the words. */
  plusNumber: boolean;
}

const COUNT_WORDS: Record<string, number> = { ONE: 1, TWO: 2, THREE: 3, FOUR: 4 };

/** The word limit the instructions set ("Write NO MORE THAN TWO WORDS AND/OR A NUMBER"), if any. */
export function wordLimit(sheet: Sheet): WordLimit | null {
  for (const line of sheet.instructions) {
    const plain = line.replace(/\*\*/g, '');
    const match = /\b(ONE|TWO|THREE|FOUR) WORDS?\b/.exec(plain);
    if (match) {
      return { words: COUNT_WORDS[match[1] ?? ''] ?? 1, plusNumber: /AND\/OR A NUMBER/.test(plain) };
    }
  }
  return null;
}

/**
 * Whether an answer fits a word limit: numbers ("14", "£45", "10:30") are counted apart from words, and
 * digit groups side by side ("07853 296410") are one number.
 */
export function fitsWordLimit(answer: string, limit: WordLimit): boolean {
  const tokens = answer.trim().split(/\s+/).filter(Boolean);
  const isNumber = (t: string | undefined) => t !== undefined && /\d/.test(t);
  const numbers = tokens.filter((t, i) => isNumber(t) && !isNumber(tokens[i - 1])).length;
  const words = tokens.filter((t) => !isNumber(t)).length;
  if (limit.plusNumber) return numbers <= 1 && words <= limit.words;
  return numbers + words <= limit.words;
}
