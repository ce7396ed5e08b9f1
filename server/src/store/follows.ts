/*
 * Records who follows whom and keeps each followed user's `follower_count` in step. `follow` and
 * `unfollow` change the link and the counter in one transaction, and move the counter only if a
 * link row was really added or removed. The two lists read the same links from either end, newest
 * first and in pages.
 */
import type { Db } from '../db/database';
import { nowIso } from '../db/ids';
import type { Page } from '../http/input';
import type { UserRecord } from './users';

const USER_COLUMNS =
  'u.id, u.account, u.user_name, u.display_name, u.introduction, u.avatar, u.is_social_login, u.follower_count';

export class Follows {
  private readonly db: Db;
  private readonly checkStatement;
  private readonly followersStatement;
  private readonly followingStatement;

  constructor(db: Db) {
    this.db = db;
    this.checkStatement = db
      .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?')
      .pluck();
    // `follower_id` settles the order of follows made at the same moment, so pages stay stable.
    this.followersStatement = db.prepare(
      `SELECT ${USER_COLUMNS} FROM follows f JOIN users u ON u.id = f.follower_id
       WHERE f.followee_id = ? ORDER BY f.created_at DESC, f.follower_id LIMIT ? OFFSET ?`,
    );
    this.followingStatement = db.prepare(
      `SELECT ${USER_COLUMNS} FROM follows f JOIN users u ON u.id = f.followee_id
       WHERE f.follower_id = ? ORDER BY f.created_at DESC, f.followee_id LIMIT ? OFFSET ?`,
    );
  }

  isFollowing(followerId: string, followeeId: string): boolean {
    return this.checkStatement.get(followerId, followeeId) !== undefined;
  }

  /** Idempotent: following twice keeps one follow and one count. */
  follow(followerId: string, followeeId: string): void {
    this.db.transaction(() => {
      // OR IGNORE turns a repeated follow into a statement with `changes` 0, which relies on the
      // pair being unique in the table. The counter is then left alone: from 5, following twice
      // gives 6, not 7.
      const added = this.db
        .prepare('INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)')
        .run(followerId, followeeId, nowIso());
      if (added.changes > 0) {
        this.db.prepare('UPDATE users SET follower_count = follower_count + 1 WHERE id = ?').run(followeeId);
      }
    })();
  }

  unfollow(followerId: string, followeeId: string): void {
    this.db.transaction(() => {
      const removed = this.db
        .prepare('DELETE FROM follows WHERE follower_id = ? AND followee_id = ?')
        .run(followerId, followeeId);
      // Unfollowing someone who was not followed deletes nothing, so the count must not drop.
      if (removed.changes > 0) {
        this.db.prepare('UPDATE users SET follower_count = follower_count - 1 WHERE id = ?').run(followeeId);
      }
    })();
  }

  followersOf(userId: string, page: Page): UserRecord[] {
    return this.followersStatement.all(userId, page.limit, page.offset) as UserRecord[];
  }

  /**
   * The reverse of `followersOf`: the users whom `userId` follows.
   */
  followedBy(userId: string, page: Page): UserRecord[] {
    return this.followingStatement.all(userId, page.limit, page.offset) as UserRecord[];
  }
}
