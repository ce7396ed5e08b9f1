// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SlangModel } from '@/models/local/slang';
import { SqfLiteHelper } from './sqfLiteHelper';
import { SqfSlangHelper } from './sqfSlangHelper';
import { buildImage, installContentDatabases, MAIN_FILE, shippedSchema, SLANG_FILE } from './testing';

// A small main database with the shipped tables: 45 "b" words to page through, words whose keywords hold
// the wildcards and a quote, a favourite, and 271 practice rows (test 5 twice).
async function fixtureImages() {
  // The id goes in as text, which is how the helper binds it when it updates a word. The array
  // follows the table's column order, because the INSERT names no columns.
  const word = (id: number, keyword: string, favorite = 0) => [
    String(id),
    keyword,
    'noun',
    `def ${keyword}`,
    favorite,
  ];
  // The order of this list is what the tests see, since the list statements have no ORDER BY.
  // There are 9 + 45 = 54 words, and the ids jump from 9 to 12, so a push page from offset 50
  // holds the last four rows, ids 53 to 56. The near twins prove the escaping: "0%" must find
  // "100%" but not "1000", and "e_p" must find "sale_price" but not "sale price".
  const words = [
    word(1, 'Apple'),
    word(2, 'abandon'),
    word(3, 'ability', 1),
    word(4, '100%'),
    word(5, '1000'),
    word(6, 'sale_price'),
    word(7, 'sale price'),
    word(8, "don't"),
    word(9, 'dont'),
    ...Array.from({ length: 45 }, (_, i) => word(12 + i, `b${String(i + 1).padStart(2, '0')}`)),
  ];
  // Idioms and phrasal verbs share this row shape. A null example is allowed here and has to reach
  // the reader as an empty string.
  const phrase = (id: number, keyword: string, examples: string | null, favorite = 0) => [
    String(id),
    keyword,
    `means ${keyword}`,
    examples,
    favorite,
  ];
  // Tests 1 to 270, each with score 0 of 10. That is more than four tabs of 65 (260 rows), so the
  // fourth tab is a full page as well.
  const results = Array.from({ length: 270 }, (_, i) => [i + 1, 0, 10, '']);
  // The second row of test 5 comes last and has another score, so a read that picked it would
  // return 9 instead of 0. It also makes 271 the first offset past the end.
  results.push([5, 9, 10, '']);
  // The tables come from the shipped schema and the rows are inserted by position, so a column
  // added to a shipped table breaks these INSERTs until a value and a placeholder are added.
  const main = await buildImage(await shippedSchema(MAIN_FILE), [
    ['INSERT INTO ielts_word VALUES (?, ?, ?, ?, ?)', words],
    [
      'INSERT INTO idioms VALUES (?, ?, ?, ?, ?)',
      [phrase(1, "don't mention it", null), phrase(2, 'by and large', 'by and large, it works', 1)],
    ],
    [
      'INSERT INTO phrasalverb VALUES (?, ?, ?, ?, ?)',
      [phrase(1, 'give up', null), phrase(12, 'give in', null)],
    ],
    ['INSERT INTO irregular_verb VALUES (?, ?, ?)', [['go', 'went', 'gone']]],
    [
      'INSERT INTO question VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        ['Q1', 'a', 'b', 'c', 'd', 'b', 7],
        ['Q2', 'a', 'b', 'c', 'd', 'c', 7],
        ['Q3', 'a', 'b', 'c', 'd', 'a', 8],
      ],
    ],
    ['INSERT INTO result VALUES (?, ?, ?, ?)', results],
  ]);
  // Slang ids are numbers, unlike the text ids of the words and phrases. One row is normal and one
  // is a favourite, so each of the two lists has exactly one entry.
  const slang = await buildImage(await shippedSchema(SLANG_FILE), [
    [
      'INSERT INTO Slangs VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        [1, 'ace', 'excellent', 'an ace pilot', '', 'crack', 0],
        [2, 'aggro', 'trouble', 'too much aggro', '', '', 1],
      ],
    ],
  ]);
  return { main, slang };
}

let images: { main: Uint8Array; slang: Uint8Array };
// Building runs one INSERT per row, so it is done once, and the finished bytes are installed again
// before each test.
beforeAll(async () => {
  images = await fixtureImages();
});
// A new install drops the open databases and starts with an empty file map, so writes do not carry
// over. The test of unawaited writes relies on this: it expects "abandon" in the normal list
// although an earlier case marked it as a favourite.
beforeEach(() => {
  installContentDatabases({
    [`assets/db/${MAIN_FILE}`]: images.main,
    [`assets/db/${SLANG_FILE}`]: images.slang,
  });
});

/**
 * A new helper for each call shows that a write through one instance is visible to a read through
 * another.
 */
const db = () => new SqfLiteHelper();
const keywords = (list: { keyword: string }[]) => list.map((entry) => entry.keyword);
const slangs = (list: SlangModel[]) => list.map((entry) => entry.slang);
/**
 * Both ends are included and the padding matches the fixture: `bWords(41, 45)` gives "b41" to
 * "b45".
 */
