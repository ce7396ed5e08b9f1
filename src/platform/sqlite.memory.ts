import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm.js';
import type { DatabaseFiles, SqlDatabase } from './sqlite';
import { SqlJsDatabase } from './sqlite.sqljs';

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js's Node build, which finds its own WebAssembly file (tests and tools only). */
export function nodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

export type FileStep = 'directoryExists' | 'createDirectory' | 'fileExists' | 'writeFile' | 'open';

/**
 * Databases over a map of files, for tests: the same engine and statements as in the browser, with the
 * steps of a copy recorded and any of them made to fail. Changes are written back to the map, so a new
 * instance over the same map behaves like the next start of the app.
 */
export class MemoryDatabaseFiles implements DatabaseFiles {
  readonly calls: string[] = [];
  /** Steps that fail, optionally only for one path. */
  readonly failures = new Map<FileStep, string | true>();
  private readonly connections = new Map<string, Promise<SqlDatabase>>();

  constructor(
    readonly files: Map<string, Uint8Array> = new Map(),
    readonly assets: Map<string, Uint8Array> = new Map(),
    readonly directories: Set<string> = new Set(['/data/databases']),
    private readonly dir = '/data/databases',
  ) {}

  fail(step: FileStep, path: string | true = true): this {
    this.failures.set(step, path);
    return this;
  }

  async databasesDirectory(): Promise<string> {
    return this.dir;
  }

  async directoryExists(dir: string): Promise<boolean> {
    this.step('directoryExists', dir);
    return this.directories.has(dir);
  }

  async createDirectory(dir: string): Promise<void> {
    this.step('createDirectory', dir);
    this.directories.add(dir);
  }

  filePath(dir: string, name: string): string {
    return `${dir}/${name}`;
  }

  async fileExists(path: string): Promise<boolean> {
    this.step('fileExists', path);
    return this.files.has(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.step('writeFile', path);
    const dir = path.slice(0, path.lastIndexOf('/'));
    if (!this.directories.has(dir)) throw new Error(`No directory ${dir}`);
    this.files.set(path, bytes.slice());
  }

  async loadAsset(path: string): Promise<Uint8Array> {
    this.calls.push(`loadAsset ${path}`);
    const bytes = this.assets.get(path);
    if (!bytes) throw new Error(`Asset ${path} could not be read`);
    return bytes;
  }

  open(path: string): Promise<SqlDatabase> {
    let connection = this.connections.get(path);
    if (!connection) {
      connection = this.openFile(path);
      this.connections.set(path, connection);
      connection.catch(() => this.connections.delete(path));
    } else {
      this.calls.push(`open ${path}`);
    }
    return connection;
  }

  private async openFile(path: string): Promise<SqlDatabase> {
    this.step('open', path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No database file at ${path}`);
    const SQL = await nodeSqlJs();
    const database: SqlJsDatabase = SqlJsDatabase.open(SQL, bytes, () => {
      void database.snapshot().then((image) => this.files.set(path, image));
    });
    return database;
  }

  private step(step: FileStep, path: string): void {
    this.calls.push(`${step} ${path}`);
    const failure = this.failures.get(step);
    if (failure === true || failure === path) throw new Error(`${step} failed for ${path}`);
  }
}
