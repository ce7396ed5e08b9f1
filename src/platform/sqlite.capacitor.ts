/*
 * Puts database files where the SQLite plugin looks for them and opens them as queued databases. A
 * file is written through the Filesystem plugin, then `open` derives the plugin's name for it,
 * reuses or creates a connection and proves it readable with a query. Connections are shared per
 * path, and each `NativeDatabase` sends its statements and transactions through one queue.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { HttpAssetBundle, type AssetBundle } from './assets';
import { nativeFilePath, SerialQueue } from './sqlite.shared';
import { type DatabaseFiles, type SqlDatabase, type SqlExecutor, type SqlRow, type SqlValue } from './sqlite';

/**
 * Real, file-backed SQLite on Android and iOS through @capacitor-community/sqlite. The plugin opens
 * "<name>SQLite.db" in its databases directory (Android's databases folder, iOS Documents), so the file
 * layer writes the copied asset there under that name, then lets the plugin open it.
 */
export class CapacitorDatabaseFiles implements DatabaseFiles {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);
  /**
   * Holds promises rather than databases, so two callers opening the same path at once get the
   * same connection.
   */
  private readonly connections = new Map<string, Promise<SqlDatabase>>();

  constructor(private readonly assets: AssetBundle = new HttpAssetBundle()) {}

  async databasesDirectory(): Promise<string> {
    if (Capacitor.getPlatform() === 'ios') {
      return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri.replace(/\/+$/, '');
    }
    // Android keeps databases beside the app's files folder: .../files -> .../databases.
    const files = (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri.replace(/\/+$/, '');
    // Replaces the last path segment. The trailing slashes had to go first, since the pattern
    // needs a name at the very end.
    return files.replace(/\/[^/]+$/, '/databases');
  }

  async directoryExists(dir: string): Promise<boolean> {
    return this.exists(dir);
  }

  async createDirectory(dir: string): Promise<void> {
    await Filesystem.mkdir({ path: dir, recursive: true });
  }

  filePath(dir: string, name: string): string {
    return nativeFilePath(dir, name);
  }

  async fileExists(path: string): Promise<boolean> {
    return this.exists(path);
  }

  /** Written beside the target and renamed, so an interrupted copy never leaves a half file to open. */
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const partial = `${path}.part`;
    await Filesystem.writeFile({ path: partial, data: toBase64(bytes) });
    // The old file is removed only after the new bytes are completely written to the partial file.
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
    await Filesystem.rename({ from: partial, to: path });
  }

  async loadAsset(path: string): Promise<Uint8Array> {
    const response = await fetch(this.assets.url(path));
    if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }

  open(path: string): Promise<SqlDatabase> {
    let connection = this.connections.get(path);
    if (!connection) {
      connection = this.openFile(path);
      this.connections.set(path, connection);
      // Drops a failed attempt so that `open` can be tried again. The caller still gets the
      // rejection through the promise returned below.
      connection.catch(() => this.connections.delete(path));
    }
    return connection;
  }

  private async openFile(path: string): Promise<SqlDatabase> {
    // SQLite creates an empty database when the file is missing, which would hide a failed copy.
    if (!(await this.exists(path))) throw new Error(`No database file at ${path}`);
    // The plugin adds the suffix itself, so ".../databases/wordsSQLite.db" has to be passed as
    // "words".
    const name = (path.split('/').pop() ?? '').replace(/SQLite\.db$/, '');
    // Compares the connections known in JavaScript with those held natively. If the check itself
    // fails, that counts as no match and a new connection is created.
    const known = (await this.sqlite.checkConnectionsConsistency().catch(() => ({ result: false }))).result;
    const connection =
      known && (await this.sqlite.isConnection(name, false)).result
        ? await this.sqlite.retrieveConnection(name, false)
        : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    const database = new NativeDatabase(connection);
    // SQLite does not read the file's content on opening, so a damaged file would pass until its
    // first query. Asking here makes `open` fail instead.
    await database.query('SELECT count(*) AS n FROM sqlite_master');
    return database;
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Runs statements on one connection, with `query`, `run` and `transaction` each taking a queue
 * entry and `direct` doing the actual plugin calls.
 */
class NativeDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();

  constructor(private readonly connection: SQLiteDBConnection) {}

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.enqueue(() => this.direct.query(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.queue.enqueue(() => this.direct.run(sql, params));
  }

  /**
   * The whole transaction is a single queue entry, and `work` gets `direct`, which bypasses the
   * queue. Statements meant for the transaction belong on `tx`: the database's own `query` and
   * `run` would make separate entries.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.queue.enqueue(async () => {
      await this.connection.beginTransaction();
      try {
        const result = await work(this.direct);
        await this.connection.commitTransaction();
        return result;
      } catch (error) {
        // Also reached when the commit fails. An error from the rollback is swallowed so that the
        // caller sees the one that caused it.
        await this.connection.rollbackTransaction().catch(() => undefined);
        throw error;
      }
    });
  }

  private readonly direct: SqlExecutor = {
    query: async (sql, params = []) => {
      const reply = await this.connection.query(sql, [...params]);
      // iOS puts the column order first, as a row of its own.
      return ((reply.values ?? []) as SqlRow[]).filter((row) => !('ios_columns' in row));
    },
    run: async (sql, params = []) => {
      // The plugin wraps each run in its own transaction unless told not to; ours are explicit.
      const reply = await this.connection.run(sql, [...params], false);
      // The number of rows changed, or 0 when the plugin reports none.
      return reply.changes?.changes ?? 0;
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Limits how many arguments one call gets: 40000 bytes are spread as 32768 and then 7232.
  // Encoding happens once, on the joined string, so the chunk size does not affect the base64
  // padding.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
