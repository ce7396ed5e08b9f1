/*
 * Stores the user accounts: finds them by id, account or social identity, creates and updates
 * them, and deletes them with what hangs on them. Lookups share one column list, so the records
 * they return include the password hash. `delete` works in one transaction whose order matters,
 * because it must read what it needs before the rows disappear. `RECOMPUTE_TOTALS` is shared with
 * the answers store, so totals are worked out the same way after a rating and after a deletion.
 */
import type { Db } from '../db/database';
import { newId, nowIso } from '../db/ids';
import type { Page } from '../http/input';
import type { UserRow } from '../models/wire';

export interface UserRecord extends UserRow {
  /**
   * Null for an account created without a password. Since the lookups return it, it has to be left
   * out when a record is turned into a reply.
   */
  password_hash: string | null;
}

export interface NewUser {
  account: string | null;
  passwordHash: string | null;
  displayName: string;
  /**
   * Provider and subject identify the user together, as in `bySocial`. Giving this also sets
   * `is_social_login`.
   */
  social?: { provider: string; subject: string };
}

const USER_COLUMNS =
  'id, account, user_name, display_name, introduction, avatar, is_social_login, follower_count, password_hash';

/** A handle shown with the name: the name in lower case letters and digits plus four random digits. */
function makeUserName(displayName: string): string {
  // NFKD parts accents from their letters, and each run of other characters becomes one
  // underscore: 'Anna  Lee!' gives 'anna_lee_', then 'anna_lee' once trimmed. A name without any
  // such letters or digits, for example one in Chinese characters, ends up empty and falls back to
  // 'learner'.
  const base =
    displayName
      .normalize('NFKD')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '_')
      .replace(/^_+|_+$/g, '')
      .slice(0, 20) || 'learner';
  // `Math.random()` stays below 1, so the number runs from 1000 to 9999 and always has four
  // digits.
  return `${base}_${Math.floor(1000 + Math.random() * 9000)}`;
}

export class Users {
  private readonly db: Db;
  private readonly byIdStatement;
  private readonly byAccountStatement;
  private readonly bySocialStatement;
  private readonly insertStatement;
  private readonly topStatement;

  constructor(db: Db) {
    this.db = db;
    this.byIdStatement = db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`);
    this.byAccountStatement = db.prepare(`SELECT ${USER_COLUMNS} FROM users WHERE account = ?`);
    this.bySocialStatement = db.prepare(
      `SELECT ${USER_COLUMNS} FROM users WHERE social_provider = ? AND social_subject = ?`,
    );
    this.insertStatement = db.prepare(
      `INSERT INTO users (id, account, user_name, display_name, password_hash, is_social_login, social_provider,
        social_subject, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.topStatement = db.prepare(
      `SELECT ${USER_COLUMNS} FROM users ORDER BY follower_count DESC, id LIMIT ? OFFSET ?`,
    );
  }

  byId(id: string): UserRecord | null {
    return (this.byIdStatement.get(id) as UserRecord | undefined) ?? null;
  }

  byAccount(account: string): UserRecord | null {
    return (this.byAccountStatement.get(account) as UserRecord | undefined) ?? null;
  }

  bySocial(provider: string, subject: string): UserRecord | null {
    return (this.bySocialStatement.get(provider, subject) as UserRecord | undefined) ?? null;
  }

  create(user: NewUser): UserRecord {
    const id = newId();
    // The values bind by position and must follow the column list of `insertStatement`.
    this.insertStatement.run(
      id,
      user.account,
      makeUserName(user.displayName),
      user.displayName,
      user.passwordHash,
      user.social ? 1 : 0,
      user.social?.provider ?? null,
      user.social?.subject ?? null,
      nowIso(),
    );
    // Reading the row back picks up columns the insert leaves to the database, such as
    // `follower_count`.
    return this.byId(id) as UserRecord;
  }

  /**
   * Overwrites all three fields: to keep the current picture the caller must pass its path again,
   * as null clears it.
   */
  updateProfile(id: string, displayName: string, introduction: string, avatar: string | null): void {
    this.db
      .prepare('UPDATE users SET display_name = ?, introduction = ?, avatar = ? WHERE id = ?')
      .run(displayName, introduction, avatar, id);
  }

  setDisplayName(id: string, displayName: string): void {
    this.db.prepare('UPDATE users SET display_name = ? WHERE id = ?').run(displayName, id);
  }

  /**
   * Changes the hash and nothing else; ending the user's sessions is left to the caller.
   */
  setPassword(id: string, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  setPushToken(id: string, token: string): void {
    this.db.prepare('UPDATE users SET firebase_token = ? WHERE id = ?').run(token, id);
  }

  topFollowed(page: Page): UserRecord[] {
    return this.topStatement.all(page.limit, page.offset) as UserRecord[];
  }

  /**
   * Deletes the account with everything it owns: sessions, follows (keeping the others' follower counts
   * right), its answers and the likes and scores it gave (recomputing the totals of the answers concerned).
   * Returns the stored media paths that the caller should remove once the deletion is committed.
   */
  delete(id: string): string[] {
    return this.db.transaction(() => {
      // The paths must be collected first, because the rows that hold them are about to go. The
      // files themselves are left to the caller, as a rollback could not bring them back.
      const media = this.db
        .prepare(
          `SELECT avatar AS path FROM users WHERE id = ? AND avatar IS NOT NULL
           UNION ALL SELECT user_audio_path FROM answers WHERE user_id = ? AND user_audio_path IS NOT NULL`,
        )
        .pluck()
        .all(id, id) as string[];
      // Has to run while the `follows` rows still exist, since they say whose count to lower: a
      // user with 6 followers, this one among them, drops to 5.
      this.db
        .prepare(
          `UPDATE users SET follower_count = follower_count - 1
           WHERE id IN (SELECT followee_id FROM follows WHERE follower_id = ?)`,
        )
        .run(id);
      // Notes which answers of other users this one rated, before those ratings vanish. The user's
      // own answers are left out because they are deleted too.
      const rated = this.db
        .prepare(
          `SELECT l.answer_id FROM like_scores l JOIN answers a ON a.id = l.answer_id
           WHERE l.user_id = ? AND a.user_id <> ?`,
        )
        .pluck()
        .all(id, id) as string[];
      this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
      const recompute = this.db.prepare(RECOMPUTE_TOTALS);
      // Runs after the deletion, so the departed user's ratings no longer count. An answer left
      // without scores gets an average of 0.
      for (const answerId of rated) recompute.run({ id: answerId });
      return media;
    })();
  }
}

/** Likes, score totals and the rounded average of one answer, from its like_scores rows. */
export const RECOMPUTE_TOTALS = `
  UPDATE answers SET
    like_count = (SELECT COUNT(*) FROM like_scores WHERE answer_id = @id AND is_liked = 1),
    score_sum = (SELECT COALESCE(SUM(band_score), 0) FROM like_scores WHERE answer_id = @id AND band_score IS NOT NULL),
    score_count = (SELECT COUNT(*) FROM like_scores WHERE answer_id = @id AND band_score IS NOT NULL),
    avg_score = COALESCE((SELECT ROUND(AVG(band_score), 1) FROM like_scores
                          WHERE answer_id = @id AND band_score IS NOT NULL), 0)
  WHERE id = @id`;
