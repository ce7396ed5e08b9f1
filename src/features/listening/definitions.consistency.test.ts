// @vitest-environment node
/**
 * Every listening test definition is well formed: four sections asking each question once, in order,
 * cards headed by their questions, images in the test's folder, option lists that exist. Every test the
 * app offers agrees with its content source and its shipped files: the keys the page can collect, which
 * of them are groups, the images and the recording, each answer reachable by its control, and what a
 * learner who gets everything right, or leaves everything untouched, scores. A definition whose content
 * is still to be written is offered once its source exists, and not before.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AnswerSheet, fillAnswers } from '@/features/practice/answerSheet';
import { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { countCorrect } from '@/features/practice/PracticeAnswerPage';
import {
  answerEverything,
  controlsOf,
  questionsOf,
  unanswerable,
} from '@/features/practice/testing/answerKeyFit';
import { controlKey, keySpan, type TestDefinition } from '@/features/practice/testDefinition';
import { ReadingView } from '@/features/reading/reading_view';
import { academicTests, generalTests, type CatalogueTest } from './catalogue';

/**
 * Paths below start at the working directory, so the tests have to be run from the root of the
 * repo.
 */
const root = process.cwd();

/** What this test uses of the content tools (a node-side project, loaded at run time). */
interface SourceOutline {
  /**
   * Maps a question key to true where the key is a group of letters, and to false otherwise.
   */
  keys: Record<string, boolean>;
  /**
   * File names without the test's folder, one list for each section.
   */
  sectionImages: string[][];
  sectionKeys: string[][];
  /**
   * One flat list over all sections, unlike sectionImages.
   */
  shippedImages: string[];
}
interface LoadedSource {
  module: 'listening' | 'reading';
  source: { testId: string; title: string };
}
interface ContentTools {
  /**
   * Sources that fail to load are reported in the result, so the first test can show their errors.
   */
  loadSources(): Promise<{ sources: LoadedSource[]; failures: { file: string; error: string }[] }>;
  outlineOf(source: LoadedSource['source']): SourceOutline;
  shippedKeyJson(source: LoadedSource['source']): string;
}
/**
 * Node's import takes an absolute path reliably only as a file URL; a Windows path with a drive
 * letter is refused.
 */
const toolsModule = pathToFileURL(join(root, 'tools/content/index.ts')).href;
/**
 * The path is computed, so the compiler cannot check the module's types: the cast is taken on
 * trust, and the interfaces above must be kept in step by hand.
 */
const { loadSources, outlineOf, shippedKeyJson } = (await import(
  /* @vite-ignore */ toolsModule
)) as ContentTools;

/**
 * Awaited at the top level, so the sources are loaded once and are ready before a test body runs.
 */
const loadResult = await loadSources();
// A listening and a reading test may share an id: only listening sources are this test's.
const sources = new Map(
  loadResult.sources
    .filter((loaded) => loaded.module === 'listening')
    .map((loaded) => [loaded.source.testId, loaded] as const),
);

const listed: readonly CatalogueTest[] = [...generalTests, ...academicTests];
/** The tests whose rows open them: those with a definition to load. */
const offered = listed.filter((entry) => entry.load);
/** Every listening definition in the repo, offered or still waiting for its content. */
const definitions = Object.values(
  import.meta.glob<{ default: TestDefinition }>(['./general/*.ts', './academic/*.ts'], { eager: true }),
).map((module) => module.default);

/**
 * Keeps section order and control order, which the checks on question numbers depend on.
 */
const allControls = (definition: TestDefinition) =>
  definition.sections.flatMap((_, i) => controlsOf(definition, i));

/**
 * Reads the file anew on each call, so a caller may fill answers into the records without changing
 * those of another test.
 */
function shippedKey(testId: string): ListeningAnswer[] {
  const text = readFileSync(join(root, 'public/assets/listening', testId, 'answer_test.json'), 'utf8');
  return ListeningAnswer.processList(JSON.parse(text));
}

/** Where an image of the test lives: shipped with the app, or on the content host. */
function imageFile(definition: TestDefinition, image: string): string {
  // Looks for the full path, folder included. The assertion holds because callers pass images
  // taken from the same definition.
  const block = definition.sections.flatMap((s) => s.blocks).find((b) => b.images.includes(image))!;
  // A card without a layout counts as not shipped, so its image is sought on the content host.
  return block.layout?.shippedImages
    ? join(root, 'public/assets/listening', image)
    : join(root, 'content-host/listening', image);
}

