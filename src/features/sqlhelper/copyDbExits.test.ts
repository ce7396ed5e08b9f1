// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseFiles, type SqlDatabase } from '@/platform/sqlite';
import { MemoryDatabaseFiles } from '@/platform/sqlite.memory';
import { captureLog } from '@/utils/log';
import { DatabaseUnavailableError, OPEN_TIMEOUT_MS } from './contentDatabase';
import { SqfLiteHelper } from './sqfLiteHelper';
import { SqfSlangHelper } from './sqfSlangHelper';
import {
  closeContentDatabases,
  DB_DIR,
  installContentDatabases,
  MAIN_FILE,
  shippedDatabase,
  SLANG_FILE,
} from './testing';

/**
 * The path `ContentDatabase` builds from the directory and file name, used here as the key into
 * the in-memory files and in the expected call lists.
 */
const MAIN_PATH = `${DB_DIR}/${MAIN_FILE}`;
/**
 * The 200 spaces make the page longer than the 100-byte SQLite header, so its length alone does
 * not give it away.
 */
const notFoundPage = new TextEncoder().encode(`<!doctype html><title>Not found</title>${' '.repeat(200)}`);

let lines: string[];
beforeEach(() => {
  lines = [];
  captureLog((line) => lines.push(line));
});
afterEach(() => captureLog(null));

/** The files layer of a fresh app over the given assets and files (the directory may be missing). */
function app(assets: Record<string, Uint8Array>, files = new Map<string, Uint8Array>(), hasDirectory = true) {
  // The helpers share one `ContentDatabase` across cases. A `db` still held from an earlier case
  // would be returned by `ready()` at once, and the files layer set below would not be touched.
  closeContentDatabases();
  const memory = new MemoryDatabaseFiles(
    files,
    new Map(Object.entries(assets)),
    new Set(hasDirectory ? [DB_DIR] : []),
  );
  databaseFiles.set(memory);
  return memory;
}

/**
 * Reads through `ready()`, so it also waits for an open under way, or starts one when `db` is
 * null.
 */
const firstWords = async () => (await new SqfLiteHelper().getListIelts('a', 0, false)).map((w) => w.keyword);

