import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { nowIso } from '../db/ids';

// Tokens are random and sent raw by the app; only their SHA-256 is stored, so a copy of the database
// does not hand out working sessions.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class Sessions {
  private readonly insert;
  private readonly lookup;
  private readonly removeOthers;

  constructor(db: Db) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)');
    this.lookup = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').pluck();
    this.removeOthers = db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?');
  }

  create(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.insert.run(digest(token), userId, nowIso());
    return token;
  }

  userIdFor(token: string): string | null {
    if (token.length === 0 || token.length > 200) return null;
    return (this.lookup.get(digest(token)) as string | undefined) ?? null;
  }

  /** After a password change every other device has to sign in again. */
  revokeOthers(userId: string, keptToken: string): void {
    this.removeOthers.run(userId, digest(keptToken));
  }
}
