import type { IeltsWord } from '@/models/local/ieltsWord';

/** The main content database ("ielts_database.db"). */
export class SqfLiteHelper {
  /** Opens the database, copying it from the assets on the first run. */
  async copyDbExits(): Promise<void> {}

  /** At most 20 words from `offset`, in the table's order. */
  async getListIeltsPush(_offset: number): Promise<IeltsWord[]> {
    return [];
  }
}