describe('the listening tests', () => {
  it('all load from their sources, and the app offers exactly the tests that have one', () => {
    // Checked first, so a broken source shows its own error and not just an id absent from the
    // next comparison.
    expect(loadResult.failures).toEqual([]);
    // Sorting makes the order irrelevant, but an id offered twice still fails, as the map's keys
    // are unique.
    expect([...sources.keys()].sort()).toEqual(offered.map((entry) => entry.item.testId).sort());
  });

  it('have one definition each, for a listed test, and the row of an offered test loads it', async () => {
    // Fails in both directions: for a definition no row lists, and for a row that has no
    // definition.
    expect(definitions.map((definition) => definition.item.testId).sort()).toEqual(
      listed.map((entry) => entry.item.testId).sort(),
    );
    for (const entry of listed) {
      const definition = definitions.find((candidate) => candidate.item.testId === entry.item.testId)!;
      // The definition may hold more fields than the row's item, but those they share must agree.
      expect(definition.item, entry.pageName).toMatchObject(entry.item);
      // The loader and the eager glob reach the same module instance, so identity holds; a loader
      // pointing at another test's file fails here.
      if (entry.load) expect((await entry.load()).default, entry.pageName).toBe(definition);
    }
  });
});

describe.each(definitions.map((definition) => [definition.item.testId, definition] as const))(
  'the definition of %s',
  (testId, definition) => {
    it('is a listening test of four sections asking its questions once each, in order', () => {
      expect(definition.module).toBe('listening');
      expect(definition.sections).toHaveLength(4);
      const numbers = allControls(definition).flatMap(questionsOf);
      // The set drops repeats and the sort restores order, so 1, 2, 2, 3 or 1, 3, 2 would differ
      // from the expected list. The comparator is needed because the default sort compares as text
      // and puts 10 before 2.
      expect(numbers).toEqual([...new Set(numbers)].sort((a, b) => a - b));
      // The last number is the largest, given the check above. Only an upper bound is set, so a
      // General test may ask fewer than forty.
      expect(numbers[numbers.length - 1]).toBeLessThanOrEqual(40);
    });

    it('names each of its images once, in its own folder, and only option lists that exist', () => {
      const images = definition.sections.flatMap((section) =>
        section.blocks.flatMap((block) => block.images),
      );
      for (const image of images)
        expect(image, image).toMatch(new RegExp(`^${testId}/question_[0-9_-]+\\.png$`));
      expect(new Set(images).size).toBe(images.length);
      for (const control of allControls(definition))
        if (control.kind === 'dropDown') expect(() => ReadingView.optionList(control.list)).not.toThrow();
    });

    it('lets no group take more letters than it offers, nor fewer than it has questions', () => {
      for (const control of allControls(definition))
        if (control.kind === 'optionChoice') {
          // For example, a group over 28 to 30 with five letters and a limit of 3 passes: 3 is at
          // most 5 and at least 30 - 28 + 1 = 3.
          expect(control.maxChoice, controlKey(control)).toBeLessThanOrEqual(control.letters.length);
          expect(control.maxChoice, controlKey(control)).toBeGreaterThanOrEqual(
            control.last - control.first + 1,
          );
        }
    });
  },
);

