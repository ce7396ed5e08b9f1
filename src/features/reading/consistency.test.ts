// @vitest-environment node
/**
 * Every reading test definition is well formed: questions 1 to 40 once each, in order, split across the
 * three passages as the test prints them, cards headed by their questions. Every test the app offers
 * agrees with its source and its shipped files: the same answer keys (and the same groups) passage by
 * passage, the same question images in the same order, an answer key, three passage pages and every
 * image on disk, and a key each of whose answers the test's controls can give, so that a learner who
 * answers everything right scores 40. A definition whose content is still to be written is offered once
 * its source exists, and not before.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AnswerSheet, fillAnswers } from '@/features/practice/answerSheet';
import { focusChains } from '@/features/practice/focusChains';
import { ListeningAnswer } from '@/features/practice/listeningAnswer';
import {
  answerEverything,
  controlsOf,
  questionsOf,
  unanswerable,
} from '@/features/practice/testing/answerKeyFit';
import { controlKey, type TestDefinition } from '@/features/practice/testDefinition';
import { ReadingView } from './reading_view';
import { academicTests, generalTests, type CatalogueTest } from './catalogue';

/** What this test uses of the content tools, which live outside the app's sources. */
interface AnswerSpec {
  answer: string;
  realAnswer?: string;
  multipleChoice?: boolean;
}
/**
 * `module` says which part of the app a source belongs to; only those marked `reading` are kept
 * below.
 */
interface LoadedSource {
  module: string;
  source: { testId: string; title: string; answers: Record<string, AnswerSpec> };
}
/**
 * The tools are imported through a computed address, so this shape is asserted by a cast and not
 * checked by the compiler. A change in the tools shows up only when the tests run.
 */
interface ContentTools {
  loadSources(): Promise<{ sources: LoadedSource[]; failures: { file: string; error: string }[] }>;
  /**
   * `keys` maps each control key to whether it is a group; the other two are indexed by passage,
   * from 0 to 2.
   */
  outlineOf(source: LoadedSource['source']): {
    keys: Record<string, boolean>;
    sectionImages: string[][];
    sectionKeys: string[][];
  };
  shippedKeyJson(source: LoadedSource['source']): string;
}

/**
 * Three levels up from this folder is the project root, where `tools` lies beside `src`. The
 * address is computed and marked for Vite to ignore, so the import is left to run time.
 */
const toolsUrl = new URL('../../../tools/content/index.ts', import.meta.url).href;
const { shippedKeyJson, loadSources, outlineOf } = (await import(
  /* @vite-ignore */ toolsUrl
)) as ContentTools;

/**
 * The asset paths below are joined to the working directory, so the tests have to be started from
 * the project root.
 */
const root = process.cwd();
/**
 * Loaded once for all the tests. Files that could not be loaded arrive in `failures`, which the
 * first test checks.
 */
const sources = await loadSources();
const readingSources = sources.sources.filter((loaded) => loaded.module === 'reading');

/**
 * An id that stood in both lists would appear twice here and fail the comparison with the
 * definitions.
 */
const listed = [...academicTests, ...generalTests];
/** The tests whose rows open them: those with a definition to load. */
const offered = listed.filter((entry) => entry.load);
/** Every test definition in the repo, offered or still waiting for its content. */
const definitions = Object.values(
  import.meta.glob<{ default: TestDefinition }>(['./academic/*_test_*.ts', './general/*_test_*.ts'], {
    eager: true,
  }),
).map((module) => module.default);

/** The first question of passages 2 and 3, as each test prints them. */
const passageStarts: Record<string, [number, number]> = {
  academic_test_1: [14, 27],
  academic_test_2: [14, 27],
  academic_test_3: [14, 27],
  academic_test_4: [14, 27],
  academic_test_5: [14, 27],
  academic_test_6: [14, 27],
  volume2_academic_test_1: [14, 27],
  volume2_academic_test_2: [14, 27],
  volume2_academic_test_3: [14, 27],
  volume2_academic_test_4: [14, 27],
  general_test_1: [15, 28],
  general_test_2: [15, 28],
  general_test_3: [15, 28],
  general_test_4: [15, 28],
  volume2_general_test_1: [16, 29],
  volume2_general_test_2: [14, 28],
  volume3_general_test_1: [15, 28],
  volume3_general_test_2: [21, 32],
  volume3_general_test_3: [16, 26],
  volume3_general_test_4: [14, 28],
};

/**
 * Goes through the row's own loader, the same one the app uses, so a wrong import path is caught
 * too. A row without a loader throws with its page name instead of failing on `undefined`.
 */
async function definitionOf(entry: CatalogueTest): Promise<TestDefinition> {
  if (!entry.load) throw new Error(`${entry.pageName} has no definition`);
  return (await entry.load()).default;
}

