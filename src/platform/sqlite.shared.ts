// Shared by the database implementations, which the interface module loads lazily (so they cannot
// import values from it).

/** Runs tasks one after another in the order they were queued, whatever each one's outcome. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The native plugin keeps "name.db" as "nameSQLite.db" in its databases directory. */
export function nativeFilePath(dir: string, name: string): string {
  return `${dir.replace(/\/+$/, '')}/${name.replace(/\.db$/, '')}SQLite.db`;
}
