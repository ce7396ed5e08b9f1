// @vitest-environment node
// The committed content databases, opened with sql.js and queried with bound parameters as the app does.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deniedEntries } from './content.ts';
import { readWordList } from './datafile.ts';
import { americanSpellings, loadSpelling } from './spelling.ts';

/**
 * Checks the two SQLite files as built data: first their schema and stored types, then the word
 * lists, the practice tests and the wording. Both files are loaded once into memory before the
 * tests and closed after them, so all tests share the same two connections. Queries go through one
 * helper that returns plain objects keyed by column name. Only the favourite-update test writes,
 * and it does so inside a savepoint, because a change left behind would be visible to the other
 * tests.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets/db');
/**
 * Both paths start from this module's own URL, so the files are found whatever the working
 * directory is.
 */
const MAIN = join(dir, 'ielts_database.db');
const SLANG = join(dir, 'slangDB.db');

// The tables and columns the app's reads and conversions need, written out here rather than imported.
const EXPECTED: Record<string, Record<string, [string, string][]>> = {
  [MAIN]: {
    idioms: [
      ['id', 'TEXT'],
      ['keyword', 'TEXT'],
      ['definition', 'TEXT'],
      ['examples', 'TEXT'],
      ['favorite', 'INTEGER'],
    ],
    phrasalverb: [
      ['id', 'TEXT'],
      ['keyword', 'TEXT'],
      ['definition', 'TEXT'],
      ['examples', 'TEXT'],
      ['favorite', 'INTEGER'],
    ],
    ielts_word: [
      ['id', 'TEXT'],
      ['keyword', 'TEXT'],
      ['part_of_speech', 'TEXT'],
      ['definition', 'TEXT'],
      ['favorite', 'INTEGER'],
    ],
    irregular_verb: [
      ['keyword', 'TEXT'],
      ['past', 'TEXT'],
      ['past_participle', 'TEXT'],
    ],
    question: [
      ['question', 'TEXT'],
      ['optiona', 'TEXT'],
      ['optionb', 'TEXT'],
      ['optionc', 'TEXT'],
      ['optiond', 'TEXT'],
      ['answer', 'TEXT'],
      ['test_number', 'INTEGER'],
    ],
    result: [
      ['test_number', 'INTEGER'],
      ['score', 'INTEGER'],
      ['total_question', 'INTEGER'],
      ['time_done', 'TEXT'],
    ],
  },
  [SLANG]: {
    Slangs: [
      ['SlangID', 'INTEGER'],
      ['Slang', 'TEXT'],
      ['Define', 'TEXT'],
      ['Example', 'TEXT'],
      ['Etymology', 'TEXT'],
      ['Synonyms', 'TEXT'],
      ['favorite', 'INTEGER'],
    ],
  },
};

/**
 * Assigned in beforeAll, which runs after the describe bodies have been evaluated. Code outside a
 * test or hook callback would still see undefined here.
 */
let main: Database;
let slang: Database;

/**
 * Binds the parameters while preparing, then steps until no row is left, so a query without
 * matches gives an empty array. Values go through params; table names, which SQL cannot bind, are
 * written into the text by the callers.
 */
function rows(db: Database, sql: string, params: SqlValue[] = []): Record<string, SqlValue>[] {
  const statement = db.prepare(sql, params);
  const out: Record<string, SqlValue>[] = [];
  while (statement.step()) out.push(statement.getAsObject());
  // A prepared statement lives in sql.js's WebAssembly memory, which the garbage collector does
  // not reclaim, so it is released by hand.
  statement.free();
  return out;
}

beforeAll(async () => {
  // The Database class exists only once the WebAssembly module has loaded, hence the await.
  const SQL = await initSqlJs();
  main = new SQL.Database(readFileSync(MAIN));
  slang = new SQL.Database(readFileSync(SLANG));
});

afterAll(() => {
  main.close();
  slang.close();
});

