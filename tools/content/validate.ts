/**
 * Checks a test source before anything is written from it. Errors stop the build of that test; warnings
 * point at content that is probably wrong (an answer not found in the line that is said to give it).
 */
import type { AnswerSpec, ListeningSection, Sheet, TranscriptLine } from '../../content/schema';
import { alternativeSeparator } from '../../src/utils/answerText';
import { alternativesOf, isLetterAnswer, parseKey, spanOf, type KeyRange } from './keys';
import { answersOf, isListening, moduleOf, unitsOf, type TestSource, type Unit } from './model';
import {
  askedLetters,
  boxLetters,
  fitsWordLimit,
  gapNumbers,
  gapTexts,
  numberedItems,
  offeredLetters,
  sheetRange,
  wordLimit,
} from './sheets';
import { secondHalfOf, sectionRange } from './timing';
import { SPEAKER_VOICES } from './voices';

/**
 * Messages pile up over a whole run, so an author sees all the findings at once. The checks add to
 * these lists and do not throw on the faults they look for.
 */
export interface Report {
  errors: string[];
  warnings: string[];
}

/** What a text field of a test accepts: a longer answer could never be typed. */
export const MAX_TYPED_LENGTH = 35;
/**
 * Serves as both the highest question number and the highest total, because a key earns one point
 * for each question it spans.
 */
export const MAX_POINTS = 40;
/**
 * Neither a dot nor a slash gets through, so an id such as "../evil" cannot point to another
 * folder.
 */
const SAFE_ID = /^[a-z0-9_]+$/;
/**
 * The one dot allowed is the one before "png", which keeps paths out of image names as well.
 */
const SAFE_IMAGE = /^[A-Za-z0-9_-]+\.png$/;
/** A reading judgement typed in capitals: the learner's verdict, not words taken from the passage. */
const JUDGEMENT = /^(TRUE|FALSE|NOT GIVEN|YES|NO)$/;

/** Checks the way alternatives are written: the checker splits at "," or else at "/", and compares exactly. */
function checkAlternatives(text: string, label: string, errors: string[]): void {
  // An empty text ends the check, since the later rules would only report the same thing in other
  // words.
  if (text.trim() === '') {
    errors.push(`${label} is empty`);
    return;
  }
  if (text !== text.trim()) errors.push(`${label} "${text}" has blanks around it`);
  // Only a comma that really separates counts. In "4,200/4200" the separator is "/", so nothing is
  // mixed, but "40/forty,fourty" would split into "40/forty" and "fourty".
  if (alternativeSeparator(text) === ',' && text.includes('/')) {
    errors.push(`${label} "${text}" mixes "," and "/": only the "," split would be tried`);
    return;
  }
  // With "Fenwick, Fennick" the second alternative would begin with a blank, and an exact
  // comparison would then refuse a plain "Fennick".
  if (/\s[,/]|[,/]\s/.test(text)) errors.push(`${label} "${text}" has a blank beside "," or "/"`);
  // Catches a separator with nothing on one side: "40/" splits into "40" and an empty piece.
  if (alternativesOf(text).some((piece) => piece.trim() === ''))
    errors.push(`${label} "${text}" has an empty alternative`);
}

/**
 * Returns the group's letters for the later checks against the sheets. An empty list means the
 * answer was not made of letters, and those checks then stay quiet instead of reporting it again.
 */
function checkGroupAnswer(key: string, spec: AnswerSpec, errors: string[]): string[] {
  // `realAnswer` takes precedence wherever a key is held against a sheet, with `answer` as the
  // fallback.
  const expected = spec.realAnswer ?? spec.answer;
  if (!isLetterAnswer(expected)) {
    errors.push(`${key}: a group's answer lists capital letters as "A,C,F", not "${expected}"`);
    return [];
  }
  const letters = expected.split(',');
  // A repeat needs its own rule: "B,B" over q3_q4 has the right number of letters and would pass
  // the size check.
  if (new Set(letters).size !== letters.length)
    errors.push(`${key}: answer "${expected}" names a letter twice`);
  return letters;
}

