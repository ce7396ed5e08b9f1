/**
 * What the listening and reading catalogues share: a test's page is the module's one test page given
 * that test's definition, which is loaded only when the test opens.
 */
import type { ReactNode } from 'react';
import { notYetBuilt } from '@/router/entries';
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import type { TestDefinition, TestItem } from './testDefinition';

export interface DefinitionModule {
  default: TestDefinition;
}

export type DefinitionLoader = () => Promise<DefinitionModule>;

/** One test of a list: the name its page goes by, its catalogue entry and its page. */
export interface CatalogueTest {
  /** "ListeningDetailTest1Page" */
  readonly pageName: string;
  readonly item: TestItem;
  /** Loads the test's definition; none while the test's page has not shipped. */
  readonly load?: DefinitionLoader;
  /** A new page of the test, pushed with the slide route; every opening starts with no answers. */
  route(): PageRoute;
}

export interface VolumeCard {
  readonly volume: number;
  readonly tests: readonly CatalogueTest[];
}

/** How a module builds its test page from a test's entry and definition loader. */
export type TestPageBuilder = (item: TestItem, load: DefinitionLoader) => Promise<ReactNode>;

/**
 * The test-page maker of one module: `test(pageName, testId, volume, number, load)`. A test given no
 * loader is listed, and its row opens the fallback page under its page name.
 */
export function testCatalogue(build: TestPageBuilder) {
  return (
    pageName: string,
    testId: string,
    volume: number,
    number: number,
    load?: DefinitionLoader,
  ): CatalogueTest => {
    const item: TestItem = { testId, title: `Volume ${volume} - Test ${number}`, volume, number };
    return {
      pageName,
      item,
      ...(load ? { load } : {}),
      route: () => (load ? pageRoute(pageName, 'slide', () => build(item, load)) : notYetBuilt(pageName)),
    };
  };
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