describe('copyDbExits', () => {
  it('first run: creates the directory, copies from "assets/db", opens, and the first list has rows', async () => {
    const files = app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) }, new Map(), false);
    await new SqfLiteHelper().copyDbExits();
    // The order matters: the directory must exist before the write, and the bytes are checked
    // between load and write, so a bad asset never reaches the path.
    expect(files.calls).toEqual([
      `directoryExists ${DB_DIR}`,
      `createDirectory ${DB_DIR}`,
      `fileExists ${MAIN_PATH}`,
      `loadAsset assets/db/${MAIN_FILE}`,
      `writeFile ${MAIN_PATH}`,
      `open ${MAIN_PATH}`,
    ]);
    expect(lines).toContain(`Directory New: ${DB_DIR}`);
    expect(lines).toContain('Creating new copy from asset');
    expect(SqfLiteHelper.db).not.toBeNull();
    expect((await firstWords())[0]).toMatch(/^a/i);
  });

  // Each row holds the name shown in the test title, a step that breaks the files layer, and the
  // assets on offer. All three rows end in the `catch` of `openSteps`, whether the load, the
  // content check or the existence test threw.
  const fallbacks: [string, (files: MemoryDatabaseFiles) => void, Record<string, Uint8Array>][] = [
    [
      'the asset is missing from "assets/db"',
      () => {},
      { [`assets/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) },
    ],
    [
      '"assets/db" answers with a web page instead of the file',
      () => {},
      { [`assets/db/${MAIN_FILE}`]: notFoundPage, [`assets/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) },
    ],
    [
      'the existence test fails',
      (files) => files.fail('fileExists'),
      {
        [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE),
        [`assets/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE),
      },
    ],
  ];

  it.each(fallbacks)('falls back to "assets" when %s', async (_name, damage, assets) => {
    const files = app(assets);
    damage(files);
    await new SqfLiteHelper().copyDbExits();
    expect(files.calls).toContain(`loadAsset assets/${MAIN_FILE}`);
    // The full database length shows that the web page of the second row was not what got stored.
    expect(files.files.get(MAIN_PATH)?.length).toBe(shippedDatabase(MAIN_FILE).length);
    expect((await firstWords()).length).toBe(20);
  });

  it('falls back when the fresh copy does not open; fails when the fallback fails too, quietly for the callers', async () => {
    const files = app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) });
    files.fail('open');
    // `open()` is called directly because it passes the rejection on, while `copyDbExits()` turns
    // it into a log line. The copy from "assets/db" succeeds and its open fails; the fallback then
    // finds no asset under "assets".
    await expect(SqfLiteHelper.database.open()).rejects.toThrow(/could not be read/);
    expect(files.calls.filter((call) => call.startsWith('loadAsset'))).toEqual([
      `loadAsset assets/db/${MAIN_FILE}`,
      `loadAsset assets/${MAIN_FILE}`,
    ]);

    app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) }).fail('open');
    await expect(new SqfLiteHelper().copyDbExits()).resolves.toBeUndefined();
    expect(SqfLiteHelper.db).toBeNull();
    expect(lines.some((line) => line.includes('could not be opened'))).toBe(true);
    // This read makes `ready()` try the open once more; when `db` is still null it throws, with
    // the kept error as the cause.
    await expect(firstWords()).rejects.toBeInstanceOf(DatabaseUnavailableError);
  });

  it('second run: opens the existing file unchanged, with the favourites and scores of the first run', async () => {
    const files = app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) });
    await new SqfLiteHelper().copyDbExits();
    const [word] = await new SqfLiteHelper().getListIelts('a', 0, false);
    await new SqfLiteHelper().updateFavoriteIELTS(word!.id, 1);
    await new SqfLiteHelper().updateResult(7, 3);
    // The updates resolve before the file has changed, so the test polls; restarting too early
    // would hand over the old bytes.
    await vi.waitFor(async () => {
      // The change reaches the file once the image has been written back.
      expect(files.files.get(MAIN_PATH)).not.toEqual(shippedDatabase(MAIN_FILE));
    });

    // The restart gets the same file map, as a device keeps its files. The asset is now empty, so
    // any rows must come from the kept file.
    const restarted = app({ [`assets/db/${MAIN_FILE}`]: new Uint8Array(0) }, files.files);
    await new SqfLiteHelper().copyDbExits();
    expect(restarted.calls).toEqual([
      `directoryExists ${DB_DIR}`,
      `fileExists ${MAIN_PATH}`,
      `open ${MAIN_PATH}`,
    ]);
    expect((await new SqfLiteHelper().getListIelts('a', 0, true)).map((w) => w.keyword)).toEqual([
      word!.keyword,
    ]);
    // `updateResult(7, 3)` stored score 7 under practice 3, so reading 3 gives 7.
    expect((await new SqfLiteHelper().getPracticeUpdate(3)).score).toBe(7);
  });

  it('an existing file that does not open is logged, kept as it is, and the lists report the database as closed', async () => {
    const broken = new Map([[MAIN_PATH, notFoundPage]]);
    const files = app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) }, broken);
    await new SqfLiteHelper().copyDbExits();
    // `openSteps` catches this failure itself and leaves `db` null, so the open resolves and only
    // the debug line tells of it.
    expect(lines.some((line) => line.startsWith('Error '))).toBe(true);
    expect(files.calls).not.toContain(`writeFile ${MAIN_PATH}`);
    expect(files.files.get(MAIN_PATH)).toBe(notFoundPage);
    await expect(firstWords()).rejects.toBeInstanceOf(DatabaseUnavailableError);
    // Checked again because the read above started a second open, which must leave the file alone
    // too.
    expect(files.calls).not.toContain(`writeFile ${MAIN_PATH}`);
  });

  it('a read issued before the open waits for it; one issued with no open started starts it', async () => {
    installContentDatabases();
    // The promise executor runs synchronously, so `release` is assigned before it is called.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const files = databaseFiles.get() as MemoryDatabaseFiles;
    // The real method is taken before it is replaced; calling `files.open` inside the replacement
    // would recurse.
    const open = files.open.bind(files);
    files.open = async (path: string): Promise<SqlDatabase> => {
      await gate;
      return open(path);
    };
    const opening = new SqfLiteHelper().copyDbExits();
    // The main database is still held at the gate, so this read joins the running `attempt`. The
    // slang database has an `attempt` of its own, which the next read starts.
    const early = firstWords();
    const slang = new SqfSlangHelper().getListSlang(0, false);
    release();
    await opening;
    expect((await early).length).toBe(20);
    expect((await slang).length).toBe(20);
    // One open per database, although reads came first.
    expect(files.calls.filter((call) => call.startsWith('open'))).toEqual([
      `open ${MAIN_PATH}`,
      `open ${DB_DIR}/${SLANG_FILE}`,
    ]);
  });

  it('an open that never finishes is given up after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const files = app({ [`assets/db/${MAIN_FILE}`]: shippedDatabase(MAIN_FILE) });
      // A promise that never settles leaves the time-out as the only way out of `openFile`.
      files.open = () => new Promise<SqlDatabase>(() => {});
      const done = new SqfLiteHelper().copyDbExits();
      // Twice the limit plus 10 is 30 010 ms, enough for the first open and a fallback open to
      // time out one after the other. The async form lets promise callbacks run between timers,
      // which the later steps depend on.
      await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS * 2 + 10);
      await done;
      expect(SqfLiteHelper.db).toBeNull();
      expect(lines.some((line) => line.includes('did not finish'))).toBe(true);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave fake timers on for the
      // next case.
      vi.useRealTimers();
    }
  });

  it('runs again on every start and keeps one connection', async () => {
    installContentDatabases();
    await new SqfLiteHelper().copyDbExits();
    const first = SqfLiteHelper.db;
    // `attempt` is cleared once an open settles, so this call runs the steps again and assigns
    // `db` anew. The check below therefore relies on the files layer returning the same connection
    // for the same path.
    await new SqfLiteHelper().copyDbExits();
    expect(SqfLiteHelper.db).toBe(first);
  });
});