describe('the reading tests', () => {
  // The failures are compared first, so a broken source is reported with its error and not just as
  // a missing id. Sorting both sides makes the order irrelevant, while a missing, extra or
  // duplicate id still fails.
  it('all load from their sources, and the app offers exactly the tests that have one', () => {
    expect(sources.failures).toEqual([]);
    expect(readingSources.map((loaded) => loaded.source.testId).sort()).toEqual(
      offered.map((entry) => entry.item.testId).sort(),
    );
  });

  it('have one definition each, for a listed test, and the row of an offered test loads it', async () => {
    expect(definitions.map((definition) => definition.item.testId).sort()).toEqual(
      listed.map((entry) => entry.item.testId).sort(),
    );
    // The `!` in the loop holds because the comparison above has already shown that each listed id
    // has a definition.
    for (const entry of listed) {
      const definition = definitions.find((candidate) => candidate.item.testId === entry.item.testId)!;
      expect(definition.item, entry.pageName).toEqual(entry.item);
      // Compared by identity: the eager glob and the row's loader yield the same module instance,
      // so a loader that points at a neighbouring file fails here.
      if (entry.load) expect(await definitionOf(entry), entry.pageName).toBe(definition);
    }
  });
});

describe.each(definitions.map((definition) => [definition.item.testId, definition] as const))(
  'the definition of %s',
  (testId, definition) => {
    it('is a reading test of three passages that ask questions 1 to 40 once each, in order', () => {
      expect(definition.module).toBe('reading');
      expect(definition.sections).toHaveLength(3);
      // One array of question numbers per passage, in card order; flattened, they must read 1, 2,
      // 3 and so on to 40.
      const numbers = definition.sections.map((section) =>
        section.blocks.flatMap((block) => block.controls.flatMap(questionsOf)),
      );
      expect(numbers.flat()).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
      // For `general_test_1` the second passage begins with 15 and the third with 28, giving `[15,
      // 28]`. A new definition needs its own entry in `passageStarts`, or the comparison is with
      // `undefined` and fails.
      expect(passageStarts[testId], 'its passages').toEqual([numbers[1]![0], numbers[2]![0]]);
    });

    // A card with questions 1 to 7 must read `Form Answer: 1-7`, and one with a single question 13
    // just `Form Answer: 13`. A card without questions cannot match, as its minimum and maximum
    // are infinite.
    it('heads every card with the questions it holds', () => {
      for (const block of definition.sections.flatMap((section) => section.blocks)) {
        const numbers = block.controls.flatMap(questionsOf);
        const first = Math.min(...numbers);
        const last = Math.max(...numbers);
        expect(block.heading).toBe(`Form Answer: ${first === last ? first : `${first}-${last}`}`);
      }
    });

    it('moves the focus along each card’s text rows in question order and lets go at the card’s end', () => {
      for (const section of definition.sections) {
        const chains = focusChains(section);
        for (const block of section.blocks) {
          // Only text rows take part. The sort needs the numeric comparison, since the default one
          // compares text and would put 10 before 9.
          const rows = block.controls
            .flatMap((control) => (control.kind === 'inputAnswer' ? [control.question] : []))
            .sort((a, b) => a - b);
          // Rows 5, 6 and 7 give the pairs 5 to 6, 6 to 7 and 7 to `null`, the last meaning that
          // the focus is let go. The chains are built per passage but expected per card, so a
          // chain that runs on into the next card fails.
          const expected = rows.map((question, index) => [question, rows[index + 1] ?? null]);
          expect(
            rows.map((question) => [question, chains.get(question)]),
            block.heading,
          ).toEqual(expected);
        }
      }
    });

    it('names each of its images once, in its own folder, and only option lists that exist', () => {
      const images = definition.sections.flatMap((section) =>
        section.blocks.flatMap((block) => block.images),
      );
      // `general_test_1/question_1_7_1.png` passes; another test's folder, or a letter after
      // `question_`, does not.
      for (const image of images)
        expect(image, image).toMatch(new RegExp(`^${testId}/question_[0-9_]+\\.png$`));
      // The set covers all three passages, so an image repeated in a different passage is caught
      // as well.
      expect(new Set(images).size).toBe(images.length);
      for (const control of definition.sections.flatMap((section) =>
        section.blocks.flatMap((b) => b.controls),
      ))
        if (control.kind === 'dropDown') expect(() => ReadingView.optionList(control.list)).not.toThrow();
    });
  },
);