/**
 * A group's answer lists one letter a question, or as many as its sheet asks for: a question may be
 * answered with two letters ("Choose TWO letters" for one question), never with fewer than it spans.
 */
function checkGroupSize(key: string, range: KeyRange, letters: string[], sheets: Sheet[], errors: string[]) {
  const span = spanOf(range);
  // The first sheet that names a count decides. `find` yields undefined when none does, and `??
  // null` folds that into the one "no count" value tested below.
  const asked = sheets.map(askedLetters).find((count) => count !== null) ?? null;
  const wanted = asked === null ? span : Math.max(asked, span);
  if (letters.length !== wanted) {
    const why = asked === null ? '' : `, as its sheet asks,`;
    errors.push(
      `${key}: a group over ${span} question(s) lists ${wanted} letter(s)${why} not "${letters.join(',')}"`,
    );
  }
}

/**
 * A sheet together with its unit and the questions its title names. Only sheets with a readable
 * title become places, so later checks can rely on `range`.
 */
interface SheetPlace {
  unit: Unit;
  sheet: Sheet;
  range: KeyRange;
}

function checkSheets(source: TestSource, units: Unit[], errors: string[]): SheetPlace[] {
  const places: SheetPlace[] = [];
  // Shared by all units, because an image name must be unique in the whole test and not just
  // within a section or passage.
  const seen = new Set<string>();
  for (const unit of units) {
    if (unit.sheets.length === 0) errors.push(`${unit.name} has no question sheet`);
    for (const sheet of unit.sheets) {
      // A missing image becomes an empty string, which fails the pattern and is reported like a
      // badly formed name.
      if (!SAFE_IMAGE.test(sheet.image ?? '')) {
        errors.push(
          `${unit.name}: image name "${sheet.image}" must be letters, digits, "_" or "-" ending in ".png"`,
        );
      } else if (seen.has(sheet.image)) {
        errors.push(`${unit.name}: image "${sheet.image}" is named twice in ${source.testId}`);
      }
      seen.add(sheet.image);
      const range = sheetRange(sheet);
      if (!range) {
        errors.push(
          `${sheet.image}: title "${sheet.title}" must name its questions ("Questions 1-5", "Question 25")`,
        );
        // Without a range the sheet cannot be matched to questions, so it is left out. Its
        // questions may then also be reported as being on no sheet.
        continue;
      }
      for (const part of sheet.parts ?? []) {
        // Blanks may come before the tag, but nothing else may, and the character after "svg" must
        // end the tag's name.
        if (part.type === 'svg' && !/^\s*<svg[\s>]/.test(part.svg))
          errors.push(`${sheet.image}: an svg part must start with <svg`);
      }
      places.push({ unit, sheet, range });
    }
  }
  return places;
}

function checkLines(
  name: string,
  section: ListeningSection,
  lines: TranscriptLine[],
  errors: string[],
): void {
  lines.forEach((line, j) => {
    // The fallback to an empty object makes a section without speakers report each line instead of
    // throwing.
    if (!(line.speaker in (section.speakers ?? {})))
      errors.push(`${name}, line ${j + 1}: speaker "${line.speaker}" is not in speakers`);
    if (!line.text?.trim()) errors.push(`${name}, line ${j + 1} is empty`);
    // Leaving out `say` is fine; giving it with nothing but blanks is not.
    if (line.say !== undefined && !line.say.trim()) errors.push(`${name}, line ${j + 1}: "say" is empty`);
  });
}

/** The narrator says "Part N." and the time to look at the questions; an intro that says them too doubles them. */
const RUBRIC_IN_INTRO = /^\s*(part|section)\s+\d|you have some time|now listen|answer questions/i;

/**
 * Holds the rules that only a recording has: voices, the worked example and the split into halves.
 * Reading sources leave at once.
 */
