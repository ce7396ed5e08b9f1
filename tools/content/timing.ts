/**
 * The timing plan of a listening test's recording, as the exam runs it: each part's introduction, about
 * 30 seconds to look at its questions (again before the second half of a part heard in two halves), the
 * part itself, about 30 seconds to check the answers, and after the last part the closing line. Part 1
 * opens with a worked example. Every silence the narrator announces is in the plan, so it is in the file.
 */
import type { ListeningSection, ListeningTestSource, TranscriptLine } from '../../content/schema';
import { parseKey } from './keys';
import { hashOf } from './manifest';
import { sheetRange } from './sheets';
import { speechText } from './speech';
import { NARRATOR, type AnyVoice } from './voices';

/** Seconds of each kind of silence. */
export const SILENCE = {
  /** Before the first words of the recording, and after its last. */
  edge: 1,
  /** Time to look at the questions before a part or a half. */
  preview: 30,
  /** Time to check the answers at the end of a part. */
  check: 30,
  /** Between two speakers' turns. */
  turn: 0.6,
  /** Between two lines of one speaker. */
  sameSpeaker: 0.35,
  /** Around the narrator's words inside a part. */
  rubric: 1.2,
} as const;

/** Words a minute of a part's speech, silences left out: the exam's natural pace. */
export const PACE = { target: 140, min: 130, max: 150 } as const;

export type SilenceRole = keyof typeof SILENCE;

export type PlanPiece =
  | {
      kind: 'speech';
      part: number;
      role: 'narrator' | 'speaker';
      voice: AnyVoice;
      text: string;
      words: number;
    }
  | { kind: 'silence'; part: number; role: SilenceRole; seconds: number };

const DEFAULT_KIND = ['conversation', 'talk', 'discussion', 'lecture'] as const;

export function wordCount(spoken: string): number {
  return spoken.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** "questions 6 to 10", or "question 25" for one. */
function questionsText(first: number, last: number): string {
  return first === last ? `question ${first}` : `questions ${first} to ${last}`;
}

/** The questions a section's sheets ask, first to last. */
export function sectionRange(section: ListeningSection): { first: number; last: number } | null {
  const ranges = section.sheets.map(sheetRange).filter((r) => r !== null);
  if (ranges.length === 0) return null;
  return { first: Math.min(...ranges.map((r) => r.first)), last: Math.max(...ranges.map((r) => r.last)) };
}

/** Where the second half starts (a line index), and its first question; null for a part heard whole. */
export function secondHalfOf(section: ListeningSection): { line: number; first: number } | null {
  const line = section.lines.findIndex((l) => l.secondHalf === true);
  if (line < 0) return null;
  const asked = section.lines
    .slice(line)
    .flatMap((l) => l.gives ?? [])
    .map((key) => parseKey(key)?.first)
    .filter((n) => n !== undefined);
  return asked.length === 0 ? null : { line, first: Math.min(...asked) };
}

export function timingPlan(source: ListeningTestSource): PlanPiece[] {
  const pieces: PlanPiece[] = [];
  const silence = (part: number, role: SilenceRole) =>
    pieces.push({ kind: 'silence', part, role, seconds: SILENCE[role] });
  const say = (part: number, text: string, voice: AnyVoice = NARRATOR) => {
    const spoken = speechText(text);
    pieces.push({
      kind: 'speech',
      part,
      role: voice === NARRATOR ? 'narrator' : 'speaker',
      voice,
      text: spoken,
      words: wordCount(spoken),
    });
  };
  const speak = (
    part: number,
    section: ListeningSection,
    lines: TranscriptLine[],
    after?: TranscriptLine,
  ) => {
    lines.forEach((line, i) => {
      const before = i > 0 ? lines[i - 1] : after;
      if (before) silence(part, before.speaker === line.speaker ? 'sameSpeaker' : 'turn');
      const voice = section.speakers[line.speaker];
      if (voice) say(part, line.say ?? line.text, voice);
    });
  };

  silence(0, 'edge');
  say(
    0,
    `Listening practice, ${source.title.replace(/\s+-\s+/g, ', ')}. You will hear four parts, each of them once only. ` +
      'Before each part you will have time to look at its questions, and after it, time to check your answers.',
  );
  source.sections.forEach((section, index) => {
    const part = index + 1;
    const range = sectionRange(section) ?? { first: 0, last: 0 };
    const half = secondHalfOf(section);
    const firstHalfLast = half ? half.first - 1 : range.last;
    const kind = section.kind ?? DEFAULT_KIND[index] ?? 'recording';
    silence(part, 'rubric');
    say(
      part,
      `Part ${part}. ${section.intro} First, you have some time to look at ${questionsText(range.first, firstHalfLast)}.`,
    );
    silence(part, 'preview');
    if (section.example) {
      say(part, 'There is an example that has been done for you. The conversation about it is played first.');
      silence(part, 'rubric');
      speak(
        part,
        section,
        section.lines.filter((l) => l.example),
      );
      silence(part, 'rubric');
      say(
        part,
        `The answer is ${section.example.answer}. Now the test begins. You will hear the recording once only, ` +
          `so answer the questions as you listen. Listen carefully and answer ${questionsText(range.first, firstHalfLast)}.`,
      );
    } else {
      say(part, `Now listen carefully and answer ${questionsText(range.first, firstHalfLast)}.`);
    }
    silence(part, 'rubric');
    const lines = section.lines;
    speak(part, section, half ? lines.slice(0, half.line) : lines);
    if (half) {
      silence(part, 'rubric');
      say(
        part,
        `Before you hear the rest of the ${kind}, you have some time to look at ${questionsText(half.first, range.last)}.`,
      );
      silence(part, 'preview');
      say(part, `Now listen and answer ${questionsText(half.first, range.last)}.`);
      silence(part, 'rubric');
      speak(part, section, lines.slice(half.line));
    }
    silence(part, 'rubric');
    say(part, `That is the end of Part ${part}. You now have half a minute to check your answers.`);
    silence(part, 'check');
  });
  say(4, 'That is the end of the listening test.');
  silence(4, 'edge');
  return pieces;
}

/** Bump when the way recordings are rendered changes in a way the plan does not show. */
export const AUDIO_RENDERER = 'audio-2';

export function planHash(plan: PlanPiece[]): string {
  return hashOf(AUDIO_RENDERER, SILENCE, PACE, plan);
}
