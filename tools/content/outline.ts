/**
 * What the app's own test definitions must agree with: a test's answer keys (and which are groups) and
 * the question images of each section. The app's consistency test compares these with its definitions.
 */
import { compareKeys, parseKey } from './keys';
import { answersOf, moduleOf, unitsOf, type Module, type TestSource } from './model';
import { sheetRange } from './sheets';

export interface TestOutline {
  module: Module;
  testId: string;
  /** Every answer key, mapped to whether it is a multi-select group ("multiple_choice" true). */
  keys: Record<string, boolean>;
  /** Image file names, in display order, one list per section (listening) or passage (reading). */
  sectionImages: string[][];
  /** All image file names of the test, in display order. */
  images: string[];
  /** The images among them that ship with the app rather than lie on the content host. */
  shippedImages: string[];
  /** Answer keys per section or passage, by the sheets whose questions they answer. */
  sectionKeys: string[][];
}

export function outlineOf(source: TestSource): TestOutline {
  const answers = answersOf(source);
  const units = unitsOf(source);
  const keys = Object.fromEntries(
    Object.entries(answers).map(([k, spec]) => [k, spec.multipleChoice === true]),
  );
  const sectionImages = units.map((u) => u.sheets.map((s) => s.image));
  const sectionKeys = units.map((u) => {
    const ranges = u.sheets.map(sheetRange).filter((r) => r !== null);
    return Object.keys(answers)
      .filter((k) => {
        const range = parseKey(k);
        return range !== null && ranges.some((r) => r.first <= range.first && range.last <= r.last);
      })
      .sort(compareKeys);
  });
  return {
    module: moduleOf(source),
    testId: source.testId,
    keys,
    sectionImages,
    images: sectionImages.flat(),
    shippedImages: units.flatMap((u) => u.sheets.filter((s) => s.shipped).map((s) => s.image)),
    sectionKeys,
  };
}
