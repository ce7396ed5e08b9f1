import type { Db } from '../db/database';

/**
 * Rendered reply bodies of the feed pages, reused until the database changes. A body is valid only for
 * the stamp it was made at: total_changes() moves with every row this server writes, data_version with
 * every commit by another connection, so any write at all (an answer, a like, a follow, a renamed
 * learner) makes every cached page stale. Filling a page is one synchronous step (query and render), so
 * no write can slip in between. Bodies are kept as UTF-8 buffers, off the JS heap, and the cache is
 * emptied when it reaches its size limit.
 */
export class PageCache {
  private readonly pages = new Map<string, { stamp: string; body: Buffer }>();
  private readonly stampStatement;
  private readonly versionStatement;
  private readonly maxPages: number;

  constructor(db: Db, maxPages = 1000) {
    this.stampStatement = db.prepare('SELECT total_changes()').pluck();
    this.versionStatement = db.prepare('PRAGMA data_version').pluck();
    this.maxPages = maxPages;
  }

  private stamp(): string {
    return `${this.stampStatement.get() as number}:${this.versionStatement.get() as number}`;
  }

  body(key: string, render: () => unknown): Buffer {
    const stamp = this.stamp();
    const cached = this.pages.get(key);
    if (cached?.stamp === stamp) return cached.body;
    const body = Buffer.from(JSON.stringify(render()));
    if (this.pages.size >= this.maxPages) this.pages.clear();
    this.pages.set(key, { stamp, body });
    return body;
  }
}
