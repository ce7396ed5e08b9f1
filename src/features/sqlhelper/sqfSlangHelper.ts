import { SlangModel } from '@/models/local/slang';
import type { SqlDatabase } from '@/platform/sqlite';
import { log } from '@/utils/log';
import { ContentDatabase } from './contentDatabase';
import {
  checkFlag,
  checkId,
  checkOffset,
  containsPattern,
  favoriteFlag,
  PAGE_SIZE,
  SEARCH_LIMIT,
  SlangSql,
} from './statements';

const slang = new ContentDatabase('slangDB.db');

/** The slang database "slangDB.db". Instances hold nothing; the open database belongs to the class. */
export class SqfSlangHelper {
  static get db(): SqlDatabase | null {
    return slang.db;
  }

  static readonly database = slang;

  /** Opens the database, copying it from the assets on the first run; failures are only logged. */
  copyDbExits(): Promise<void> {
    return slang.copyDbExits();
  }

  async getListSlang(offset: number, favoritesOnly: boolean): Promise<SlangModel[]> {
    const params = [favoriteFlag(favoritesOnly), PAGE_SIZE, checkOffset(offset)];
    log.debug('getListIelts: ', SlangSql.listSlang, params);
    return (await slang.query(SlangSql.listSlang, params)).map(SlangModel.fromRow);
  }

  async searchSlang(keyword: string): Promise<SlangModel[]> {
    return (await slang.query(SlangSql.searchSlang, [containsPattern(keyword), SEARCH_LIMIT])).map(
      SlangModel.fromRow,
    );
  }

  async updateSlangFavorite(slangId: number, value: number): Promise<void> {
    await slang.run(SlangSql.updateSlang, [checkFlag(value), checkId(slangId)]);
  }
}
