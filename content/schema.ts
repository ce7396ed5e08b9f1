/**
 * The source format of our practice tests. One file per test under content/listening or content/reading
 * exports a value of one of these types; tools/content builds the shipped files from it:
 *   - public/assets/<module>/<testId>/answer_test.json      the answer key
 *   - public/assets/<module>/<testId>/solution/section_N.html  transcripts (listening) or passages (reading)
 *   - content-host/<module>/<testId>/<image>.png             one question sheet per image the test page shows
 *     (public/assets/<module>/<testId>/<image>.png for a sheet marked `shipped`)
 *   - content-host/listening/<testId>/recording.mp3          the recording, rendered from the transcript
 *   - content/recordings/<testId>.json                      the recording's timing, checked by the tests
 * A listening and a reading test may share an id ("academic_test_1"): everything is kept apart by module.
 * content/README.md explains how to add a test, the timing plan of a recording and the voices.
 *
 * Text fields are plain text unless named `html`. In sheet text, "{{7}}" draws the numbered gap of
 * question 7 ("7 ............"), and "**bold**" is bold; in an svg part "{{7}}" becomes the text "7 ........".
 */

/** One entry of the answer key, keyed by questionKey ("q7", or "q28_q30" for a multi-select group). */
export interface AnswerSpec {
  /**
   * The answer shown to the learner. Alternatives: "colour,color" (no blank after the comma) or "10/ten".
   * A comma between digit groups belongs to the number: "4,200" is one answer, and matches a typed "4200".
   */
  answer: string;
  /** Compared instead of `answer` when given (e.g. answer "TEN", realAnswer "ten/10"). */
  realAnswer?: string;
  /** True exactly for multi-select groups; their answer lists the letters, "A,C,F". */
  multipleChoice?: boolean;
}

export type AnswerKey = Record<string, AnswerSpec>;

export interface LetteredOption {
  letter: string;
  text: string;
}

/** The building blocks of a question sheet, drawn top to bottom. */
export type SheetPart =
  /** A paragraph; may hold gaps. */
  | { type: 'text'; text: string }
  /** Note-style lines under an optional heading; a line starting with "- " is a bullet. */
  | { type: 'notes'; heading?: string; lines: string[] }
  /** A table; the first row is the header when `header` is true. Cells may hold gaps. */
  | { type: 'table'; rows: string[][]; header?: boolean }
  /**
   * Numbered multiple-choice questions, each with its lettered options; `compact` sets short options in two
   * columns, so that a long run of questions stays about one phone screen tall.
   */
  | {
      type: 'questions';
      items: { number: number; stem: string; options?: LetteredOption[] }[];
      compact?: boolean;
    }
  /** A boxed list of lettered options or numbered headings shared by several questions. */
  | { type: 'box'; heading?: string; options: LetteredOption[] }
  /** Numbered statements or items the learner matches to a box of options. */
  | { type: 'items'; items: { number: number; text: string }[] }
  /** A simple plan, map or diagram drawn by us as inline SVG (viewBox width 1000). */
  | { type: 'svg'; svg: string; caption?: string };

/** One question sheet: rendered to the PNG the test page shows above a block's answer card. */
export interface Sheet {
  /** The file name exactly as the test's definition names it, e.g. "question_1_5.png". */
  image: string;
  /**
   * The image ships with the app ("public/assets/<module>/<testId>/<image>") instead of lying on the
   * content host: set it exactly where the test's definition marks the block `shippedImages`.
   */
  shipped?: true;
  /** "Questions 1-5" */
  title: string;
  /** Instruction lines; the word limit goes here ("Write ONE WORD AND/OR A NUMBER for each answer."). */
  instructions: string[];
  parts: SheetPart[];
}

/**
 * The voices a speaker may have (tools/content/voices.ts says which synthesiser speaks each):
 *   - `slt_hts`: a US English woman (Festival's HTS voice, 32 kHz): the most natural voice we have
 *   - `slt`: the same speaker through flite (16 kHz): a second woman, sounding plainly different
 *   - `rms`: a US English man (flite, 16 kHz)
 *   - `awb`: a Scottish English man (flite, 16 kHz)
 * The narrator always has its own voice (flite's `kal16`), which no speaker may take.
 */
export type Voice = 'slt_hts' | 'slt' | 'rms' | 'awb';

export interface TranscriptLine {
  /** A key of the section's `speakers`. */
  speaker: string;
  text: string;
  /** The questionKeys this line gives the answer of (shown marked in the transcript). */
  gives?: string[];
  /** What the synthesiser reads instead of `text`, where it would misread it (spellings, codes). */
  say?: string;
  /**
   * This line begins the second half of a part heard in two halves: the narrator stops the recording
   * before it and gives about 30 seconds to look at the rest of the part's questions.
   */
  secondHalf?: true;
  /**
   * One of the lines of Part 1's worked example (they stand side by side, before any answer): heard once
   * on their own before question 1, then again where they stand.
   */
  example?: true;
}

/** Part 1's worked example, whose lines are marked `example` in the part. */
export interface WorkedExample {
  /** The answer, said in the example's lines and printed on the first sheet ("Report taken by: **Jenny**"). */
  answer: string;
}

export interface ListeningSection {
  /**
   * Who is heard, read out by the narrator after "Part N.": "You will hear a telephone conversation
   * between ...". The narrator adds the rubric itself (the time to look at the questions, the check time).
   */
  intro: string;
  /**
   * What the part is, as the narrator says "Before you hear the rest of the conversation". By default
   * Part 1 is a conversation, Part 2 a talk, Part 3 a discussion and Part 4 a lecture.
   */
  kind?: 'conversation' | 'talk' | 'discussion' | 'lecture' | 'programme' | 'interview';
  /** Speaker name as shown in the transcript, and the voice that reads it. */
  speakers: Record<string, Voice>;
  lines: TranscriptLine[];
  sheets: Sheet[];
  /** Part 1 only, and required there: the worked example heard before question 1. */
  example?: WorkedExample;
}

export interface ListeningTestSource {
  testId: string;
  /** "Volume 1 - Test 1" */
  title: string;
  sections: [ListeningSection, ListeningSection, ListeningSection, ListeningSection];
  answers: AnswerKey;
}

export interface PassageParagraph {
  /**
   * A heading drawn above this paragraph: where a passage is made of several short texts (an advert, a
   * notice, a timetable), each text's first paragraph carries its name.
   */
  heading?: string;
  /** A smaller heading within one text, above this paragraph ("Opening hours"). */
  subheading?: string;
  /** Paragraph letter where questions refer to paragraphs ("A", "B", ...). */
  label?: string;
  text: string;
  /** The questionKeys whose answer this paragraph gives. */
  gives?: string[];
}

export interface ReadingPassage {
  /** The title of the passage, or of its first text. */
  title: string;
  /** A line under the title (a standfirst), if any. */
  subtitle?: string;
  paragraphs: PassageParagraph[];
  sheets: Sheet[];
}

export interface ReadingTestSource {
  testId: string;
  title: string;
  passages: [ReadingPassage, ReadingPassage, ReadingPassage];
  answers: AnswerKey;
}
