/**
 * Every statement run on the two content databases. Arguments are always bound parameters; a learner's
 * text only ever reaches LIKE through `containsPattern`, so "%" and "_" match themselves.
 */
export const PAGE_SIZE = 20;
/**
 * Searches take no offset, so matches after the first 30 can be reached only with a narrower text.
 */
export const SEARCH_LIMIT = 30;
/**
 * The practice tabs start at fixed offsets defined elsewhere, the fourth at 195 = 3 × 65. Changing
 * this number alone would leave gaps or overlaps between tabs.
 */
export const PRACTICE_PAGE = 65;

/**
 * Named columns keep the shape of a result independent of the column order in the table.
 */
const PHRASE = 'id, keyword, definition, examples, favorite';
const WORD = 'id, keyword, part_of_speech, definition, favorite';
const SLANG = 'SlangID, Slang, Define, Example, Etymology, Synonyms, favorite';
const QUESTION = 'question, optiona, optionb, optionc, optiond, answer, test_number';
const RESULT = 'test_number, score, total_question, time_done';

/**
 * The doubled backslash in these strings reaches SQL as a single one, and it must stay the
 * character that `escapeLike` puts in. No list has an ORDER BY, so pages follow the order in which
 * SQLite returns the rows.
 */
export const MainSql = {
  listIdioms: `SELECT ${PHRASE} FROM idioms WHERE favorite = ? LIMIT ? OFFSET ?`,
  listPhrasal: `SELECT ${PHRASE} FROM phrasalverb WHERE favorite = ? LIMIT ? OFFSET ?`,
  searchIdioms: `SELECT ${PHRASE} FROM idioms WHERE keyword LIKE ? ESCAPE '\\' LIMIT ?`,
  searchPhrasal: `SELECT ${PHRASE} FROM phrasalverb WHERE keyword LIKE ? ESCAPE '\\' LIMIT ?`,
  updateIdiom: 'UPDATE idioms SET favorite = ? WHERE id = ?',
  updatePhrasal: 'UPDATE phrasalverb SET favorite = ? WHERE id = ?',
  listIelts: `SELECT ${WORD} FROM ielts_word WHERE favorite = ? AND keyword LIKE ? ESCAPE '\\' LIMIT ? OFFSET ?`,
  searchIelts: `SELECT ${WORD} FROM ielts_word WHERE keyword LIKE ? ESCAPE '\\' LIMIT ?`,
  updateIelts: 'UPDATE ielts_word SET favorite = ? WHERE id = ?',
  listIeltsPush: `SELECT ${WORD} FROM ielts_word LIMIT ? OFFSET ?`,
  listIrregular: 'SELECT keyword, past, past_participle FROM irregular_verb',
  listQuestion: `SELECT ${QUESTION} FROM question WHERE test_number = ?`,
  listPractice: `SELECT ${RESULT} FROM result LIMIT ? OFFSET ?`,
  practiceUpdate: `SELECT ${RESULT} FROM result WHERE test_number = ? LIMIT 1`,
  updateResult: 'UPDATE result SET score = ? WHERE test_number = ?',
} as const;

export const SlangSql = {
  listSlang: `SELECT ${SLANG} FROM Slangs WHERE favorite = ? LIMIT ? OFFSET ?`,
  searchSlang: `SELECT ${SLANG} FROM Slangs WHERE Slang LIKE ? ESCAPE '\\' LIMIT ?`,
  updateSlang: 'UPDATE Slangs SET favorite = ? WHERE SlangID = ?',
} as const;

/** Escapes LIKE's wildcards (and the escape character) so the text matches only itself. */
export function escapeLike(text: string): string {
  // A single pass, so the backslashes it adds are not escaped again: "0%" becomes "0\%".
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

/** Rows whose column contains the text, ignoring the case of ASCII letters. */
export function containsPattern(text: string): string {
  // The outer "%" signs are added after escaping and so remain wildcards: "e_p" becomes "%e\_p%".
  // An empty text gives "%%", which matches any keyword that is not NULL.
  return `%${escapeLike(text)}%`;
}

/** Rows whose column begins with the text. */
export function prefixPattern(text: string): string {
  return `${escapeLike(text)}%`;
}

export function checkOffset(offset: number): number {
  // Also refuses NaN, infinity and fractions. SQLite would treat a negative offset as 0 and
  // quietly return the first page again.
  if (!Number.isSafeInteger(offset) || offset < 0) throw new RangeError(`Bad offset ${offset}`);
  return offset;
}

export function checkId(id: number): number {
  // Tests only for a safe whole number; zero and negative values pass. `updateResult` uses it for
  // the score as well.
  if (!Number.isSafeInteger(id)) throw new RangeError(`Bad id ${id}`);
  return id;
}

export function checkFlag(value: number): 0 | 1 {
  if (value !== 0 && value !== 1) throw new RangeError(`A favourite flag is 0 or 1, not ${value}`);
  return value;
}

/**
 * False selects the entries that are not favourites, not the full list.
 */
export const favoriteFlag = (favoritesOnly: boolean): 0 | 1 => (favoritesOnly ? 1 : 0);