// The General tests keep a few headings as they were first printed ("Form Answer: 30-40" over 31 to 40).
describe.each(
  definitions
    .filter((definition) => definition.item.testId.includes('academic'))
    .map((definition) => [definition.item.testId, definition] as const),
)('the Academic definition of %s', (_testId, definition) => {
  it('asks all forty questions', () => {
    // Stricter than the bound of 40 above: the list must be exactly 1 to 40.
    expect(allControls(definition).flatMap(questionsOf)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
  });

  it('heads every card with the questions it holds', () => {
    for (const block of definition.sections.flatMap((section) => section.blocks)) {
      const numbers = block.controls.flatMap(questionsOf);
      // The span is taken over all controls of the card. Questions 1 to 6 give "1-6", while a card
      // with question 17 alone gives "17", without a dash.
      const first = Math.min(...numbers);
      const last = Math.max(...numbers);
      expect(block.heading).toBe(`Form Answer: ${first === last ? first : `${first}-${last}`}`);
    }
  });
});

describe.each(offered.map((entry) => [entry.item.testId, entry] as const))('%s', (testId, entry) => {
  // The assertion is sound because offered keeps only entries that have a loader.
  const definitionOf = async () => (await entry.load!()).default;
  const source = () => sources.get(testId)!;

  it('is the test its catalogue row and content source name', () => {
    expect(source().source.title).toBe(entry.item.title);
  });

  it('collects, section by section, the keys of its source, the groups as groups', async () => {
    const definition = await definitionOf();
    const outline = outlineOf(source().source);
    definition.sections.forEach((_, section) => {
      // Order within a section is ignored, but a key that sits in the wrong section fails.
      const keys = controlsOf(definition, section).map(controlKey);
      expect([...keys].sort(), `section ${section + 1}`).toEqual([...outline.sectionKeys[section]!].sort());
    });
    for (const control of allControls(definition))
      expect(outline.keys[controlKey(control)], controlKey(control)).toBe(control.kind === 'optionChoice');
    // The loop finds each control's key in the outline; the equal count then rules out further
    // keys that no control collects.
    expect(Object.keys(outline.keys)).toHaveLength(allControls(definition).length);
  });

  it('ships the answer key built from its source, with exactly its groups marked', async () => {
    const definition = await definitionOf();
    const file = readFileSync(join(root, 'public/assets/listening', testId, 'answer_test.json'), 'utf8');
    // Both sides are parsed, so spacing and property order do not matter, while the order of the
    // records does.
    expect(JSON.parse(file)).toEqual(JSON.parse(shippedKeyJson(source().source)));
    const groups = allControls(definition)
      .filter((c) => c.kind === 'optionChoice')
      .map(controlKey);
    // Not sorted: the marked records must follow the order of the controls.
    expect(
      shippedKey(testId)
        .filter((record) => record.multipleChoice)
        .map((record) => record.question),
    ).toEqual(groups);
  });

  it('shows, section by section, the images its source draws, each where the page loads it from', async () => {
    const definition = await definitionOf();
    const images = definition.sections.map((section) =>
      section.blocks.flatMap((block) => block.images.map((path) => path.replace(`${testId}/`, ''))),
    );
    // Order counts here, because it is the order in which the cards draw their images.
    expect(images).toEqual(outlineOf(source().source).sectionImages);
    const shipped = definition.sections.flatMap((section) =>
      section.blocks
        .filter((block) => block.layout?.shippedImages)
        .flatMap((block) => block.images.map((path) => path.replace(`${testId}/`, ''))),
    );
    expect(shipped).toEqual(outlineOf(source().source).shippedImages);
    // The folder is put back in front of the name, since imageFile searches by full path.
    for (const image of images.flat().map((name) => `${testId}/${name}`))
      expect(existsSync(imageFile(definition, image)), image).toBe(true);
    // The recording is expected on the content host, but the solution pages are shipped with the
    // app.
    expect(existsSync(join(root, 'content-host/listening', testId, 'recording.mp3'))).toBe(true);
    for (const section of [1, 2, 3, 4])
      expect(
        existsSync(join(root, 'public/assets/listening', testId, `solution/section_${section}.html`)),
      ).toBe(true);
  });

  it('offers every answer of its key through the control of that question', async () => {
    const definition = await definitionOf();
    const byKey = new Map(shippedKey(testId).map((record) => [record.question, record]));
    const problems = allControls(definition)
      .map((control) => {
        const record = byKey.get(controlKey(control));
        // Problems are returned as text and the nulls filtered out, so one failure names every
        // control that does not fit.
        if (!record) return `${controlKey(control)} has no entry`;
        const problem = unanswerable(control, record);
        return problem && `${controlKey(control)}: ${problem}`;
      })
      .filter((problem) => problem !== null);
    expect(problems).toEqual([]);
  });

  it('scores one point a question for a sitting with every answer right, and 0 for one left untouched', async () => {
    const definition = await definitionOf();
    const questions = allControls(definition).flatMap(questionsOf).length;

    const right = shippedKey(testId);
    // Typed in lower case: the checking rule ignores letter case.
    fillAnswers(right, answerEverything(definition, right, (text) => text.toLowerCase()).collect());
    // A group's record stands for several questions, so spans are added instead of records: a
    // group over two questions has to add 2.
    expect(right.reduce((sum, record) => sum + (keySpan(record.question!) ?? 0), 0)).toBe(questions);
    expect(countCorrect(right)).toBe(questions);

    const untouched = shippedKey(testId);
    const sheet = new AnswerSheet(definition.sections);
    // Each section is requested from the sheet before collecting, with nothing entered, to stand
    // for a learner who leaves all four untouched.
    definition.sections.forEach((_, index) => sheet.section(index));
    fillAnswers(untouched, sheet.collect());
    expect(countCorrect(untouched)).toBe(0);
  });
});