function checkTranscript(source: TestSource, errors: string[]): void {
  if (!isListening(source)) return;
  source.sections.forEach((section, i) => {
    const name = `section ${i + 1}`;
    if (!section.intro?.trim()) errors.push(`${name} has no intro`);
    else if (RUBRIC_IN_INTRO.test(section.intro))
      errors.push(
        `${name}: the intro says only who is heard ("You will hear ..."); the narrator adds the rest`,
      );
    // Maps each voice to the latest speaker who has it, so a third speaker with the same voice is
    // reported against the second.
    const voices = new Map<string, string>();
    for (const [speaker, voice] of Object.entries(section.speakers ?? {})) {
      if (!SPEAKER_VOICES.includes(voice))
        errors.push(
          `${name}: speaker ${speaker} has voice "${voice}", not one of ${SPEAKER_VOICES.join(', ')}`,
        );
      const other = voices.get(voice);
      if (other !== undefined) errors.push(`${name}: ${other} and ${speaker} have the same voice "${voice}"`);
      voices.set(voice, speaker);
    }
    const lines = section.lines ?? [];
    checkLines(name, section, lines, errors);
    if (lines.length === 0) errors.push(`${name} has no lines`);

    const example = section.example;
    if (i === 0 && !example)
      errors.push(`${name} opens with a worked example (example), as the exam's Part 1 does`);
    if (i > 0 && example) errors.push(`${name}: only the first section has a worked example`);
    // Positions are kept instead of the lines themselves, because the next rules are about where
    // the example stands.
    const exampleAt = lines.flatMap((l, j) => (l.example ? [j] : []));
    if (!example && exampleAt.length > 0)
      errors.push(`${name}: lines are marked example, but there is no example`);
    if (example) {
      const exampleLines = exampleAt.map((j) => lines[j]!);
      if (exampleAt.length === 0) errors.push(`${name}: no line is marked as the example's`);
      // Each position must be one more than the one before: 0 and 1 pass, while 0 and 2 leave a
      // gap and fail.
      if (exampleAt.some((j, k) => k > 0 && j !== exampleAt[k - 1]! + 1))
        errors.push(`${name}: the example's lines stand side by side`);
      if (exampleLines.some((l) => (l.gives ?? []).length > 0))
        errors.push(`${name}: the example gives no numbered answer`);
      const firstAnswer = lines.findIndex((l) => (l.gives ?? []).length > 0);
      // `firstAnswer` is -1 when no line gives an answer, and then there is nothing to come
      // before.
      if (firstAnswer >= 0 && exampleAt.some((j) => j > firstAnswer))
        errors.push(`${name}: the example comes before the first answer`);
      const firstSheet = section.sheets?.[0];
      // Bold marks are removed so that an answer printed partly in bold can still be found.
      const printed = firstSheet ? gapTexts(firstSheet).join('\n').replace(/\*\*/g, '').toLowerCase() : '';
      const answer = example.answer?.trim() ?? '';
      if (answer === '') errors.push(`${name}: the example has no answer`);
      else {
        if (!printed.includes(answer.toLowerCase()))
          errors.push(
            `${name}: the example's answer "${answer}" is not printed on ${firstSheet?.image ?? 'its first sheet'}`,
          );
        // The sheet needs only to contain the text, but the spoken lines must have it as whole
        // words.
        if (!exampleLines.some((l) => containsWords(l.text, answer)))
          errors.push(`${name}: the example's answer "${answer}" is not said in its lines`);
      }
    }

    const halves = lines.filter((l) => l.secondHalf).length;
    if (halves > 1) errors.push(`${name}: only one line may begin the second half`);
    if (lines[0]?.secondHalf) errors.push(`${name}: the second half cannot begin with the first line`);
    const half = secondHalfOf(section);
    const range = sectionRange(section);
    // A line is marked but `secondHalfOf` finds no half, so the section cannot be divided by its
    // questions.
    if (halves === 1 && !half) errors.push(`${name}: the second half gives no answer`);
    if (half && range) {
      const before = lines.slice(0, half.line).flatMap((l) => l.gives ?? []);
      // The last question of a key counts: a group q3_q4 given early is late when the second half
      // starts at question 4. A key that cannot be parsed counts as 0 and is left to other checks.
      const late = before.filter((key) => (parseKey(key)?.last ?? 0) >= half.first);
      if (late.length > 0)
        errors.push(
          `${name}: ${late.join(', ')} given before the second half, which starts at question ${half.first}`,
        );
      // If a section covers 11 to 20 and its second half starts at 11, no question is left for the
      // first half.
      if (half.first <= range.first) errors.push(`${name}: the first half asks no question`);
    }
  });
}

