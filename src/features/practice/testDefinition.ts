/**
 * The data every practice test is made of. A test page, its sections and their controls are built from a
 * `TestDefinition` alone; each test ships one small data module of this shape, loaded when it is opened.
 */

export type PracticeModule = 'listening' | 'reading';

/** The catalogue entry of one test. */
export interface TestItem {
  /** The test's asset folder under "assets/<module>/" and its image folder on the content host. */
  readonly testId: string;
  /** The app-bar title, "Volume 1 - Test 1". */
  readonly title: string;
  readonly volume: number;
  readonly number: number;
  /** The id of the test's online video; none plays the recording from the content host instead. */
  readonly videoId?: string | null;
}

export type AnswerKind = 'inputAnswer' | 'rowOption' | 'optionChoice' | 'dropDown';

/** A typed answer: one text row. */
export interface TextQuestion {
  readonly kind: 'inputAnswer';
  readonly question: number;
  /** Characters the field accepts; 35 unless given. */
  readonly maxLength?: number;
  /** The text is handed on in capitals (single-letter answers of some tests). */
  readonly upperCase?: boolean;
  /** The focus chain stops here even though further text rows follow in the block. */
  readonly endsChain?: boolean;
}

/** One letter for one question, a row of single-choice circles. */
export interface SingleChoiceQuestion {
  readonly kind: 'rowOption';
  readonly question: number;
  readonly letters: readonly string[];
}

/** Several letters for a group of questions ("q28_q30"), or for one question ("q17"). */
export interface MultiChoiceGroup {
  readonly kind: 'optionChoice';
  readonly first: number;
  readonly last: number;
  readonly letters: readonly string[];
  readonly maxChoice: number;
  /** The grid starts with a circle holding the question number (one-question groups). */
  readonly numbered?: boolean;
}

/** A choice from one of the shared option lists (1 to 21). */
export interface DropDownQuestion {
  readonly kind: 'dropDown';
  readonly question: number;
  readonly list: number;
}

export type QuestionControl = TextQuestion | SingleChoiceQuestion | MultiChoiceGroup | DropDownQuestion;

/** How a block departs from the usual layout; every field defaults to the usual form. */
export interface BlockLayout {
  /** Space between the heading and the first control: 16, 0 ("no heading gap") or 32 ("double"). */
  readonly headingGap?: number;
  /** Space between two single-choice rows: 8. */
  readonly rowGap?: number;
  /** Space before the first single-choice row: 0. */
  readonly rowLeadGap?: number;
  /** Space after the last single-choice row: 0 ("trailing row gap": 8). */
  readonly rowTrailGap?: number;
  /** Number circle of single-choice rows: 30/45 ('standard'), 40 on all ('wide'), 35 on all ('compact'). */
  readonly numberCircle?: 'standard' | 'wide' | 'compact';
  /** Letter circles of single-choice rows: 35/60 ('standard'), 25 ('small'), 35 on all ('compact'). */
  readonly letterCircle?: 'standard' | 'small' | 'compact';
  /** Letter circles of multi-select grids: 35/60 ('standard'), 20 ('small'). */
  readonly groupCircle?: 'standard' | 'small';
  /** The block's last text row hands the focus on to the next block's first text row. */
  readonly chainIntoNext?: boolean;
  /**
   * The block's images ship with the app ("assets/<module>/<path>") instead of coming from the content
   * host, and are shown at their own size, never wider than the column.
   */
  readonly shippedImages?: boolean;
}

/** One unit of a section: its question images, then a card with a heading and the answer controls. */
export interface FormAnswerBlock {
  /** Paths below the module's folder on the content host: "general_practice_1/question_1_5.png". */
  readonly images: readonly string[];
  /** Shown exactly as stored: "Form Answer: 1-5". */
  readonly heading: string;
  readonly controls: readonly QuestionControl[];
  readonly layout?: BlockLayout;
}

export interface SectionDefinition {
  readonly blocks: readonly FormAnswerBlock[];
}

export interface TestDefinition {
  readonly module: PracticeModule;
  readonly item: TestItem;
  /** Four sections (listening) or three passages (reading). */
  readonly sections: readonly SectionDefinition[];
}

export const DEFAULT_MAX_LENGTH = 35;

/** "q7" */
export function questionKey(question: number): string {
  return `q${question}`;
}

/** "q28_q30"; a one-question group keeps the plain form "q17". */
export function groupKey(first: number, last: number): string {
  return first === last ? questionKey(first) : `q${first}_q${last}`;
}

/** The key a control's answer is collected under. */
export function controlKey(control: QuestionControl): string {
  return control.kind === 'optionChoice'
    ? groupKey(control.first, control.last)
    : questionKey(control.question);
}

/** How many questions a key stands for ("q28_q30": 3, "q17": 1); none for a key of another shape. */
export function keySpan(key: string): number | null {
  const match = /^q(\d+)(?:_q(\d+))?$/.exec(key);
  if (!match) return null;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  return last >= first ? last - first + 1 : null;
}

/** Folder names of tests: they become asset paths and addresses, so only this shape is accepted. */
export function isSafeTestId(testId: string): boolean {
  return /^[a-z0-9][a-z0-9_]{0,63}$/.test(testId);
}

/** The asset path of a test's answer key. */
export function answerKeyPath(module: PracticeModule, testId: string): string {
  if (!isSafeTestId(testId)) throw new Error(`Not a test folder: ${JSON.stringify(testId)}`);
  return `assets/${module}/${testId}/answer_test.json`;
}
