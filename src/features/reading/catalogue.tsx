/**
 * The reading tests, in the order the lists show them, and the named page of each. A test's page is the
 * one reading test page given that test's definition, which is loaded only when the test opens.
 */
import { academicReadingBands, generalReadingBands, type BandRule } from '@/features/practice/bandRules';
import type { TestDefinition, TestItem } from '@/features/practice/testDefinition';
import { notYetBuilt } from '@/router/entries';
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { loadPassageDocument } from './PassageView';

type DefinitionModule = { default: TestDefinition };

export interface CatalogueTest {
  /** The name the test's page goes by: "ReadingAcademicTest1Page". */
  readonly pageName: string;
  readonly item: TestItem;
  /** Loads the test's definition; none while the test's page has not shipped. */
  readonly load?: () => Promise<DefinitionModule>;
}

export interface VolumeCard {
  readonly volume: number;
  readonly tests: readonly CatalogueTest[];
}

function test(
  pageName: string,
  testId: string,
  volume: number,
  number: number,
  load?: () => Promise<DefinitionModule>,
): CatalogueTest {
  const item = { testId, title: `Volume ${volume} - Test ${number}`, volume, number };
  return { pageName, item, ...(load ? { load } : {}) };
}

export const academicTests: readonly CatalogueTest[] = [
  test('ReadingAcademicTest1Page', 'academic_test_1', 1, 1, () => import('./academic/academic_test_1')),
  test('ReadingAcademicTest2Page', 'academic_test_2', 1, 2, () => import('./academic/academic_test_2')),
  test('ReadingAcademicTest3Page', 'academic_test_3', 1, 3, () => import('./academic/academic_test_3')),
  test('ReadingAcademicTest4Page', 'academic_test_4', 1, 4, () => import('./academic/academic_test_4')),
  test('ReadingAcademicTest5Page', 'academic_test_5', 1, 5, () => import('./academic/academic_test_5')),
  test('ReadingAcademicTest6Page', 'academic_test_6', 1, 6, () => import('./academic/academic_test_6')),
  test(
    'ReadingAcademicVolume2Test1Page',
    'volume2_academic_test_1',
    2,
    1,
    () => import('./academic/volume2_academic_test_1'),
  ),
  test(
    'ReadingAcademicVolume2Test2Page',
    'volume2_academic_test_2',
    2,
    2,
    () => import('./academic/volume2_academic_test_2'),
  ),
  test(
    'ReadingAcademicVolume2Test3Page',
    'volume2_academic_test_3',
    2,
    3,
    () => import('./academic/volume2_academic_test_3'),
  ),
  test(
    'ReadingAcademicVolume2Test4Page',
    'volume2_academic_test_4',
    2,
    4,
    () => import('./academic/volume2_academic_test_4'),
  ),
];

/** The General Training tests: listed now, their pages come later (each opens the fallback page). */
export const generalTests: readonly CatalogueTest[] = [
  test('ReadingGeneralTest1Page', 'general_test_1', 1, 1),
  test('ReadingGeneralTest2Page', 'general_test_2', 1, 2),
  test('ReadingGeneralTest3Page', 'general_test_3', 1, 3),
  test('ReadingGeneralTest4Page', 'general_test_4', 1, 4),
  test('ReadingGeneralVolume2Test1Page', 'volume2_general_test_1', 2, 1),
  test('ReadingGeneralVolume2Test2Page', 'volume2_general_test_2', 2, 2),
  test('ReadingGeneralVolume3Test1Page', 'volume3_general_test_1', 3, 1),
  test('ReadingGeneralVolume3Test2Page', 'volume3_general_test_2', 3, 2),
  test('ReadingGeneralVolume3Test3Page', 'volume3_general_test_3', 3, 3),
  test('ReadingGeneralVolume3Test4Page', 'volume3_general_test_4', 3, 4),
];

/**
 * The raw-score conversion of a test's module: General Training for the General tests, Academic for
 * every other reading test.
 */
export function bandRuleOf(testId: string): BandRule {
  return generalTests.some((entry) => entry.item.testId === testId)
    ? generalReadingBands
    : academicReadingBands;
}

/** The tests grouped into volume cards, in volume order. */
export function volumeCards(tests: readonly CatalogueTest[]): VolumeCard[] {
  const cards = new Map<number, CatalogueTest[]>();
  for (const entry of tests) {
    const card = cards.get(entry.item.volume);
    if (card) card.push(entry);
    else cards.set(entry.item.volume, [entry]);
  }
  return [...cards].sort(([a], [b]) => a - b).map(([volume, list]) => ({ volume, tests: list }));
}

export const loadTestPage = () => import('./ReadingTestPage');

/** A new page of the test, pushed with the slide route; every opening starts with no answers. */
export function testPageRoute(entry: CatalogueTest): PageRoute {
  const load = entry.load;
  if (!load) return notYetBuilt(entry.pageName);
  return pageRoute(entry.pageName, 'slide', async () => {
    // Passage 1 is read alongside the code, so the page opens with it; a failed read is retried there.
    const passage = loadPassageDocument(entry.item.testId, 1).catch(() => undefined);
    const [{ ReadingTestPage }, { default: definition }, firstPassage] = await Promise.all([
      loadTestPage(),
      load(),
      passage,
    ]);
    return <ReadingTestPage definition={definition} firstPassage={firstPassage} />;
  });
}

const academicPage = (index: number) => () => testPageRoute(academicTests[index]!);
const generalPage = (index: number) => () => testPageRoute(generalTests[index]!);

export const ReadingAcademicTest1Page = academicPage(0);
export const ReadingAcademicTest2Page = academicPage(1);
export const ReadingAcademicTest3Page = academicPage(2);
export const ReadingAcademicTest4Page = academicPage(3);
export const ReadingAcademicTest5Page = academicPage(4);
export const ReadingAcademicTest6Page = academicPage(5);
export const ReadingAcademicVolume2Test1Page = academicPage(6);
export const ReadingAcademicVolume2Test2Page = academicPage(7);
export const ReadingAcademicVolume2Test3Page = academicPage(8);
export const ReadingAcademicVolume2Test4Page = academicPage(9);

export const ReadingGeneralTest1Page = generalPage(0);
export const ReadingGeneralTest2Page = generalPage(1);
export const ReadingGeneralTest3Page = generalPage(2);
export const ReadingGeneralTest4Page = generalPage(3);
export const ReadingGeneralVolume2Test1Page = generalPage(4);
export const ReadingGeneralVolume2Test2Page = generalPage(5);
export const ReadingGeneralVolume3Test1Page = generalPage(6);
export const ReadingGeneralVolume3Test2Page = generalPage(7);
export const ReadingGeneralVolume3Test3Page = generalPage(8);
export const ReadingGeneralVolume3Test4Page = generalPage(9);
