import { log } from '@/utils/log';

/** Flips a favourite flag in the entry itself and stores it without waiting; returns the new flag. */
export function toggleFavorite(entry: { favorite: number }, store: (value: number) => Promise<void>): number {
  entry.favorite = entry.favorite !== 0 ? 0 : 1;
  // A failed write is not shown: the heart keeps what the learner chose for this visit.
  store(entry.favorite).catch((error: unknown) => log.warn('favourite not stored', error));
  return entry.favorite;
}
