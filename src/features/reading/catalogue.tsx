/** The reading tests, in the order the lists show them; each constant is the page of one test. */
import { academicReadingBands, generalReadingBands, type BandRule } from '@/features/practice/bandRules';
import { testCatalogue, type CatalogueTest } from '@/features/practice/catalogue';
import { firstPassage as readFirstPassage } from './firstPassages';

export { volumeCards, type CatalogueTest } from '@/features/practice/catalogue';

/**
 * The list page and the render function below can both call this. A repeated dynamic import
 * resolves to the module already loaded, so a call made ahead of time shortens the opening and
 * costs nothing later.
 */
export const loadTestPage = () => import('./ReadingTestPage');

/**
 * `testCatalogue` takes the render function and returns the builder that every constant below
 * uses. The passage read is started before anything is awaited, so it runs beside the two imports.
 * Its failure becomes `undefined` here, because a rejection would make the `Promise.all` fail and
 * keep the whole page from opening.
 */
const test = testCatalogue(async (item, load) => {
  // Passage 1 opens with the page (its list has read it ahead); a failed read is retried there.
  const passage = readFirstPassage(item.testId).catch(() => undefined);
  // The page module and the definition are both required: if either import fails, the whole load
  // rejects. The results come back in the order of the array, not in the order they finish.
  const [{ ReadingTestPage }, { default: definition }, firstPassage] = await Promise.all([
    loadTestPage(),
    load(),
    passage,
  ]);
  // `bandRuleOf` reads `generalTests`, a constant set further down, so this must run only after
  // the module has finished evaluating.
  return (
    <ReadingTestPage definition={definition} firstPassage={firstPassage} bandRule={bandRuleOf(item.testId)} />
  );
});

/**
 * The arguments are the page name, the test id, the volume, the number within the volume and the
 * loader. The id, volume and number must agree with the `item` of the definition, which the
 * consistency test compares as a whole. The dynamic import keeps the questions out of this module
 * until the loader is called.
 */
export const ReadingAcademicTest1Page = test(
  'ReadingAcademicTest1Page',
  'academic_test_1',
  1,
  1,
  () => import('./academic/academic_test_1'),
);
export const ReadingAcademicTest2Page = test(
  'ReadingAcademicTest2Page',
  'academic_test_2',
  1,
  2,
  () => import('./academic/academic_test_2'),
);
export const ReadingAcademicTest3Page = test(
  'ReadingAcademicTest3Page',
  'academic_test_3',
  1,
  3,
  () => import('./academic/academic_test_3'),
);
export const ReadingAcademicTest4Page = test(
  'ReadingAcademicTest4Page',
  'academic_test_4',
  1,
  4,
  () => import('./academic/academic_test_4'),
);
export const ReadingAcademicTest5Page = test(
  'ReadingAcademicTest5Page',
  'academic_test_5',
  1,
  5,
  () => import('./academic/academic_test_5'),
);
export const ReadingAcademicTest6Page = test(
  'ReadingAcademicTest6Page',
  'academic_test_6',
  1,
  6,
  () => import('./academic/academic_test_6'),
);
/**
 * Numbers start again at 1 in each volume, so a number alone does not identify a test; the volume
 * prefix in the id keeps this one apart from `academic_test_1`.
 */
export const ReadingAcademicVolume2Test1Page = test(
  'ReadingAcademicVolume2Test1Page',
  'volume2_academic_test_1',
  2,
  1,
  () => import('./academic/volume2_academic_test_1'),
);
export const ReadingAcademicVolume2Test2Page = test(
  'ReadingAcademicVolume2Test2Page',
  'volume2_academic_test_2',
  2,
  2,
  () => import('./academic/volume2_academic_test_2'),
);
export const ReadingAcademicVolume2Test3Page = test(
  'ReadingAcademicVolume2Test3Page',
  'volume2_academic_test_3',
  2,
  3,
  () => import('./academic/volume2_academic_test_3'),
);
export const ReadingAcademicVolume2Test4Page = test(
  'ReadingAcademicVolume2Test4Page',
  'volume2_academic_test_4',
  2,
  4,
  () => import('./academic/volume2_academic_test_4'),
);