describe('schema', () => {
  it.each([MAIN, SLANG])('%s has exactly the tables and columns the app reads', (file) => {
    // The it.each table above is built before beforeAll has run, so it carries file paths, and the
    // open connection is chosen here.
    const db = file === MAIN ? main : slang;
    const expected = EXPECTED[file] ?? {};
    const tables = rows(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map(
      (r) => r.name,
    );
    // Equality works both ways: a missing table fails, and so does an extra one, including
    // SQLite's own sqlite_sequence, which appears when a table uses AUTOINCREMENT.
    expect(tables).toEqual(Object.keys(expected).sort());
    for (const [table, columns] of Object.entries(expected)) {
      // table_info lists columns in declaration order, so a reordered column fails as well as a
      // renamed or retyped one.
      const info = rows(db, `PRAGMA table_info("${table}")`).map((c) => [c.name, c.type]);
      expect(info, table).toEqual(columns);
    }
  });

  it('stores values of the types the conversions expect, with NULL only in "examples"', () => {
    const checks: [Database, string, string][] = [
      [
        main,
        'ielts_word',
        "typeof(id) = 'text' AND typeof(keyword) = 'text' AND typeof(part_of_speech) = 'text'",
      ],
      [main, 'idioms', "typeof(id) = 'text' AND typeof(examples) IN ('text', 'null')"],
      [main, 'phrasalverb', "typeof(id) = 'text' AND typeof(examples) IN ('text', 'null')"],
      [main, 'result', "typeof(test_number) = 'integer' AND typeof(time_done) = 'text'"],
      [main, 'question', "typeof(test_number) = 'integer' AND typeof(answer) = 'text'"],
      [
        slang,
        'Slangs',
        "typeof(SlangID) = 'integer' AND typeof(Example) = 'text' AND typeof(Synonyms) = 'text'",
      ],
    ];
    // typeof looks at each stored value, not at the declared column type, and yields the text
    // 'null' for NULL. The condition is therefore plainly true or false, and a NULL id is counted
    // as a breach instead of dropping out of the WHERE.
    for (const [db, table, condition] of checks) {
      expect(rows(db, `SELECT count(*) AS n FROM "${table}" WHERE NOT (${condition})`)[0]?.n, table).toBe(0);
    }
    for (const table of ['ielts_word', 'idioms', 'phrasalverb']) {
      // The first pattern demands a leading 1 to 9, the second catches a non-digit anywhere. "12"
      // passes; "0", "012", "1a" and an empty id are reported.
      const bad = rows(main, `SELECT id FROM "${table}" WHERE id NOT GLOB '[1-9]*' OR id GLOB '*[^0-9]*'`);
      expect(bad, `${table} ids are whole numbers`).toEqual([]);
    }
  });

  it('keeps both files well under 10 MB', () => {
    // The limit is 10 × 1024 × 1024 = 10,485,760 bytes, and a file of exactly that size fails.
    expect(statSync(MAIN).size).toBeLessThan(10 * 1024 * 1024);
    expect(statSync(SLANG).size).toBeLessThan(10 * 1024 * 1024);
  });
});

describe('word lists', () => {
  it('gives no word the notification ids 0 or 11, and no id twice', () => {
    // The id column is TEXT but the arguments are integers; SQLite applies the column's text
    // affinity to them, so 0 is compared as '0' and 11 as '11'.
    expect(rows(main, 'SELECT id FROM ielts_word WHERE id = ? OR id = ?', [0, 11])).toEqual([]);
    // count(DISTINCT id) skips NULLs while count(*) does not, so the two differ on a missing id as
    // well as on a repeated one.
    const counts = rows(main, 'SELECT count(*) AS n, count(DISTINCT id) AS d FROM ielts_word')[0];
    expect(counts?.n).toBe(counts?.d);
    expect(Number(counts?.n)).toBeGreaterThan(2000);
  });

  it.each([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'])(
    'lists words beginning with %s on the first page of its tab',
    (letter) => {
      // Favourite 0, a page of 20 and offset 0 make up the first page. LIKE ignores case for ASCII
      // letters, so "A%" also finds "able", which is why the check below upper-cases the keyword.
      const page = rows(
        main,
        'SELECT * FROM ielts_word WHERE favorite = ? AND keyword LIKE ? LIMIT 20 OFFSET ?',
        [0, `${letter}%`, 0],
      );
      // Needed beside the next check, because every() is true for an empty page.
      expect(page.length).toBeGreaterThan(0);
      expect(page.every((w) => String(w.keyword).toUpperCase().startsWith(letter))).toBe(true);
    },
  );

  it('starts with every favourite cleared and several hundred idioms and phrasal verbs', () => {
    // The "as const" keeps each pair a tuple, so db and table get their own types instead of a
    // union of both.
    for (const [db, table] of [
      [main, 'ielts_word'],
      [main, 'idioms'],
      [main, 'phrasalverb'],
      [slang, 'Slangs'],
    ] as const) {
      expect(rows(db, `SELECT count(*) AS n FROM "${table}" WHERE favorite <> 0`)[0]?.n, table).toBe(0);
    }
    expect(Number(rows(main, 'SELECT count(*) AS n FROM idioms')[0]?.n)).toBeGreaterThanOrEqual(300);
    expect(Number(rows(main, 'SELECT count(*) AS n FROM phrasalverb')[0]?.n)).toBeGreaterThanOrEqual(300);
  });

  it('finds texts holding a quote through a bound pattern', () => {
    // The apostrophe travels in the bound value, so it needs no doubling as it would inside an SQL
    // string literal.
    const idioms = rows(main, 'SELECT keyword FROM idioms WHERE keyword LIKE ? LIMIT 30', ["%one's%"]);
    expect(idioms.length).toBeGreaterThan(0);
    expect(idioms.every((r) => String(r.keyword).includes("one's"))).toBe(true);
    const examples = rows(main, 'SELECT examples FROM phrasalverb WHERE examples LIKE ?', ["%don't%"]);
    expect(examples.length).toBeGreaterThan(0);
  });

  it('matches a text id with an integer argument, as the favourite updates bind it', () => {
    // The connection is shared, and the cleared-favourites test expects every flag to be 0, so the
    // update is made inside a savepoint that can be undone.
    main.run('SAVEPOINT probe');
    main.run('UPDATE ielts_word SET favorite = ? WHERE id = ?', [1, 12]);
    expect(main.getRowsModified()).toBe(1);
    // Only id 12 may come back, which relies on all other favourites being 0. The id is still the
    // text '12', although the integer 12 was bound.
    expect(rows(main, 'SELECT id FROM ielts_word WHERE favorite = ?', [1])).toEqual([{ id: '12' }]);
    // ROLLBACK TO undoes the update but leaves the savepoint open; RELEASE then closes it.
    main.run('ROLLBACK TO probe');
    main.run('RELEASE probe');
  });

  it('gives every slang entry a definition and an example that uses it', () => {
    const entries = rows(slang, 'SELECT * FROM Slangs');
    expect(entries.length).toBeGreaterThan(100);
    expect(new Set(entries.map((e) => e.SlangID)).size).toBe(entries.length);
    for (const e of entries) {
      // Trimming makes a text of spaces count as empty. The second argument names the slang entry
      // in the failure message.
      expect(String(e.Define).trim(), String(e.Slang)).not.toBe('');
      expect(String(e.Example).trim(), String(e.Slang)).not.toBe('');
    }
  });

  it('lists irregular verbs only', () => {
    const verbs = rows(main, 'SELECT * FROM irregular_verb');
    expect(verbs.length).toBeGreaterThan(300);
    const go = verbs.find((v) => v.keyword === 'go');
    // irregularVerbRows joins several distinct forms with " / ", so these plain values also show
    // that "go" has a single past and a single participle.
    expect(go).toEqual({ keyword: 'go', past: 'went', past_participle: 'gone' });
    // Consonant-doubling verbs such as "stop" are regular and stay out.
    expect(verbs.find((v) => v.keyword === 'stop')).toBeUndefined();
  });
});

describe('practice tests', () => {
  it.each([
    ['Part 1', 0],
    ['Part 2', 65],
    ['Part 3', 130],
    ['Part 4', 195],
  ])('fills tab %s (offset %i) with 65 untaken tests of ten questions', (_tab, offset) => {
    // Each tab must be full: four pages of 65 starting at 0, 65, 130 and 195 cover rows 1 to 260.
    const tests = rows(main, 'SELECT * FROM result LIMIT 65 OFFSET ?', [offset]);
    expect(tests).toHaveLength(65);
    for (const test of tests) {
      expect(test).toMatchObject({ score: 0, total_question: 10, time_done: '' });
      // The fallback to null satisfies the parameter type. Since "= NULL" matches nothing, a
      // result without a number would find no questions and fail the length check.
      const questions = rows(main, 'SELECT * FROM question WHERE test_number = ?', [
        test.test_number ?? null,
      ]);
      expect(questions, `test ${test.test_number}`).toHaveLength(10);
    }
  });

  it('leaves no test beyond the last tab and numbers them once each', () => {
    // Offset 260 is 4 × 65, the first row after the last tab. Together with the full tabs above,
    // this fixes the total at 260 tests.
    expect(rows(main, 'SELECT * FROM result LIMIT 65 OFFSET ?', [260])).toEqual([]);
    const numbers = rows(main, 'SELECT test_number FROM result').map((r) => r.test_number);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('has four distinct options per question and exactly one equal to the answer', () => {
    // Faults are collected and compared once at the end, so a single failure shows all the bad
    // questions.
    const faults: string[] = [];
    for (const q of rows(main, 'SELECT * FROM question')) {
      const options = [q.optiona, q.optionb, q.optionc, q.optiond].map(String);
      if (new Set(options.map((o) => o.toLowerCase())).size !== 4)
        faults.push(`repeated option: ${q.question}`);
      // Options are compared without case for repeats but exactly for the answer: "Set" beside
      // "set" is a repeat, while an answer "set" is not matched by "Set".
      if (options.filter((o) => o === q.answer).length !== 1) faults.push(`answer not once: ${q.question}`);
      // The test screen hides option d from test 200 on.
      if (Number(q.test_number) >= 200 && q.optiond === q.answer) faults.push(`answer hidden: ${q.question}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('content a learner can trust', () => {
  const spelling = loadSpelling();
  // Read while the describe body is evaluated, so an unreadable list stops the file before its
  // tests run. The entries come back trimmed and in lower case.
  const deny = readWordList('deny.txt');
  const all = (db: Database, table: string): Record<string, SqlValue>[] =>
    rows(db, `SELECT * FROM "${table}"`);

  it('holds the core exam words, each with a definition that ends cleanly', () => {
    const words = all(main, 'ielts_word');
    const keywords = new Set(words.map((w) => String(w.keyword)));
    for (const word of [
      'sustainable',
      'infrastructure',
      'fluctuate',
      'mitigate',
      'prevalent',
      'biodiversity',
    ]) {
      expect(keywords.has(word), word).toBe(true);
    }
    // The pair checks the spelling from both sides: the -isation form must be present and the
    // -ization form absent.
    expect(keywords.has('urbanisation')).toBe(true);
    expect(keywords.has('urbanization')).toBe(false);
    // A definition is bad when it is blank or its last character is a colon, semicolon or comma,
    // as in "able to last,".
    const bad = words.filter(
      (w) => String(w.definition).trim() === '' || /[:;,]$/.test(String(w.definition)),
    );
    expect(bad.map((w) => w.keyword)).toEqual([]);
  });

  it('gives every idiom and phrasal verb an example, and slang at least 200 entries without raw tags', () => {
    // The storage check above tolerates NULL examples; here neither NULL nor an empty text is
    // accepted. Both conditions are needed, because comparing NULL with '' is not true in SQL.
    for (const table of ['idioms', 'phrasalverb']) {
      expect(
        rows(main, `SELECT keyword FROM "${table}" WHERE examples IS NULL OR examples = ''`),
        table,
      ).toEqual([]);
    }
    const entries = all(slang, 'Slangs');
    expect(entries.length).toBeGreaterThanOrEqual(200);
    // The pattern catches "<" directly followed by a letter, digit or underscore, so "<i>" fails
    // while "a < b" passes.
    for (const e of entries) expect(`${e.Define} ${e.Example}`, String(e.Slang)).not.toMatch(/<br>|<\w/);
  });

  it('writes every shipped text the British way and lists nothing on the deny list', () => {
    // Each pair holds a label for the failure message and the text to scan. Questions contribute
    // their prompt and answer, not the other options.
    const texts: [string, string][] = [
      ...all(main, 'ielts_word').map((w): [string, string] => [
        `${w.keyword}`,
        `${w.keyword} ${w.definition}`,
      ]),
      ...['idioms', 'phrasalverb'].flatMap((t) =>
        all(main, t).map((e): [string, string] => [
          `${e.keyword}`,
          `${e.keyword} ${e.definition} ${e.examples}`,
        ]),
      ),
      ...all(slang, 'Slangs').map((e): [string, string] => [
        `${e.Slang}`,
        `${e.Slang} ${e.Define} ${e.Example}`,
      ]),
      ...all(main, 'question').map((q): [string, string] => [`${q.answer}`, `${q.question} ${q.answer}`]),
    ];
    const american = texts.filter(([, text]) => americanSpellings(text, spelling).length > 0);
    // Comparing a list of messages with an empty array makes a failure print each entry with its
    // American spellings, not just a count.
    expect(american.map(([key, text]) => `${key}: ${americanSpellings(text, spelling).join(', ')}`)).toEqual(
      [],
    );
    // Irregular verbs join in here although they are not among the texts scanned for spelling, so
    // a new table with keywords has to be added to both lists.
    const keywords = [
      ...['ielts_word', 'idioms', 'phrasalverb', 'irregular_verb'].flatMap((t) =>
        all(main, t).map((r) => String(r.keyword)),
      ),
      ...all(slang, 'Slangs').map((e) => String(e.Slang)),
    ];
    expect(deniedEntries(keywords, deny)).toEqual([]);
  });

  it('asks gap-fills without the meaning, and never the same word twice', () => {
    const questions = all(main, 'question');
    expect(questions.filter((q) => /\(meaning:/.test(String(q.question)))).toEqual([]);
    // Synonym questions are set aside because their answer is a synonym, not the list word that
    // generateQuizzes marks as used, so two of them may share an answer. For gap-fills and
    // definitions the answer is the list word itself and must be unique.
    const asked = questions.filter((q) => !String(q.question).startsWith('Which word is closest'));
    expect(new Set(asked.map((q) => q.answer)).size).toBe(asked.length);
    // The plan asks for three gap-fills a test, at most 3 × 260 = 780, but falls back to
    // definitions when no sentence suits, so only a lower bound is checked.
    expect(questions.filter((q) => String(q.question).startsWith('Fill the gap')).length).toBeGreaterThan(
      100,
    );
  });
});
