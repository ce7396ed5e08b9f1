/**
 * The learner's answers while a test page is open. A section's answers exist from the moment the section
 * is first shown; a section never shown has none and gives nothing when the answers are collected.
 * Nothing here is stored anywhere: the answers go with the page.
 */
import { AnswerKeyError, type ListeningAnswer } from './listeningAnswer';
import {
  controlKey,
  DEFAULT_MAX_LENGTH,
  questionKey,
  type QuestionControl,
  type SectionDefinition,
  type TextQuestion,
} from './testDefinition';

/** A collected answer: the text of a field, a letter or a drop-down value, or a group's letters. */
export type AnswerValue = string | readonly string[];
export type AnswerMap = Map<string, AnswerValue>;

/**
 * The multi-select tap rule: a selected letter is removed; another is appended while fewer than
 * `maxChoice` are selected. Returns the new selection, or none when the tap changes nothing.
 */
export function toggleSelection(
  selection: readonly string[],
  letter: string,
  maxChoice: number,
): string[] | null {
  if (selection.includes(letter)) return selection.filter((chosen) => chosen !== letter);
  if (selection.length < maxChoice) return [...selection, letter];
  return null;
}

/** The text of one field, as a field edits it. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

class FieldText implements TextController {
  private value = '';
  constructor(private readonly maxLength: number) {}

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    // Counted in characters, not UTF-16 units, as the field's own limit is meant.
    this.value = Array.from(text).slice(0, this.maxLength).join('');
  }
}

export class SectionAnswers {
  private readonly texts = new Map<number, FieldText>();
  private readonly textQuestions: TextQuestion[] = [];
  private readonly choices = new Map<string, string>();
  private readonly selections = new Map<string, string[]>();
  private readonly drops = new Map<number, string>();
  private readonly controls: QuestionControl[];

  constructor(section: SectionDefinition) {
    this.controls = section.blocks.flatMap((block) => block.controls);
    for (const control of this.controls) {
      if (control.kind === 'inputAnswer') {
        this.texts.set(control.question, new FieldText(control.maxLength ?? DEFAULT_MAX_LENGTH));
        this.textQuestions.push(control);
      } else if (control.kind === 'optionChoice') {
        this.selections.set(controlKey(control), []);
      } else if (control.kind === 'dropDown') {
        this.drops.set(control.question, '');
      }
    }
  }

  controller(question: number): TextController {
    const field = this.texts.get(question);
    if (!field) throw new Error(`Question ${question} has no text field in this section`);
    return field;
  }

  /** The letter chosen for a single-choice question, if any. */
  choice(key: string): string | undefined {
    return this.choices.get(key);
  }

  /** A tap on a letter of a single-choice row: it replaces the earlier choice; a choice is never cleared. */
  choose(key: string, letter: string): boolean {
    if (this.choices.get(key) === letter) return false;
    this.choices.set(key, letter);
    return true;
  }

  selection(key: string): readonly string[] {
    return this.selections.get(key) ?? [];
  }

  /** A tap on a letter of a multi-select group; true when the selection changed. */
  toggle(key: string, letter: string, maxChoice: number): boolean {
    const next = toggleSelection(this.selection(key), letter, maxChoice);
    if (next === null) return false;
    this.selections.set(key, next);
    return true;
  }

  dropDown(question: number): string {
    return this.drops.get(question) ?? '';
  }

  setDropDown(question: number, value: string): void {
    this.drops.set(question, value);
  }

  /**
   * A new map of the section's answers: every field's text ("" when empty), every drop-down's value,
   * every group's selection (also when empty), and the single-choice rows that have a letter.
   */
  collect(): AnswerMap {
    const answers: AnswerMap = new Map();
    for (const control of this.textQuestions) {
      const text = this.controller(control.question).text;
      answers.set(questionKey(control.question), control.upperCase ? text.toUpperCase() : text);
    }
    for (const [question, value] of this.drops) answers.set(questionKey(question), value);
    for (const [key, selection] of this.selections) answers.set(key, [...selection]);
    for (const [key, letter] of this.choices) answers.set(key, letter);
    return answers;
  }
}

/** The answers of a whole test: one `SectionAnswers` per section that has been shown. */
export class AnswerSheet {
  private readonly shown: (SectionAnswers | undefined)[];

  constructor(private readonly sections: readonly SectionDefinition[]) {
    this.shown = sections.map(() => undefined);
  }

  /** The answers of section `index`, made the first time the section is shown. */
  section(index: number): SectionAnswers {
    const definition = this.sections[index];
    if (!definition) throw new RangeError(`No section ${index}`);
    return (this.shown[index] ??= new SectionAnswers(definition));
  }

  hasBeenShown(index: number): boolean {
    return this.shown[index] !== undefined;
  }

  /** Section 1's answers, then those of every later section that was shown; a later key replaces an earlier. */
  collect(): AnswerMap {
    const answers: AnswerMap = new Map();
    for (const section of this.shown) {
      if (!section) continue;
      for (const [key, value] of section.collect()) answers.set(key, value);
    }
    return answers;
  }
}

/**
 * Hands the collected answers to the answer-key records: a group's letters to `yourAnswers`, any other
 * value to `yourAnswer`. A record whose key was not collected keeps no answer; a value of the other kind
 * than its record expects means the key and the test disagree, and nothing is handed on.
 */
export function fillAnswers(records: readonly ListeningAnswer[], answers: AnswerMap): void {
  for (const record of records) {
    if (record.question === null || !answers.has(record.question)) continue;
    const value = answers.get(record.question);
    if (record.multipleChoice !== Array.isArray(value)) {
      throw new AnswerKeyError(
        `"${record.question}" is ${record.multipleChoice ? '' : 'not '}a group in the answer key but the test disagrees`,
      );
    }
  }
  for (const record of records) {
    if (record.question === null) continue;
    const value = answers.get(record.question);
    if (value === undefined) continue;
    if (Array.isArray(value)) record.yourAnswers = [...(value as readonly string[])];
    else record.yourAnswer = value as string;
  }
}