// A General Training test whose content is still to come is listed without its loader and opens the
// fallback page; its definition is in ./general already.
export const ReadingGeneralTest1Page = test(
  'ReadingGeneralTest1Page',
  'general_test_1',
  1,
  1,
  () => import('./general/general_test_1'),
);
export const ReadingGeneralTest2Page = test(
  'ReadingGeneralTest2Page',
  'general_test_2',
  1,
  2,
  () => import('./general/general_test_2'),
);
export const ReadingGeneralTest3Page = test(
  'ReadingGeneralTest3Page',
  'general_test_3',
  1,
  3,
  () => import('./general/general_test_3'),
);
export const ReadingGeneralTest4Page = test(
  'ReadingGeneralTest4Page',
  'general_test_4',
  1,
  4,
  () => import('./general/general_test_4'),
);
/**
 * The prefix in the id also names the test's folder of assets, so it has to match those paths
 * exactly.
 */
export const ReadingGeneralVolume2Test1Page = test(
  'ReadingGeneralVolume2Test1Page',
  'volume2_general_test_1',
  2,
  1,
  () => import('./general/volume2_general_test_1'),
);
export const ReadingGeneralVolume2Test2Page = test(
  'ReadingGeneralVolume2Test2Page',
  'volume2_general_test_2',
  2,
  2,
  () => import('./general/volume2_general_test_2'),
);
export const ReadingGeneralVolume3Test1Page = test(
  'ReadingGeneralVolume3Test1Page',
  'volume3_general_test_1',
  3,
  1,
  () => import('./general/volume3_general_test_1'),
);
export const ReadingGeneralVolume3Test2Page = test(
  'ReadingGeneralVolume3Test2Page',
  'volume3_general_test_2',
  3,
  2,
  () => import('./general/volume3_general_test_2'),
);
export const ReadingGeneralVolume3Test3Page = test(
  'ReadingGeneralVolume3Test3Page',
  'volume3_general_test_3',
  3,
  3,
  () => import('./general/volume3_general_test_3'),
);
export const ReadingGeneralVolume3Test4Page = test(
  'ReadingGeneralVolume3Test4Page',
  'volume3_general_test_4',
  3,
  4,
  () => import('./general/volume3_general_test_4'),
);

/**
 * A new constant has to be added to one of these two arrays as well, since declaring it lists
 * nothing. The consistency test fails when a definition has no listed test.
 */
export const academicTests: readonly CatalogueTest[] = [
  ReadingAcademicTest1Page,
  ReadingAcademicTest2Page,
  ReadingAcademicTest3Page,
  ReadingAcademicTest4Page,
  ReadingAcademicTest5Page,
  ReadingAcademicTest6Page,
  ReadingAcademicVolume2Test1Page,
  ReadingAcademicVolume2Test2Page,
  ReadingAcademicVolume2Test3Page,
  ReadingAcademicVolume2Test4Page,
];

/**
 * Membership here also picks the score conversion, because `bandRuleOf` searches this array.
 */
export const generalTests: readonly CatalogueTest[] = [
  ReadingGeneralTest1Page,
  ReadingGeneralTest2Page,
  ReadingGeneralTest3Page,
  ReadingGeneralTest4Page,
  ReadingGeneralVolume2Test1Page,
  ReadingGeneralVolume2Test2Page,
  ReadingGeneralVolume3Test1Page,
  ReadingGeneralVolume3Test2Page,
  ReadingGeneralVolume3Test3Page,
  ReadingGeneralVolume3Test4Page,
];

/**
 * The raw-score conversion of a test's module: General Training for the General tests, Academic for
 * every other reading test.
 */
export function bandRuleOf(testId: string): BandRule {
  // For example, `general_test_1` is found and gets the General bands, while `academic_test_1` is
  // not and gets the Academic ones. An unknown id also falls through to Academic without an error.
  return generalTests.some((entry) => entry.item.testId === testId)
    ? generalReadingBands
    : academicReadingBands;
}
