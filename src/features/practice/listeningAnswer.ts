/**
 * One entry of a test's answer key ("answer_test.json"), the learner's answer the test page fills in, and
 * the checking rule. Listening and reading tests share both the file format and the rule.
 */
import { alternativeSeparator, joinDigitGroups, splitAlternatives } from '@/utils/answerText';
import { log } from '@/utils/log';
import { keySpan } from './testDefinition';

/** The answer key cannot be used: not a list of objects, or a value of the wrong type. */
export class AnswerKeyError extends Error {
  override readonly name = 'AnswerKeyError';
}

const SINGLE_QUOTES = /[\u2018\u2019\u201A\u201B\u2032\u02BC]/g;
const DOUBLE_QUOTES = /[\u201C\u201D\u201E\u201F\u2033]/g;
const DASHES = /[\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/g;

/**
 * What two answers are compared as: no surrounding blanks, no letter case, and the curly quotes and
 * dashes that phone keyboards put in as their plain forms.
 */
export function normalizeAnswer(text: string): string {
  return text
    .normalize('NFC')
    .replace(SINGLE_QUOTES, "'")
    .replace(DOUBLE_QUOTES, '"')
    .replace(DASHES, '-')
    .trim()
    .toLowerCase();
}

/**
 * Answers match when they are the same after normalising, a number's digit groups joined ("5,950" is
 * 5950, on either side); an empty answer never matches.
 */
function sameAnswer(expected: string, given: string): boolean {
  const a = joinDigitGroups(normalizeAnswer(expected));
  return a !== '' && a === joinDigitGroups(normalizeAnswer(given));
}

function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

function optionalText(entry: Record<string, unknown>, key: string): string | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new AnswerKeyError(`"${key}" must be a text`);
  return value;
}

export class ListeningAnswer {
  question: string | null = null;
  answer: string | null = null;
  realAnswer: string | null = null;
  multipleChoice = false;
  /** The learner's text, letter or drop-down value; none when the question was not collected. */
  yourAnswer: string | null = null;
  /** The letters of a multi-select group, in tap order; none when the group was not collected. */
  yourAnswers: string[] | null = null;
  countCorrect = 0;
  countAnswer: number | null = null;

  /** One record per element of the decoded file, in file order. */
  static processList(json: unknown): ListeningAnswer[] {
    if (!Array.isArray(json)) throw new AnswerKeyError('The answer key is not a list');
    return json.map((element) => ListeningAnswer.fromJson(element));
  }

  static fromJson(json: unknown): ListeningAnswer {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AnswerKeyError('An answer-key entry is not an object');
    }
    const entry = json as Record<string, unknown>;
    const record = new ListeningAnswer();
    record.question = optionalText(entry, 'question');
    record.answer = optionalText(entry, 'answer');
    const multiple = entry.multiple_choice;
    if (multiple !== undefined && multiple !== null) {
      if (typeof multiple !== 'boolean') throw new AnswerKeyError('"multiple_choice" must be true or false');
      record.multipleChoice = multiple;
    }
    record.realAnswer = optionalText(entry, 'real_answer');
    return record;
  }

  /** The expected answer: `realAnswer` when present, else `answer`, without surrounding blanks. */
  getAnswer(): string | null {
    return (this.realAnswer ?? this.answer)?.trim() ?? null;
  }

  /** Counts the points of this entry afresh and tells whether it earned any. */
  isAnswerCorrect(): boolean {
    this.countCorrect = 0;
    const expected = this.getAnswer();
    if (this.multipleChoice) {
      const pieces = (expected ?? '').split(',');
      const span = this.question === null ? null : keySpan(this.question);
      // The points the entry can earn: a question answered with two letters is worth one.
      this.countAnswer = span === null ? pieces.length : Math.min(pieces.length, span);
      if (this.yourAnswers) this.countCorrect = this.groupPoints(pieces, this.yourAnswers, span);
    } else if (expected !== null && this.yourAnswer !== null) {
      this.countCorrect = ListeningAnswer.matches(expected, this.yourAnswer) ? 1 : 0;
    }
    return this.countCorrect >= 1;
  }

  /**
   * One point per selected letter that is one of the answer's letters, never more than the key spans.
   * Where the key lists more letters than it spans (one question answered with two letters), a point
   * takes its share of right letters, so half of such an answer earns nothing. A selection with more
   * letters than the answer has earns nothing, as the exam marks an answer with more letters than asked:
   * otherwise a learner could hedge with every letter the page allows.
   */
  private groupPoints(pieces: readonly string[], selected: readonly string[], span: number | null): number {
    const wanted = new Set(pieces.map(normalizeAnswer).filter((piece) => piece !== ''));
    const chosen = new Set(selected.map(normalizeAnswer));
    if (chosen.size > wanted.size) return 0;
    let right = 0;
    for (const letter of chosen) if (wanted.has(letter)) right += 1;
    if (span === null) return right;
    if (wanted.size <= span) return Math.min(right, span);
    return Math.min(Math.floor((right * span) / wanted.size), span);
  }

  /**
   * The whole answer, else one piece of a split at "," (a grouped number's commas are not split), else
   * (only without such a comma) one piece of "/".
   */
  private static matches(expected: string, given: string): boolean {
    if (sameAnswer(expected, given)) return true;
    const separator = alternativeSeparator(expected);
    if (separator === null) return false;
    const pieces = splitAlternatives(expected);
    log.debug(separator === ',' ? `Slit , ${listText(pieces)}` : `Slit \\: ${listText(pieces)}`);
    return pieces.some((piece) => sameAnswer(piece, given));
  }

  /** The learner's answer as one text for display. */
  getAnswerOfUser(): string {
    if (this.multipleChoice) return this.yourAnswers ? listText(this.yourAnswers) : '';
    return this.yourAnswer ?? '';
  }
}
