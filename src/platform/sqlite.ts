import { nativeFilePath } from './sqlite.shared';
import { platformServices } from './services';
import { serviceSlot } from './serviceSlot';

/** A value SQLite hands back or takes as a bound parameter. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** Runs single statements; every argument is a bound parameter, never part of the statement's text. */
export interface SqlExecutor {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a statement that returns no rows; resolves with the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
}

/**
 * An open database. Statements run one at a time, in the order they were issued, so a read issued after
 * a write (not awaited) sees that write.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Runs `work` alone on the database: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/** The databases directory of the device, its files and the bundled assets they are copied from. */
export interface DatabaseFiles {
  databasesDirectory(): Promise<string>;
  directoryExists(dir: string): Promise<boolean>;
  createDirectory(dir: string): Promise<void>;
  /** Where the database file `name` lives inside `dir`. */
  filePath(dir: string, name: string): string;
  fileExists(path: string): Promise<boolean>;
  /** Creates or replaces the file with exactly these bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of a bundled asset, e.g. "assets/db/slangDB.db". */
  loadAsset(path: string): Promise<Uint8Array>;
  /**
   * Opens the file for reading and writing, sharing one connection per path. Fails when the file is
   * missing or is not a readable SQLite database.
   */
  open(path: string): Promise<SqlDatabase>;
}

const HEADER = 'SQLite format 3\u0000';

/** Whether the bytes start like an SQLite database file (a web server's error page does not). */
export function isSqliteImage(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < HEADER.length; i += 1) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

/** The device's databases: native SQLite on Android and iOS, SQLite compiled to WebAssembly in a browser. */
class LazyDatabaseFiles implements DatabaseFiles {
  private loaded: Promise<DatabaseFiles> | null = null;

  private impl(): Promise<DatabaseFiles> {
    // Loaded on first use so the engine stays out of the start-up bundle.
    this.loaded ??= (
      platformServices().platform === 'web'
        ? import('./sqlite.web').then((m) => new m.WebDatabaseFiles())
        : import('./sqlite.capacitor').then((m) => new m.CapacitorDatabaseFiles())
    ).catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  async databasesDirectory() {
    return (await this.impl()).databasesDirectory();
  }
  async directoryExists(dir: string) {
    return (await this.impl()).directoryExists(dir);
  }
  async createDirectory(dir: string) {
    return (await this.impl()).createDirectory(dir);
  }
  filePath(dir: string, name: string) {
    // Both implementations join the same way, except for the native plugin's suffix, which it adds itself.
    return platformServices().platform === 'web' ? `${dir}/${name}` : nativeFilePath(dir, name);
  }
  async fileExists(path: string) {
    return (await this.impl()).fileExists(path);
  }
  async writeFile(path: string, bytes: Uint8Array) {
    return (await this.impl()).writeFile(path, bytes);
  }
  async loadAsset(path: string) {
    return (await this.impl()).loadAsset(path);
  }
  async open(path: string) {
    return (await this.impl()).open(path);
  }
}

export { nativeFilePath, SerialQueue } from './sqlite.shared';

export const databaseFiles = serviceSlot<DatabaseFiles>(() => new LazyDatabaseFiles());
