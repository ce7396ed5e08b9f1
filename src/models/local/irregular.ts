import type { SqlRow } from '@/platform/sqlite';
import { rowText } from './row';

/** One irregular verb: its base form, simple past and past participle. */
export class IrregularVerb {
  constructor(
    public keyword: string,
    public past: string,
    public pastParticiple: string,
  ) {}

  static fromRow(row: SqlRow): IrregularVerb {
    return new IrregularVerb(rowText(row, 'keyword'), rowText(row, 'past'), rowText(row, 'past_participle'));
  }
}