// Runs for offered tests only, as these checks need a source and shipped files. A test still
// waiting for its content is covered by the definition checks above.
describe.each(offered.map((entry) => [entry.item.testId, entry] as const))('%s', (testId, entry) => {
  // A function, so that a missing source fails inside a test and does not stop the file while its
  // tests are being collected.
  const loaded = (): LoadedSource => readingSources.find((candidate) => candidate.source.testId === testId)!;
  // Reads and parses the file afresh on each call. `fillAnswers` writes into the records it is
  // given, so two sittings must not share them.
  const shippedKey = () =>
    ListeningAnswer.processList(
      JSON.parse(
        readFileSync(join(root, 'public/assets/reading', testId, 'answer_test.json'), 'utf8'),
      ) as unknown,
    );

  it('is the test its source names', () => {
    expect(loaded().source.title).toBe(entry.item.title);
  });

  it('collects the keys of its source in each passage, the groups as groups', async () => {
    const definition = await definitionOf(entry);
    const outline = outlineOf(loaded().source);
    // The keys are sorted on both sides: a key in the wrong passage fails, but the order within a
    // passage is not checked here.
    for (let passage = 0; passage < 3; passage += 1) {
      const controls = controlsOf(definition, passage);
      const keys = controls.map(controlKey);
      expect([...keys].sort(), `passage ${passage + 1}`).toEqual([...outline.sectionKeys[passage]!].sort());
      // The outline must mark a key as a group exactly when its control is an `optionChoice`.
      for (const control of controls)
        expect(outline.keys[controlKey(control)], controlKey(control)).toBe(control.kind === 'optionChoice');
    }
    // The loop looks up the keys the definition has; equal counts then rule out a source key that
    // no control collects.
    expect(Object.keys(outline.keys)).toHaveLength(
      definition.sections.flatMap((section) => section.blocks.flatMap((block) => block.controls)).length,
    );
  });

  it('shows the images of its source in order, each on the content host', async () => {
    const definition = await definitionOf(entry);
    const outline = outlineOf(loaded().source);
    definition.sections.forEach((section, passage) => {
      const images = section.blocks.flatMap((block) => block.images);
      for (const image of images) expect(image.startsWith(`${testId}/`), image).toBe(true);
      // The source names images without a folder, so the id and its slash are cut off:
      // `general_test_1/question_1_7_1.png` loses 15 characters and becomes `question_1_7_1.png`.
      // The order has to match too.
      expect(images.map((image) => image.slice(testId.length + 1))).toEqual(outline.sectionImages[passage]);
      for (const image of images)
        expect(existsSync(join(root, 'content-host/reading', image)), image).toBe(true);
    });
  });

  it('ships the answer key built from its source, and its three passage pages', () => {
    const file = readFileSync(join(root, 'public/assets/reading', testId, 'answer_test.json'), 'utf8');
    // Both sides are parsed first, so spacing and the order of properties do not matter, while the
    // order of array items does.
    expect(JSON.parse(file)).toEqual(JSON.parse(shippedKeyJson(loaded().source)));
    for (const passage of [1, 2, 3])
      expect(
        existsSync(join(root, 'public/assets/reading', testId, `solution/section_${passage}.html`)),
      ).toBe(true);
  });

  // Problems are gathered over all passages and compared with an empty list at the end, so one run
  // reports every question that does not fit.
  it('offers every answer of its key through the control of that question', async () => {
    const definition = await definitionOf(entry);
    const byKey = new Map(shippedKey().map((record) => [record.question, record]));
    const problems = definition.sections
      .flatMap((_, passage) => controlsOf(definition, passage))
      .map((control) => {
        const record = byKey.get(controlKey(control));
        if (!record) return `${controlKey(control)} has no entry`;
        // `null` means that the control can give the answer; it passes through the `&&` unchanged
        // and is filtered out below.
        const problem = unanswerable(control, record);
        return problem && `${controlKey(control)}: ${problem}`;
      })
      .filter((problem) => problem !== null);
    expect(problems).toEqual([]);
  });

  it('scores 40 for a sitting with every answer right, and 0 for one left untouched', async () => {
    const definition = await definitionOf(entry);
    // Adds `countCorrect` and not 1 for a correct record, so the sum counts points and not
    // records.
    const score = (records: ListeningAnswer[]) =>
      records.reduce((sum, record) => sum + (record.isAnswerCorrect() ? record.countCorrect : 0), 0);

    // The key is used twice: to work out what to enter in each control, and as the records that
    // receive those answers and are then marked.
    const right = shippedKey();
    fillAnswers(right, answerEverything(definition, right).collect());
    expect(score(right)).toBe(40);

    // Needs a fresh key, since the records above already hold right answers.
    const untouched = shippedKey();
    const sheet = new AnswerSheet(definition.sections);
    // Each passage is requested before collecting, so the sheet stands for a learner who opened
    // all three and answered nothing.
    [0, 1, 2].forEach((index) => sheet.section(index));
    fillAnswers(untouched, sheet.collect());
    expect(score(untouched)).toBe(0);
  });
});
