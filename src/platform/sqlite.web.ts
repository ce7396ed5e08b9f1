import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { HttpAssetBundle, type AssetBundle } from './assets';
import type { DatabaseFiles, SqlDatabase } from './sqlite';
import { SqlJsDatabase } from './sqlite.sqljs';
import { log } from '@/utils/log';

/**
 * The browser's databases: each file is one record of an IndexedDB store, opened with sql.js (SQLite
 * compiled to WebAssembly) and written back whole after every change. The plugin's own web build
 * (jeep-sqlite) is not used: it needs an older engine build, hangs on a mismatched one and keeps whatever
 * it fetched, where here the engine is the one the unit tests run and every copied file is checked.
 */
const IDB_NAME = 'bandwise-files';
const STORE = 'files';

let engine: Promise<SqlJsStatic> | null = null;

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

function request<T>(make: (store: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode): Promise<T> {
  return openStore().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = make(tx.objectStore(STORE));
        let value: T;
        req.onsuccess = () => (value = req.result);
        // A write counts once its transaction has committed, not when the request succeeded.
        tx.oncomplete = () => resolve(value);
        tx.onerror = () => reject(tx.error ?? req.error ?? new Error('IndexedDB request failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

let storeDb: Promise<IDBDatabase> | null = null;

function openStore(): Promise<IDBDatabase> {
  storeDb ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(IDB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB did not open'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).catch((error: unknown) => {
    storeDb = null;
    throw error;
  });
  return storeDb;
}

/** Writes the newest image after a change, one write at a time; changes made meanwhile share the next one. */
class ImageSaver {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly save: () => Promise<void>) {}

  changed(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = (async () => {
      do {
        this.again = false;
        try {
          await this.save();
        } catch (error) {
          log.warn('database not saved', error);
        }
      } while (this.again);
      this.running = null;
    })();
  }
}

export class WebDatabaseFiles implements DatabaseFiles {
  private readonly connections = new Map<string, Promise<SqlDatabase>>();

  constructor(private readonly assets: AssetBundle = new HttpAssetBundle()) {}

  async databasesDirectory(): Promise<string> {
    return 'databases';
  }

  async directoryExists(dir: string): Promise<boolean> {
    return (await request((store) => store.count(`${dir}/`), 'readonly')) > 0;
  }

  async createDirectory(dir: string): Promise<void> {
    await request((store) => store.put(new Uint8Array(0), `${dir}/`), 'readwrite');
  }

  filePath(dir: string, name: string): string {
    return `${dir}/${name}`;
  }

  async fileExists(path: string): Promise<boolean> {
    return (await request((store) => store.count(path), 'readonly')) > 0;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await request((store) => store.put(bytes, path), 'readwrite');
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
      connection.catch(() => this.connections.delete(path));
    }
    return connection;
  }

  private async openFile(path: string): Promise<SqlDatabase> {
    const stored: unknown = await request((store) => store.get(path), 'readonly');
    if (!(stored instanceof Uint8Array)) throw new Error(`No database file at ${path}`);
    const SQL = await sqlJs();
    const saver = new ImageSaver(async () => {
      const bytes = await database.snapshot();
      await request((store) => store.put(bytes, path), 'readwrite');
    });
    const database = SqlJsDatabase.open(SQL, stored, () => saver.changed());
    return database;
  }
}
