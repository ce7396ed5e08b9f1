/*
 * Reads and updates the learning content kept in one SQLite file. A method checks its arguments,
 * binds them to a fixed statement from `MainSql` and hands both to the shared holder `main`; the
 * rows that come back become model objects through the model's `fromRow`. The list methods page by
 * offset, so a caller continues by passing the number of rows it already has. Updates return no
 * data, so a caller that wants the new state has to read again.
 */
import { IdiomsPhrasal } from '@/models/local/idioms';
import { IeltsWord } from '@/models/local/ieltsWord';
import { IrregularVerb } from '@/models/local/irregular';
import { PracticeModel } from '@/models/local/practice';
import { QuestionModel } from '@/models/local/question';
import type { SqlDatabase } from '@/platform/sqlite';
import { log } from '@/utils/log';
import { ContentDatabase } from './contentDatabase';
import {
  checkFlag,
  checkId,
  checkOffset,
  containsPattern,
  favoriteFlag,
  MainSql,
  PAGE_SIZE,
  PRACTICE_PAGE,
  prefixPattern,
  SEARCH_LIMIT,
} from './statements';

/**
 * One holder for the module, so every `SqfLiteHelper` works on the same open database, and
 * resetting it affects them all.
 */
const main = new ContentDatabase('ielts_database.db');

/**
 * The main content database "ielts_database.db": vocabulary, idioms, phrasal verbs, irregular verbs and
 * the practice tests. Instances hold nothing; the open database belongs to the class.
 */
export class SqfLiteHelper {
  static get db(): SqlDatabase | null {
    return main.db;
  }

  /** The database holder itself (tests start from a closed one). */
  static readonly database = main;

  /** Opens the database, copying it from the assets on the first run; failures are only logged. */
  copyDbExits(): Promise<void> {
    return main.copyDbExits();
  }

  async getListIdioms(offset: number, favoritesOnly: boolean): Promise<IdiomsPhrasal[]> {
    // The array must follow the order of the placeholders: flag, limit, offset. All three are
    // plain numbers, so the compiler would not notice a swap.
    const params = [favoriteFlag(favoritesOnly), PAGE_SIZE, checkOffset(offset)];
    log.debug('getListIelts: ', MainSql.listIdioms, params);
    return (await main.query(MainSql.listIdioms, params)).map(IdiomsPhrasal.fromRow);
  }

  async getListPhrasal(offset: number, favoritesOnly: boolean): Promise<IdiomsPhrasal[]> {
    // Same parameters and same model as the idioms; the two tables differ in name but are read
    // with the same columns.
    const params = [favoriteFlag(favoritesOnly), PAGE_SIZE, checkOffset(offset)];
    log.debug('getListIelts: ', MainSql.listPhrasal, params);
    return (await main.query(MainSql.listPhrasal, params)).map(IdiomsPhrasal.fromRow);
  }

  async searchIdioms(keyword: string, idioms: boolean): Promise<IdiomsPhrasal[]> {
    // The flag picks the table. A search has no favourite filter, so favourites and other entries
    // come back together.
    const sql = idioms ? MainSql.searchIdioms : MainSql.searchPhrasal;
    return (await main.query(sql, [containsPattern(keyword), SEARCH_LIMIT])).map(IdiomsPhrasal.fromRow);
  }

  async updateFavoriteIdiom(id: number, value: number): Promise<void> {
    // The id is checked as a number and then bound as text, because these tables hold ids such as
    // "12" as text. An id that matches no row changes nothing, which is no error in SQL.
    await main.run(MainSql.updateIdiom, [checkFlag(value), String(checkId(id))]);
  }

  async updateFavoritePhrasal(id: number, value: number): Promise<void> {
    await main.run(MainSql.updatePhrasal, [checkFlag(value), String(checkId(id))]);
  }

  async getListIelts(letter: string, offset: number, favoritesOnly: boolean): Promise<IeltsWord[]> {
    // The pattern is the second placeholder here, between the flag and the limit. Letter "b"
    // becomes "b%", which also matches "B"; an empty letter would become "%" and match words of
    // any letter.
    const params = [favoriteFlag(favoritesOnly), prefixPattern(letter), PAGE_SIZE, checkOffset(offset)];
    log.debug('getListIelts: ', MainSql.listIelts, params);
    const rows = await main.query(MainSql.listIelts, params);
    log.debug(rows);
    return rows.map(IeltsWord.fromRow);
  }

  async searchIelts(keyword: string): Promise<IeltsWord[]> {
    log.debug('searchIelts: ', MainSql.searchIelts, keyword);
    return (await main.query(MainSql.searchIelts, [containsPattern(keyword), SEARCH_LIMIT])).map(
      IeltsWord.fromRow,
    );
  }

  async updateFavoriteIELTS(id: number, value: number): Promise<void> {
    await main.run(MainSql.updateIelts, [checkFlag(value), String(checkId(id))]);
  }

  /** At most 20 words from `offset`, in the table's order (the daily new-word notifications). */
  async getListIeltsPush(offset: number): Promise<IeltsWord[]> {
    // Favourites are not filtered out, so there are two parameters, and the offset counts through
    // the whole table.
    const params = [PAGE_SIZE, checkOffset(offset)];
    log.debug('getListIelts: ', MainSql.listIeltsPush, params);
    const rows = await main.query(MainSql.listIeltsPush, params);
    log.debug(rows);
    return rows.map(IeltsWord.fromRow);
  }

  async getListIrregularVerb(): Promise<IrregularVerb[]> {
    // No limit: the whole table is read in one go.
    return (await main.query(MainSql.listIrregular)).map(IrregularVerb.fromRow);
  }

  async getListQuestion(testNumber: number): Promise<QuestionModel[]> {
    return (await main.query(MainSql.listQuestion, [checkId(testNumber)])).map(QuestionModel.fromRow);
  }

  /** At most 65 practice tests from `offset`. */
  async getListPractice(offset: number): Promise<PracticeModel[]> {
    const rows = await main.query(MainSql.listPractice, [PRACTICE_PAGE, checkOffset(offset)]);
    return rows.map(PracticeModel.fromRow);
  }

  /** The stored row of one test; fails when the test has none. */
  async getPracticeUpdate(testNumber: number): Promise<PracticeModel> {
    // With no matching row the destructuring gives undefined, which is turned into an error below.
    // If a test has several rows, the statement's LIMIT 1 leaves one.
    const [row] = await main.query(MainSql.practiceUpdate, [checkId(testNumber)]);
    if (!row) throw new Error(`No practice test ${testNumber}`);
    return PracticeModel.fromRow(row);
  }

  async updateResult(score: number, testNumber: number): Promise<void> {
    // Score first, then test number, as in the statement. It changes every row with that test
    // number, not just the one `getPracticeUpdate` returns.
    await main.run(MainSql.updateResult, [checkId(score), checkId(testNumber)]);
  }
}
