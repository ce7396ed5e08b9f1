import { createHash, randomBytes } from 'node:crypto';

/** A fresh identifier: 24 hex digits, the shape the app has always seen for "_id". */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** The same identifier for the same seed name, so a fresh data folder always has the same ids. */
export function stableId(name: string): string {
  return createHash('sha256').update(name).digest('hex').slice(0, 24);
}

export function nowIso(): string {
  return new Date().toISOString();
}
