import type { Database, SqlJsStatic, SqlValue as SqlJsValue, Statement } from 'sql.js';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from './sqlite';
import { SerialQueue } from './sqlite.shared';

/**
 * An sql.js database (SQLite compiled to WebAssembly, held in memory) behind our interface. `onChange`
 * runs after each statement or transaction that changed rows, so the owner can store the new image.
 */
export class SqlJsDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();
  /** Prepared once per text: the app runs a handful of statements over and over. */
  private readonly prepared = new Map<string, { statement: Statement; columns: string[] }>();

  constructor(
    private readonly db: Database,
    private readonly onChange: () => void = () => {},
  ) {}

  /** Opens an image and proves it is a database: sql.js itself only notices on the first statement. */
  static open(SQL: SqlJsStatic, bytes: Uint8Array, onChange?: () => void): SqlJsDatabase {
    const db = new SQL.Database(bytes);
    try {
      db.exec('SELECT count(*) FROM sqlite_master');
    } catch (error) {
      db.close();
      throw error;
    }
    return new SqlJsDatabase(db, onChange);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.queue.enqueue(() => this.direct.query(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.queue.enqueue(async () => {
      const changed = await this.direct.run(sql, params);
      if (changed > 0) this.onChange();
      return changed;
    });
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.queue.enqueue(async () => {
      let changed = 0;
      const tx: SqlExecutor = {
        query: (sql, params = []) => this.direct.query(sql, params),
        run: async (sql, params = []) => {
          const count = await this.direct.run(sql, params);
          changed += count;
          return count;
        },
      };
      this.db.exec('BEGIN');
      try {
        const result = await work(tx);
        this.db.exec('COMMIT');
        if (changed > 0) this.onChange();
        return result;
      } catch (error) {
        this.db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  /** The database file's bytes, taken between statements. */
  snapshot(): Promise<Uint8Array> {
    return this.queue.enqueue(() => {
      // Exporting reopens the database and frees every prepared statement.
      this.prepared.clear();
      return this.db.export();
    });
  }

  close(): Promise<void> {
    return this.queue.enqueue(() => {
      this.prepared.clear();
      this.db.close();
    });
  }

  private prepare(sql: string) {
    let entry = this.prepared.get(sql);
    if (!entry) {
      const statement = this.db.prepare(sql);
      entry = { statement, columns: statement.getColumnNames() };
      this.prepared.set(sql, entry);
    }
    return entry;
  }

  private readonly direct: SqlExecutor = {
    query: async (sql, params = []) => {
      const { statement, columns } = this.prepare(sql);
      try {
        statement.bind(params as SqlJsValue[]);
        const rows: SqlRow[] = [];
        while (statement.step()) {
          const values = statement.get();
          const row: Record<string, SqlValue> = {};
          for (let i = 0; i < columns.length; i += 1) row[columns[i]!] = values[i] ?? null;
          rows.push(row);
        }
        return rows;
      } finally {
        statement.reset();
      }
    },
    run: async (sql, params = []) => {
      this.db.run(sql, params as SqlJsValue[]);
      return this.db.getRowsModified();
    },
  };
}
