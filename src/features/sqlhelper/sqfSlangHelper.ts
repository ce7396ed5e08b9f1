/** The slang database ("slangDB.db"). */
export class SqfSlangHelper {
  /** Opens the database, copying it from the assets on the first run. */
  async copyDbExits(): Promise<void> {}
}
