import type { SqlRow } from '@/platform/sqlite';

/** A row whose value does not have the type its model needs: the whole read fails with it. */
export class RowFormatError extends Error {
  constructor(column: string, expected: string, value: unknown) {
    super(`Column "${column}" should hold ${expected} but holds ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'RowFormatError';
  }
}

function value(row: SqlRow, column: string): unknown {
  if (!Object.hasOwn(row, column)) throw new RowFormatError(column, 'a value', undefined);
  return row[column];
}

export function rowText(row: SqlRow, column: string): string {
  const v = value(row, column);
  if (typeof v !== 'string') throw new RowFormatError(column, 'text', v);
  return v;
}

export function rowOptText(row: SqlRow, column: string): string | null {
  const v = value(row, column);
  if (v === null) return null;
  if (typeof v !== 'string') throw new RowFormatError(column, 'text or NULL', v);
  return v;
}

export function rowInt(row: SqlRow, column: string): number {
  const v = value(row, column);
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new RowFormatError(column, 'a whole number', v);
  return v;
}

/** An id kept as text holding a decimal whole number ("12"). */
export function rowTextId(row: SqlRow, column: string): number {
  const v = value(row, column);
  if (typeof v !== 'string' || !/^-?\d{1,15}$/.test(v)) {
    throw new RowFormatError(column, 'text holding a whole number', v);
  }
  return Number(v);
}