/**
 * Looks for whole words, ignoring case. The edges are tested with Unicode letters and digits
 * because `\b` knows only ASCII: "ice" is found in "the ice." but not in "nicely".
 */
function containsWords(haystack: string, needle: string): boolean {
  // The needle is literal text, so the dot in "4.50" must match only a dot. Only syntax characters
  // are escaped, as the `u` flag throws on needless escapes such as `\-`.
  const escaped = needle.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return (
    escaped !== '' && new RegExp(`(^|[^\\p{L}\\p{N}])${escaped}($|[^\\p{L}\\p{N}])`, 'iu').test(haystack)
  );
}

/**
 * Works in stages that build on each other: the key alone, the key against the sheets, then the
 * key against the marks. Each stage fills maps that the next one reads, so their order matters.
 */
export function validateSource(source: TestSource, fileBase?: string): Report {
  const errors: string[] = [];
  const warnings: string[] = [];
  const module = moduleOf(source);

  if (typeof source.testId !== 'string' || !SAFE_ID.test(source.testId)) {
    errors.push(`testId "${String(source.testId)}" must be lower-case letters, digits and "_"`);
  } else if (fileBase !== undefined && fileBase !== source.testId) {
    errors.push(`testId "${source.testId}" differs from its file name "${fileBase}"`);
  }
  if (!source.title?.trim()) errors.push('title is empty');
  const units = unitsOf(source);
  const unitCount = module === 'listening' ? 4 : 3;
  // A wrong count does not stop the run, so the units that are there still get checked.
  if (units.length !== unitCount)
    errors.push(
      `a ${module} test has ${unitCount} ${module === 'listening' ? 'sections' : 'passages'}, not ${units.length}`,
    );
  checkTranscript(source, errors);
  const places = checkSheets(source, units, errors);

  // The answer key on its own.
  const answers = answersOf(source);
  // Maps each question to the first key that claims it. A later claim is reported and does not
  // replace it.
  const owner = new Map<number, string>();
  const ranges = new Map<string, KeyRange>();
  const groupLetters = new Map<string, string[]>();
  let points = 0;
  for (const [key, spec] of Object.entries(answers)) {
    const range = parseKey(key);
    if (!range) {
      errors.push(`answer key "${key}" is not "qN" or "qA_qB" with A < B`);
      continue;
    }
    ranges.set(key, range);
    // A key is worth its span: q8_q41 adds 34 points to the 7 of questions 1 to 7, which makes 41.
    points += spanOf(range);
    if (range.last > MAX_POINTS) errors.push(`${key}: questions are numbered 1 to ${MAX_POINTS}`);
    for (let n = range.first; n <= range.last; n++) {
      const before = owner.get(n);
      if (before !== undefined) errors.push(`question ${n} is in the key twice: ${before} and ${key}`);
      else owner.set(n, key);
    }
    // The range is already stored by now, so a key without usable text is still checked for its
    // sheet and its marks. The later stages therefore test the type of `answer` again.
    if (typeof spec?.answer !== 'string') {
      errors.push(`${key}: "answer" must be text`);
      continue;
    }
    if (spec.multipleChoice !== undefined && typeof spec.multipleChoice !== 'boolean')
      errors.push(`${key}: multipleChoice must be true or false`);
    checkAlternatives(spec.answer, `${key}: answer`, errors);
    if (spec.realAnswer !== undefined) checkAlternatives(spec.realAnswer, `${key}: realAnswer`, errors);
    // The reverse is allowed: a single question may be a group when its sheet asks for several
    // letters.
    if (range.first !== range.last && spec.multipleChoice !== true)
      errors.push(`${key}: a key over several questions is a group and needs multipleChoice: true`);
    if (spec.multipleChoice === true) groupLetters.set(key, checkGroupAnswer(key, spec, errors));
  }
  if (points > MAX_POINTS) errors.push(`the key is worth ${points} points, more than ${MAX_POINTS}`);

  // The key against the sheets.
  const unitOfQuestion = new Map<number, Set<number>>();
  // Collects the units in which each question appears. Two sheets in the same unit count once, so
  // a block continued on a second sheet is fine.
  for (const { unit, range } of places) {
    for (let n = range.first; n <= range.last; n++) {
      const set = unitOfQuestion.get(n) ?? new Set<number>();
      set.add(unit.number);
      unitOfQuestion.set(n, set);
    }
  }
  // Questions the learner answers by typing, each with the sheet whose word limit applies to it.
  const typed = new Map<number, Sheet>();
  // Questions that a sheet really prints, as a gap or a numbered item. A title that merely covers
  // a number is not enough.
  const asked = new Set<number>();
  for (const place of places) {
    const { sheet, range } = place;
    const inRange = (n: number) => n >= range.first && n <= range.last;
    for (const n of gapNumbers(sheet)) {
      const key = owner.get(n);
      if (!inRange(n)) errors.push(`${sheet.image}: gap ${n} is outside "${sheet.title}"`);
      if (key === undefined) errors.push(`${sheet.image}: gap ${n} has no answer`);
      else if (answers[key]?.multipleChoice)
        errors.push(`${sheet.image}: gap ${n} belongs to the group ${key}`);
      typed.set(n, sheet);
      asked.add(n);
    }
    // A block's questions may run over two sheets, the box on the first.
    const sharedBox = places
      .filter((p) => p.unit === place.unit && p.range.first === range.first && p.range.last === range.last)
      .flatMap((p) => boxLetters(p.sheet));
    for (const item of numberedItems(sheet, sharedBox)) {
      const key = owner.get(item.number);
      if (!inRange(item.number))
        errors.push(`${sheet.image}: question ${item.number} is outside "${sheet.title}"`);
      asked.add(item.number);
      if (key === undefined) {
        errors.push(`${sheet.image}: question ${item.number} has no answer`);
        continue;
      }
      const spec = answers[key];
      // Groups are compared later with the letters their sheets offer, so only single answers go
      // on from here.
      if (!spec || spec.multipleChoice) continue;
      // An item with no letters to choose from is typed, and falls under the word limit and the
      // length rule.
      if (item.letters.length === 0) {
        typed.set(item.number, sheet);
        continue;
      }
      const expected = spec.realAnswer ?? spec.answer;
      // Every alternative must be on offer, not just one, since each of them would be accepted as
      // right.
      if (!alternativesOf(expected).every((a) => item.letters.includes(a))) {
        errors.push(
          `${key}: answer "${expected}" is not one of the letters ${item.letters.join(', ')} of ${sheet.image}`,
        );
      }
    }
  }
  for (const [key, range] of ranges) {
    for (let n = range.first; n <= range.last; n++) {
      if (!unitOfQuestion.has(n)) errors.push(`${key}: question ${n} is on no sheet`);
      else if ((unitOfQuestion.get(n)?.size ?? 0) > 1)
        errors.push(
          `${key}: question ${n} is on sheets of two ${module === 'listening' ? 'sections' : 'passages'}`,
        );
    }
    const spec = answers[key];
    if (!spec) continue;
    // Groups are exempt, because their questions may share one list of options without a number
    // printed for each.
    if (!spec.multipleChoice && !asked.has(range.first))
      errors.push(`${key}: no gap or numbered question ${range.first} on its sheet`);
    if (spec.multipleChoice) {
      // Only sheets that cover the whole group count, so a sheet with part of its questions adds
      // no letters.
      const sheets = places.filter((p) => p.range.first <= range.first && p.range.last >= range.last);
      const offered = new Set(sheets.flatMap((p) => offeredLetters(p.sheet)));
      const letters = groupLetters.get(key) ?? [];
      if (letters.length > 0)
        checkGroupSize(
          key,
          range,
          letters,
          sheets.map((p) => p.sheet),
          errors,
        );
      const missing = letters.filter((l) => !offered.has(l));
      // When no sheet offers letters there is nothing to compare with, and calling every letter
      // missing would mislead.
      if (offered.size > 0 && missing.length > 0)
        errors.push(`${key}: letters ${missing.join(', ')} are not offered on its sheet`);
    }
  }
  for (const [n, sheet] of typed) {
    const key = owner.get(n);
    const spec = key === undefined ? undefined : answers[key];
    if (!spec || typeof spec.answer !== 'string') continue;
    const limit = wordLimit(sheet);
    for (const alt of alternativesOf(spec.realAnswer ?? spec.answer)) {
      // Each alternative is measured on its own, as a learner types just one: "Fenwick" passes
      // even when the alternative after it has 36 characters.
      if (alt.length > MAX_TYPED_LENGTH)
        errors.push(`${key}: "${alt}" is longer than the ${MAX_TYPED_LENGTH} characters a field takes`);
      if (limit && !fitsWordLimit(alt, limit))
        errors.push(`${key}: "${alt}" breaks the word limit of ${sheet.image}`);
    }
  }

  // The key against the transcript or passage: every answer is marked where it is given.
  const marked = new Map<string, { unit: Unit; texts: string[]; order: number }>();
  let order = 0;
  for (const unit of units) {
    for (const mark of unit.marks) {
      for (const key of mark.keys) {
        if (!(key in answers)) {
          errors.push(`${mark.where} gives "${key}", which is not in the answer key`);
          continue;
        }
        // `order++` runs only when the key has no entry yet, so a key given twice keeps the place
        // of its first mark, while both texts are collected.
        const entry = marked.get(key) ?? { unit, texts: [], order: order++ };
        if (entry.unit !== unit) errors.push(`${key} is given in both ${entry.unit.name} and ${unit.name}`);
        entry.texts.push(mark.text);
        marked.set(key, entry);
      }
    }
  }
  const firstOrder: { key: string; first: number; order: number; unit: number }[] = [];
  for (const [key, range] of ranges) {
    const entry = marked.get(key);
    if (!entry) {
      errors.push(
        `${key} is not marked (gives) in any ${module === 'listening' ? 'transcript line' : 'paragraph'}`,
      );
      continue;
    }
    // A question on no sheet has no set here and was reported above, so it is not reported as
    // misplaced too.
    const sheetUnits = unitOfQuestion.get(range.first);
    if (sheetUnits && !sheetUnits.has(entry.unit.number))
      errors.push(
        `${key} is asked in one ${module === 'listening' ? 'section' : 'passage'} and given in another`,
      );
    const spec = answers[key];
    // Letters stand for options and are not said or printed as words, so they are neither searched
    // for nor compared in order.
    if (!spec || typeof spec.answer !== 'string' || isLetterAnswer(spec.realAnswer ?? spec.answer)) continue;
    if (!typed.has(range.first) || JUDGEMENT.test(spec.answer)) continue;
    // A passage's answers need not come in its order; a recording's do.
    if (module === 'listening')
      firstOrder.push({ key, first: range.first, order: entry.order, unit: entry.unit.number });
    // One alternative in one marked text is enough, because the others are often spellings that
    // the source never uses.
    const found = alternativesOf(spec.answer).some((alt) => entry.texts.some((t) => containsWords(t, alt)));
    if (!found) {
      const where = module === 'listening' ? 'line' : 'paragraph';
      warnings.push(`${key}: "${spec.answer}" is not found word for word in the ${where} that gives it`);
    }
  }
  // Sorted by question number, neighbours should also rise in order of hearing. If q7 is marked
  // before q6, the pair q6, q7 has a falling order and brings the warning.
  firstOrder.sort((a, b) => a.first - b.first);
  for (let i = 1; i < firstOrder.length; i++) {
    const [a, b] = [firstOrder[i - 1], firstOrder[i]];
    // Neighbours from different units are passed over, so the comparison stays within one section.
    if (a && b && a.unit === b.unit && a.order > b.order) warnings.push(`${b.key} is heard before ${a.key}`);
  }
  return { errors, warnings };
}