const bWords = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `b${String(from + i).padStart(2, '0')}`);

describe('content database operations', () => {
  // Each case is a name, a read and the expected value. The reads are functions because this table
  // is built while the tests are being collected, before `beforeAll` has made the images.
  const cases: [string, () => Promise<unknown>, unknown][] = [
    [
      'a letter page holds 20 rows',
      async () => keywords(await db().getListIelts('B', 0, false)),
      bWords(1, 20),
    ],
    [
      'the next page starts at the offset',
      async () => keywords(await db().getListIelts('b', 20, false)),
      bWords(21, 40),
    ],
    ['the last page is short', async () => keywords(await db().getListIelts('B', 40, false)), bWords(41, 45)],
    ['an offset past the end gives nothing', async () => db().getListIelts('B', 45, false), []],
    [
      '"a" matches "A…" and leaves the favourite out',
      async () => keywords(await db().getListIelts('a', 0, false)),
      ['Apple', 'abandon'],
    ],
    [
      'the favourites read lists only favourites',
      async () => keywords(await db().getListIelts('A', 0, true)),
      ['ability'],
    ],
    [
      'a search finds favourites and the rest alike',
      async () => keywords(await db().searchIelts('ab')),
      ['abandon', 'ability'],
    ],
    ['the quote in "don\'t" is text', async () => keywords(await db().searchIelts("don't")), ["don't"]],
    ['"%" matches only itself', async () => keywords(await db().searchIelts('0%')), ['100%']],
    ['"_" matches only itself', async () => keywords(await db().searchIelts('e_p')), ['sale_price']],
    ['a search returns at most 30 rows', async () => (await db().searchIelts('b')).length, 30],
    [
      'the push list reads every row in order',
      async () => keywords(await db().getListIeltsPush(0)).slice(0, 3),
      ['Apple', 'abandon', 'ability'],
    ],
    [
      'the push list pages from its offset',
      async () => (await db().getListIeltsPush(50)).map((w) => w.id),
      [53, 54, 55, 56],
    ],
    [
      'idioms: normal page without favourites',
      async () => keywords(await db().getListIdioms(0, false)),
      ["don't mention it"],
    ],
    ['idioms: favourites page', async () => keywords(await db().getListIdioms(0, true)), ['by and large']],
    [
      'idioms: search takes the quote',
      async () => keywords(await db().searchIdioms("don't", true)),
      ["don't mention it"],
    ],
    [
      'phrasal verbs: search keeps to its table',
      async () => keywords(await db().searchIdioms('give', false)),
      ['give up', 'give in'],
    ],
    ['a missing example is none', async () => (await db().getListIdioms(0, false))[0]?.getExampleShare(), ''],
    [
      'irregular verbs come whole',
      async () => (await db().getListIrregularVerb()).map((v) => [v.keyword, v.past, v.pastParticiple]),
      [['go', 'went', 'gone']],
    ],
    [
      'a test reads only its questions',
      async () => (await db().getListQuestion(7)).map((q) => [q.question, q.answer]),
      [
        ['Q1', 'b'],
        ['Q2', 'c'],
      ],
    ],
    [
      'the first practice tab holds 65 rows',
      async () => (await db().getListPractice(0)).map((p) => p.testNumber),
      Array.from({ length: 65 }, (_, i) => i + 1),
    ],
    [
      'the fourth practice tab starts at row 196',
      async () => (await db().getListPractice(195)).map((p) => p.testNumber),
      Array.from({ length: 65 }, (_, i) => i + 196),
    ],
    ['a practice page past the end is empty', async () => db().getListPractice(271), []],
    ['the first of several rows of one test counts', async () => (await db().getPracticeUpdate(5)).score, 0],
    [
      'a test without a row fails',
      async () =>
        db()
          .getPracticeUpdate(999)
          .catch((e: Error) => e.message),
      'No practice test 999',
    ],
    ['slang: normal page', async () => slangs(await new SqfSlangHelper().getListSlang(0, false)), ['ace']],
    [
      'slang: favourites page',
      async () => slangs(await new SqfSlangHelper().getListSlang(0, true)),
      ['aggro'],
    ],
    ['slang: search', async () => slangs(await new SqfSlangHelper().searchSlang('G')), ['aggro']],
  ];

  it.each(cases)('%s', async (_name, act, expected) => {
    expect(await act()).toEqual(expected);
  });

  // A name, the write that marks one entry, and a read that returns the normal list followed by
  // the favourites.
  const moves: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
    [
      'word',
      () => db().updateFavoriteIELTS(2, 1),
      async () => [
        keywords(await db().getListIelts('a', 0, false)),
        keywords(await db().getListIelts('a', 0, true)),
      ],
    ],
    [
      'idiom',
      () => db().updateFavoriteIdiom(1, 1),
      async () => [keywords(await db().getListIdioms(0, false)), keywords(await db().getListIdioms(0, true))],
    ],
    [
      'phrasal verb (id 12 matches the text "12")',
      () => db().updateFavoritePhrasal(12, 1),
      async () => [
        keywords(await db().getListPhrasal(0, false)),
        keywords(await db().getListPhrasal(0, true)),
      ],
    ],
    [
      'slang',
      () => new SqfSlangHelper().updateSlangFavorite(1, 1),
      async () => [
        slangs(await new SqfSlangHelper().getListSlang(0, false)),
        slangs(await new SqfSlangHelper().getListSlang(0, true)),
      ],
    ],
  ];

  it.each(moves)(
    'a favourite %s leaves the normal list for the favourites, and comes back at 0',
    async (_name, mark, lists) => {
      const [normalBefore, favouritesBefore] = (await lists()) as string[][];
      await mark();
      const [normalAfter, favouritesAfter] = (await lists()) as string[][];
      // Finds the marked entry by comparing the lists instead of naming it. For the word case,
      // ["Apple", "abandon"] becomes ["Apple"], so "abandon" has moved, and the favourites grow
      // from ["ability"] to two entries.
      const moved = normalBefore!.filter((entry) => !normalAfter!.includes(entry));
      expect(moved).toHaveLength(1);
      // `arrayContaining` ignores order, because the moved entry may come before the old
      // favourites in the table. The length check below it rules out extra entries.
      expect(favouritesAfter).toEqual(expect.arrayContaining([...favouritesBefore!, ...moved]));
      expect(favouritesAfter).toHaveLength(favouritesBefore!.length + 1);
    },
  );

  it('writes issued without waiting are seen by the next read, and a changed flag can go back', async () => {
    // The write is deliberately not awaited: the read on the next line must still see it.
    // "ability" begins as a favourite, so setting its flag to 0 brings it into the normal list, in
    // third place by table order.
    void db().updateFavoriteIELTS(3, 0);
    expect(keywords(await db().getListIelts('a', 0, false))).toEqual(['Apple', 'abandon', 'ability']);
    // The score comes first and the test number second, so this gives test 5 a score of 8.
    void db().updateResult(8, 5);
    expect((await db().getPracticeUpdate(5)).score).toBe(8);
    // Both rows of test 5 take the score.
    expect((await db().getListPractice(0))[4]?.score).toBe(8);
  });

  // The checks run inside async methods, so a bad argument arrives as a rejected promise and not
  // as a direct throw. The three calls cover a negative offset, a flag other than 0 or 1, and a
  // fractional id.
  it('refuses arguments that no statement should get', async () => {
    await expect(db().getListIelts('a', -1, false)).rejects.toThrow(RangeError);
    await expect(db().updateFavoriteIELTS(1, 2)).rejects.toThrow(RangeError);
    await expect(db().updateFavoriteIdiom(1.5, 1)).rejects.toThrow(RangeError);
  });
});

