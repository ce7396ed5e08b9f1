import {
  databaseFiles,
  isSqliteImage,
  type DatabaseFiles,
  type SqlDatabase,
  type SqlRow,
} from '@/platform/sqlite';
import type { SqlValue } from '@/platform/sqlite';
import { log } from '@/utils/log';

/** An open that has not finished by then is taken as failed (a WebAssembly engine that never starts). */
export const OPEN_TIMEOUT_MS = 15_000;

/** The content database could not be opened; the screens that need it say so. */
export class DatabaseUnavailableError extends Error {
  constructor(
    readonly fileName: string,
    options?: { cause?: unknown },
  ) {
    super(`The database ${fileName} is not open`, options);
    this.name = 'DatabaseUnavailableError';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One shipped database: copied from the assets into the databases directory when it is missing, opened,
 * and held open for the life of the app. A statement issued before the open has finished waits for it;
 * one issued after a failed open tries the open once more and fails with `DatabaseUnavailableError`.
 */
export class ContentDatabase {
  db: SqlDatabase | null = null;
  private attempt: Promise<void> | null = null;
  private lastError: unknown = null;

  constructor(readonly fileName: string) {}

  /** Opens the database (copying it first when needed); never rejects: a failure is logged and kept. */
  copyDbExits(): Promise<void> {
    return this.open().catch((error: unknown) => {
      this.lastError = error;
      log.warn(`${this.fileName} could not be opened`, error);
    });
  }

  /** The copy-and-open steps; calls made while they run share them. Rejects when even the fallback fails. */
  open(): Promise<void> {
    if (this.attempt) return this.attempt;
    const attempt = this.openSteps().finally(() => {
      if (this.attempt === attempt) this.attempt = null;
    });
    this.attempt = attempt;
    return attempt;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.ready()).query(sql, params);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return (await this.ready()).run(sql, params);
  }

  /** The open database, waiting for an open that is under way or starting one when none has worked yet. */
  async ready(): Promise<SqlDatabase> {
    if (this.db) return this.db;
    await this.copyDbExits();
    if (this.db) return this.db;
    throw new DatabaseUnavailableError(this.fileName, { cause: this.lastError });
  }

  /** Forgets the open database (tests start each case as a fresh app). */
  reset(): void {
    this.db = null;
    this.attempt = null;
    this.lastError = null;
  }

  private async openSteps(): Promise<void> {
    const files = databaseFiles.get();
    const dir = await files.databasesDirectory();
    if (!(await files.directoryExists(dir))) {
      await files.createDirectory(dir);
      log.debug(`Directory New: ${dir}`);
    }
    const path = files.filePath(dir, this.fileName);
    try {
      if (!(await files.fileExists(path))) {
        await this.copyAsset(files, `assets/db/${this.fileName}`, path);
        this.db = await this.openFile(files, path);
        this.lastError = null;
        return;
      }
    } catch (error) {
      log.debug(`copy from assets/db failed: ${String(error)}`);
      await this.copyAsset(files, `assets/${this.fileName}`, path);
      this.db = await this.openFile(files, path);
      this.lastError = null;
      return;
    }
    // An existing file keeps the learner's favourites and scores: it is never replaced, even when it fails.
    try {
      this.db = await this.openFile(files, path);
      this.lastError = null;
    } catch (error) {
      log.debug('Error ', error);
      this.lastError = error;
    }
  }

  private async copyAsset(files: DatabaseFiles, asset: string, path: string): Promise<void> {
    const bytes = await files.loadAsset(asset);
    // A server answers a missing file with its error or index page; that must not become the database.
    if (!isSqliteImage(bytes)) throw new Error(`Asset ${asset} is not an SQLite database`);
    await files.writeFile(path, bytes);
    log.debug('Creating new copy from asset');
  }

  private openFile(files: DatabaseFiles, path: string): Promise<SqlDatabase> {
    return withTimeout(files.open(path), OPEN_TIMEOUT_MS, `Opening ${path}`);
  }
}
