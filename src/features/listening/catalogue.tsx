/**
 * The listening tests, in the order the lists show them, and the named page of each. A test's page is
 * the one listening test page given that test's definition, which is loaded only when the test opens.
 */
import type { TestDefinition, TestItem } from '@/features/practice/testDefinition';
import { notYetBuilt } from '@/router/entries';
import { pageRoute, type PageRoute } from '@/router/pageRoute';

type DefinitionModule = { default: TestDefinition };

export interface CatalogueTest {
  /** The name the test's page goes by: "ListeningDetailTest1Page". */
  readonly pageName: string;
  readonly item: TestItem;
  /** Loads the test's definition; none while the test's page has not shipped. */
  readonly load?: () => Promise<DefinitionModule>;
}

export interface VolumeCard {
  readonly volume: number;
  readonly tests: readonly CatalogueTest[];
}

const title = (volume: number, number: number) => `Volume ${volume} - Test ${number}`;

function test(
  pageName: string,
  testId: string,
  volume: number,
  number: number,
  load?: () => Promise<DefinitionModule>,
): CatalogueTest {
  return {
    pageName,
    item: { testId, title: title(volume, number), volume, number },
    ...(load ? { load } : {}),
  };
}

export const generalTests: readonly CatalogueTest[] = [
  test('ListeningDetailTest1Page', 'general_practice_1', 1, 1, () => import('./general/general_practice_1')),
  test('ListeningDetailTest2Page', 'general_practice_2', 1, 2, () => import('./general/general_practice_2')),
  test('ListeningDetailTest3Page', 'general_practice_3', 1, 3, () => import('./general/general_practice_3')),
  test('ListeningDetailTest4Page', 'general_practice_4', 1, 4, () => import('./general/general_practice_4')),
  test('ListeningDetailTest5Page', 'general_practice_5', 2, 1, () => import('./general/general_practice_5')),
  test('ListeningDetailTest6Page', 'general_practice_6', 2, 2, () => import('./general/general_practice_6')),
];

const academic = (volume: number, count: number, page: (n: number) => string, id: (n: number) => string) =>
  Array.from({ length: count }, (_, index) => test(page(index + 1), id(index + 1), volume, index + 1));

export const academicTests: readonly CatalogueTest[] = [
  ...academic(
    1,
    6,
    (n) => `ListeningAcademicTest${n}Page`,
    (n) => `academic_test_${n}`,
  ),
  ...academic(
    2,
    4,
    (n) => `ListeningAcademicVolume2Test${n}Page`,
    (n) => `volume_2_academic_test_${n}`,
  ),
  ...academic(
    3,
    6,
    (n) => `ListeningAcademicVolume3Test${n}Page`,
    (n) => `volume_3_academic_test_${n}`,
  ),
];

/** The tests grouped into volume cards, in volume order. */
export function volumeCards(tests: readonly CatalogueTest[]): VolumeCard[] {
  const cards: VolumeCard[] = [];
  for (const entry of tests) {
    const card = cards.find((candidate) => candidate.volume === entry.item.volume);
    if (card) (card.tests as CatalogueTest[]).push(entry);
    else cards.push({ volume: entry.item.volume, tests: [entry] });
  }
  return cards;
}

/** A new page of the test, pushed with the slide route; every opening starts with no answers. */
export function testPageRoute(entry: CatalogueTest): PageRoute {
  const load = entry.load;
  if (!load) return notYetBuilt(entry.pageName);
  return pageRoute(entry.pageName, 'slide', async () => {
    const [{ ListeningTestPage }, { default: definition }] = await Promise.all([
      import('./ListeningTestPage'),
      load(),
    ]);
    return <ListeningTestPage definition={definition} />;
  });
}

const page = (index: number) => () => testPageRoute(generalTests[index]!);

export const ListeningDetailTest1Page = page(0);
export const ListeningDetailTest2Page = page(1);
export const ListeningDetailTest3Page = page(2);
export const ListeningDetailTest4Page = page(3);
export const ListeningDetailTest5Page = page(4);
export const ListeningDetailTest6Page = page(5);