describe('rows that do not have the types the models need', () => {
  // Each entry is a name, the SQL that damages the data, and a read whose page includes the
  // damaged row.
  const broken: [string, string, () => Promise<unknown>][] = [
    [
      'an id that is not a whole number',
      `UPDATE ielts_word SET id = '7a' WHERE keyword = 'Apple'`,
      () => db().getListIelts('A', 0, false),
    ],
    [
      'a NULL definition',
      `UPDATE idioms SET definition = NULL WHERE id = '1'`,
      () => db().getListIdioms(0, false),
    ],
    [
      'a NULL time_done',
      `UPDATE result SET time_done = NULL WHERE test_number = 3`,
      () => db().getListPractice(0),
    ],
  ];

  it.each(broken)('%s fails the whole read', async (_name, damage, read) => {
    // The shipped NOT NULL constraints would refuse the NULL updates, so they are removed from the
    // schema before the tables are created.
    const schema = (await shippedSchema(MAIN_FILE)).map((sql) => sql.replace(/ NOT NULL/g, ''));
    const loose = await buildImage(schema);
    // Copy the fixture rows into tables that allow the damage.
    const { nodeSqlJs } = await import('@/platform/sqlite.memory');
    const SQL = await nodeSqlJs();
    const target = new SQL.Database(loose);
    const source = new SQL.Database(images.main);
    // Just the three tables that the damage and the reads touch are copied; the others stay empty.
    for (const table of ['ielts_word', 'idioms', 'result']) {
      // `exec` returns no result entry for a query without rows, so `result` can be undefined; the
      // loop then has nothing to copy.
      const [result] = source.exec(`SELECT * FROM ${table}`);
      for (const row of result?.values ?? []) {
        // One placeholder for each column, so the same line serves tables of different widths:
        // five values give "?, ?, ?, ?, ?".
        target.run(`INSERT INTO ${table} VALUES (${row.map(() => '?').join(', ')})`, row);
      }
    }
    source.close();
    target.run(damage);
    // This replaces the databases that `beforeEach` installed. The slang file is left out because
    // none of these reads opens it.
    installContentDatabases({ [`assets/db/${MAIN_FILE}`]: target.export() });
    target.close();
    // Matching the message shows that the read failed on a value of the wrong type and not on an
    // SQL error. One bad row rejects the whole page; no shortened list comes back.
    await expect(read()).rejects.toThrow(/should hold/);
  });
});
