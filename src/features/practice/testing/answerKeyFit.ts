/**
 * What the consistency tests of the listening and reading tests ask of a definition and its answer key:
 * whether each control can give its key's answer, and a sitting in which every answer is right.
 */
import { ReadingView } from '@/features/reading/reading_view';
import { splitAlternatives } from '@/utils/answerText';
import { AnswerSheet } from '../answerSheet';
import type { ListeningAnswer } from '../listeningAnswer';
import {
  controlKey,
  DEFAULT_MAX_LENGTH,
  keySpan,
  type QuestionControl,
  type TestDefinition,
} from '../testDefinition';

/** The question numbers of a control: a group's every question. */
export function questionsOf(control: QuestionControl): number[] {
  if (control.kind !== 'optionChoice') return [control.question];
  return Array.from({ length: control.last - control.first + 1 }, (_, index) => control.first + index);
}

export const controlsOf = (definition: TestDefinition, section: number): QuestionControl[] =>
  definition.sections[section]!.blocks.flatMap((block) => block.controls);

/** The texts a key accepts as the checking rule splits it: "a,b" or "a/b", "4,200" whole. */
export function alternatives(expected: string): string[] {
  return splitAlternatives(expected);
}

function expectedOf(record: ListeningAnswer): string {
  return (record.realAnswer ?? record.answer ?? '').trim();
}

/** Why the control cannot give the key's answer, or none when it can. */
export function unanswerable(control: QuestionControl, record: ListeningAnswer): string | null {
  const expected = expectedOf(record);
  switch (control.kind) {
    case 'dropDown': {
      const entries = ReadingView.optionList(control.list).filter((entry) => entry !== '');
      return alternatives(expected).some((text) => entries.includes(text))
        ? null
        : `"${expected}" is not in option list ${control.list}`;
    }
    case 'inputAnswer': {
      const limit = control.maxLength ?? DEFAULT_MAX_LENGTH;
      return alternatives(expected).some((text) => text.trim() !== '' && Array.from(text).length <= limit)
        ? null
        : `"${expected}" does not fit a field of ${limit}`;
    }
    case 'rowOption':
      return control.letters.includes(expected)
        ? null
        : `"${expected}" is not one of ${control.letters.join('')}`;
    case 'optionChoice': {
      const parts = expected.split(',').map((part) => part.trim());
      if (parts.some((part) => !control.letters.includes(part)))
        return `"${expected}" has a letter not offered`;
      // One letter a question, or, for a question answered with several letters, as many as it takes.
      if (parts.length < keySpan(record.question!)!)
        return `"${expected}" gives fewer letters than the group has questions`;
      return parts.length <= control.maxChoice
        ? null
        : `"${expected}" needs more than ${control.maxChoice} letters`;
    }
  }
}

/**
 * Answers every control with the key's answer, as a learner who knows them all would; `typed` turns a
 * key's text into what the learner types (the checking rule ignores letter case).
 */
export function answerEverything(
  definition: TestDefinition,
  records: readonly ListeningAnswer[],
  typed: (text: string) => string = (text) => text,
): AnswerSheet {
  const byKey = new Map(records.map((record) => [record.question, record]));
  const sheet = new AnswerSheet(definition.sections);
  definition.sections.forEach((_, index) => {
    const answers = sheet.section(index);
    for (const control of controlsOf(definition, index)) {
      const expected = expectedOf(byKey.get(controlKey(control))!);
      const first = alternatives(expected)[0]!;
      if (control.kind === 'inputAnswer') answers.controller(control.question).setText(typed(first));
      else if (control.kind === 'rowOption') answers.choose(controlKey(control), expected);
      else if (control.kind === 'optionChoice')
        for (const letter of expected.split(','))
          answers.toggle(controlKey(control), letter.trim(), control.maxChoice);
      else {
        const entries = ReadingView.optionList(control.list);
        answers.setDropDown(
          control.question,
          alternatives(expected).find((text) => entries.includes(text))!,
        );
      }
    }
  });
  return sheet;
}
