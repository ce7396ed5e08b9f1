/** The listening tests, in the order the lists show them; each constant is the page of one test. */
import { testCatalogue, type CatalogueTest } from '@/features/practice/catalogue';

export { volumeCards, type CatalogueTest } from '@/features/practice/catalogue';

/**
 * Builds the function that turns a page name, test id, volume, number within the volume and loader
 * into a catalogue entry. The callback given here is the part the listening tests share: it
 * produces the page once a test is opened.
 */
const test = testCatalogue(async (_item, load) => {
  // Both imports start together, so opening a test waits for the slower of the two, not for their
  // sum. If either fails, the whole promise rejects and no page is built.
  const [{ ListeningTestPage }, { default: definition }] = await Promise.all([
    import('./ListeningTestPage'),
    load(),
  ]);
  // The page gets its content from the definition alone, so one page component serves all the
  // tests.
  return <ListeningTestPage definition={definition} />;
});

/**
 * The loader is a function, so listing a test does not fetch its definition. Its path is written
 * out in full because the bundler must see it to give the module a chunk of its own.
 */
export const ListeningDetailTest1Page = test(
  'ListeningDetailTest1Page',
  'general_practice_1',
  1,
  1,
  () => import('./general/general_practice_1'),
);
export const ListeningDetailTest2Page = test(
  'ListeningDetailTest2Page',
  'general_practice_2',
  1,
  2,
  () => import('./general/general_practice_2'),
);
export const ListeningDetailTest3Page = test(
  'ListeningDetailTest3Page',
  'general_practice_3',
  1,
  3,
  () => import('./general/general_practice_3'),
);
export const ListeningDetailTest4Page = test(
  'ListeningDetailTest4Page',
  'general_practice_4',
  1,
  4,
  () => import('./general/general_practice_4'),
);
/**
 * Numbering restarts with the volume: the fifth General test is volume 2, number 1, though its id
 * ends in 5.
 */
export const ListeningDetailTest5Page = test(
  'ListeningDetailTest5Page',
  'general_practice_5',
  2,
  1,
  () => import('./general/general_practice_5'),
);
export const ListeningDetailTest6Page = test(
  'ListeningDetailTest6Page',
  'general_practice_6',
  2,
  2,
  () => import('./general/general_practice_6'),
);

// An Academic test's row opens it once its content has shipped: its constant then takes the loader of
// its definition (./academic/<testId>), as the General tests' do.
export const ListeningAcademicTest1Page = test(
  'ListeningAcademicTest1Page',
  'academic_test_1',
  1,
  1,
  () => import('./academic/academic_test_1'),
);
/**
 * The id, volume and number must match the item in the definition; the consistency test compares
 * them.
 */
export const ListeningAcademicTest2Page = test(
  'ListeningAcademicTest2Page',
  'academic_test_2',
  1,
  2,
  () => import('./academic/academic_test_2'),
);
export const ListeningAcademicTest3Page = test(
  'ListeningAcademicTest3Page',
  'academic_test_3',
  1,
  3,
  () => import('./academic/academic_test_3'),
);
export const ListeningAcademicTest4Page = test(
  'ListeningAcademicTest4Page',
  'academic_test_4',
  1,
  4,
  () => import('./academic/academic_test_4'),
);
export const ListeningAcademicTest5Page = test(
  'ListeningAcademicTest5Page',
  'academic_test_5',
  1,
  5,
  () => import('./academic/academic_test_5'),
);
export const ListeningAcademicTest6Page = test(
  'ListeningAcademicTest6Page',
  'academic_test_6',
  1,
  6,
  () => import('./academic/academic_test_6'),
);
/**
 * From volume 2 on, the Academic ids carry the volume as a prefix; those of volume 1 have none.
 */
export const ListeningAcademicVolume2Test1Page = test(
  'ListeningAcademicVolume2Test1Page',
  'volume_2_academic_test_1',
  2,
  1,
  () => import('./academic/volume_2_academic_test_1'),
);
export const ListeningAcademicVolume2Test2Page = test(
  'ListeningAcademicVolume2Test2Page',
  'volume_2_academic_test_2',
  2,
  2,
  () => import('./academic/volume_2_academic_test_2'),
);
export const ListeningAcademicVolume2Test3Page = test(
  'ListeningAcademicVolume2Test3Page',
  'volume_2_academic_test_3',
  2,
  3,
  () => import('./academic/volume_2_academic_test_3'),
);
export const ListeningAcademicVolume2Test4Page = test(
  'ListeningAcademicVolume2Test4Page',
  'volume_2_academic_test_4',
  2,
  4,
  () => import('./academic/volume_2_academic_test_4'),
);
/**
 * Volume 3 runs from number 1 to 6, with the same number at the end of each id.
 */
export const ListeningAcademicVolume3Test1Page = test(
  'ListeningAcademicVolume3Test1Page',
  'volume_3_academic_test_1',
  3,
  1,
  () => import('./academic/volume_3_academic_test_1'),
);
export const ListeningAcademicVolume3Test2Page = test(
  'ListeningAcademicVolume3Test2Page',
  'volume_3_academic_test_2',
  3,
  2,
  () => import('./academic/volume_3_academic_test_2'),
);
export const ListeningAcademicVolume3Test3Page = test(
  'ListeningAcademicVolume3Test3Page',
  'volume_3_academic_test_3',
  3,
  3,
  () => import('./academic/volume_3_academic_test_3'),
);
export const ListeningAcademicVolume3Test4Page = test(
  'ListeningAcademicVolume3Test4Page',
  'volume_3_academic_test_4',
  3,
  4,
  () => import('./academic/volume_3_academic_test_4'),
);
export const ListeningAcademicVolume3Test5Page = test(
  'ListeningAcademicVolume3Test5Page',
  'volume_3_academic_test_5',
  3,
  5,
  () => import('./academic/volume_3_academic_test_5'),
);
export const ListeningAcademicVolume3Test6Page = test(
  'ListeningAcademicVolume3Test6Page',
  'volume_3_academic_test_6',
  3,
  6,
  () => import('./academic/volume_3_academic_test_6'),
);

/**
 * Declaring a constant above does not list it. The consistency test compares the listed ids with
 * the definition files, so a test left out here, or entered twice, fails there.
 */
export const generalTests: readonly CatalogueTest[] = [
  ListeningDetailTest1Page,
  ListeningDetailTest2Page,
  ListeningDetailTest3Page,
  ListeningDetailTest4Page,
  ListeningDetailTest5Page,
  ListeningDetailTest6Page,
];

/**
 * Grouped by volume and then by number: six tests, four, then six. A new test goes at the end of
 * its volume to keep that order. The harness searches this list after the General one when it
 * looks up a test id.
 */
export const academicTests: readonly CatalogueTest[] = [
  ListeningAcademicTest1Page,
  ListeningAcademicTest2Page,
  ListeningAcademicTest3Page,
  ListeningAcademicTest4Page,
  ListeningAcademicTest5Page,
  ListeningAcademicTest6Page,
  ListeningAcademicVolume2Test1Page,
  ListeningAcademicVolume2Test2Page,
  ListeningAcademicVolume2Test3Page,
  ListeningAcademicVolume2Test4Page,
  ListeningAcademicVolume3Test1Page,
  ListeningAcademicVolume3Test2Page,
  ListeningAcademicVolume3Test3Page,
  ListeningAcademicVolume3Test4Page,
  ListeningAcademicVolume3Test5Page,
  ListeningAcademicVolume3Test6Page,
];
