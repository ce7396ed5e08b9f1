// @vitest-environment node
/**
 * Every listening test definition against its answer key and its content source: the keys the page can
 * collect, which of them are groups, the images, and what a learner who gets everything right scores.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AnswerSheet, fillAnswers } from '@/features/practice/answerSheet';
import { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { countCorrect } from '@/features/practice/PracticeAnswerPage';
import { controlKey, keySpan, type TestDefinition } from '@/features/practice/testDefinition';
import { generalTests } from './catalogue';

const root = process.cwd();

/** What this test uses of the content tools (a node-side project, loaded at run time). */
interface SourceOutline {
  keys: Record<string, boolean>;
  sectionImages: string[][];
}
interface LoadedSource {
  module: 'listening' | 'reading';
  source: { testId: string; title: string };
}
interface ContentTools {
  loadSources(): Promise<{ sources: LoadedSource[]; failures: { file: string; error: string }[] }>;
  outlineOf(source: LoadedSource['source']): SourceOutline;
}
const toolsModule = pathToFileURL(join(root, 'tools/content/index.ts')).href;
const { loadSources, outlineOf } = (await import(/* @vite-ignore */ toolsModule)) as ContentTools;

const definitions: [string, TestDefinition][] = await Promise.all(
  generalTests.map(
    async (entry) => [entry.item.testId, (await entry.load!()).default] as [string, TestDefinition],
  ),
);
const sources = new Map<string, LoadedSource>();
// A listening and a reading test may share an id: only listening sources are this test's.
for (const loaded of (await loadSources()).sources)
  if (loaded.module === 'listening') sources.set(loaded.source.testId, loaded);

function shippedKey(testId: string): ListeningAnswer[] {
  const text = readFileSync(join(root, 'public/assets/listening', testId, 'answer_test.json'), 'utf8');
  return ListeningAnswer.processList(JSON.parse(text));
}

/** Every section shown and every single-choice row tapped: all the keys the page can collect. */
function everythingAnswered(definition: TestDefinition, key: ListeningAnswer[]): AnswerSheet {
  const right = new Map(key.map((record) => [record.question, record.getAnswer() ?? '']));
  const sheet = new AnswerSheet(definition.sections);
  definition.sections.forEach((section, index) => {
    const answers = sheet.section(index);
    for (const control of section.blocks.flatMap((block) => block.controls)) {
      const expected = right.get(controlKey(control)) ?? '';
      const first = expected.split(',')[0]!.split('/')[0]!;
      if (control.kind === 'inputAnswer') answers.controller(control.question).setText(first.toLowerCase());
      else if (control.kind === 'rowOption') answers.choose(controlKey(control), first);
      else if (control.kind === 'dropDown') answers.setDropDown(control.question, first);
      else
        for (const letter of expected.split(','))
          answers.toggle(controlKey(control), letter.trim(), control.maxChoice);
    }
  });
  return sheet;
}

describe.each(definitions)('%s', (testId, definition) => {
  const key = shippedKey(testId);
  const source = sources.get(testId);

  it('is the test its catalogue row and content source name', () => {
    const entry = generalTests.find((candidate) => candidate.item.testId === testId)!;
    expect(definition.item).toMatchObject(entry.item);
    expect(definition.module).toBe('listening');
    expect(definition.sections).toHaveLength(4);
    expect(source, 'content source').toBeDefined();
    expect(source!.source.title).toBe(definition.item.title);
  });

  it('collects each question at most once, under exactly the keys of its answer key', () => {
    const sheet = everythingAnswered(definition, key);
    const collected = [...sheet.collect().keys()];
    const questions = collected.flatMap((k) => {
      const [, first, last = first] = /^q(\d+)(?:_q(\d+))?$/.exec(k)!;
      return Array.from({ length: Number(last) - Number(first) + 1 }, (_, i) => Number(first) + i);
    });
    expect(new Set(questions).size).toBe(questions.length);
    expect(Math.max(...questions)).toBeLessThanOrEqual(40);
    expect(new Set(collected)).toEqual(new Set(key.map((record) => record.question)));
    expect(new Set(collected)).toEqual(new Set(Object.keys(outlineOf(source!.source).keys)));
  });

  it('marks exactly its multi-select groups as multiple choice', () => {
    const groups = new Set(
      definition.sections
        .flatMap((section) => section.blocks.flatMap((block) => block.controls))
        .filter((control) => control.kind === 'optionChoice')
        .map(controlKey),
    );
    expect(new Set(key.filter((record) => record.multipleChoice).map((record) => record.question))).toEqual(
      groups,
    );
    const outline = outlineOf(source!.source);
    expect(new Set(Object.keys(outline.keys).filter((k) => outline.keys[k]))).toEqual(groups);
  });

  it('shows, section by section, the images its source draws, and each exists on the content host', () => {
    const images = definition.sections.map((section) =>
      section.blocks.flatMap((block) => block.images.map((path) => path.replace(`${testId}/`, ''))),
    );
    expect(images).toEqual(outlineOf(source!.source).sectionImages);
    for (const path of definition.sections.flatMap((s) => s.blocks.flatMap((b) => b.images))) {
      expect(path.startsWith(`${testId}/`), path).toBe(true);
      expect(existsSync(join(root, 'content-host/listening', path)), path).toBe(true);
    }
    expect(existsSync(join(root, 'content-host/listening', testId, 'recording.mp3'))).toBe(true);
  });

  it('scores a learner who gets everything right one point per question, never above 40', () => {
    fillAnswers(key, everythingAnswered(definition, key).collect());
    const questions = key.reduce((sum, record) => sum + (keySpan(record.question!) ?? 0), 0);
    expect(questions).toBeLessThanOrEqual(40);
    expect(countCorrect(key)).toBe(questions);
  });
});

it('has a definition for every listening source', () => {
  const listening = [...sources.values()].filter((loaded) => loaded.module === 'listening');
  expect(new Set(listening.map((loaded) => loaded.source.testId))).toEqual(
    new Set(definitions.map(([id]) => id)),
  );
});
