/*
 * Reads the study material: lessons, questions, cue cards and the app's version notice; nothing
 * here writes. The question methods each hand a WHERE clause and named parameters to the private
 * `questions`, which adds them to one shared SELECT and maps the rows through `withAnswer`, so a
 * learner's saved answer travels with the question. The searches turn their keyword into a LIKE
 * pattern with `likePattern` and stop at `SEARCH_LIMIT` rows. The class keeps no state but the
 * database handle.
 */
import type { Db } from '../db/database';
import { likePattern, type Page } from '../http/input';
import { SEARCH_LIMIT } from '../settings';
import {
  type AnswerRow,
  cueCardJson,
  type CueCardRow,
  lessonJson,
  type LessonRow,
  questionJson,
  type QuestionRow,
} from '../models/wire';

export const SPEAKING_LESSON = 1;
/**
 * The `lesson_type` value that `searchLetterLessons` writes straight into its SQL.
 */
export const LETTER_LESSON = 4;
export const chartTypes = [
  'line',
  'bar_chart',
  'pie_chart',
  'table',
  'maps',
  'process',
  'mixed_chart',
] as const;
/**
 * These are values of `questions.type`. `searchEssays` builds its IN list from them, so a type
 * added here also widens that search.
 */
export const essayTypes = [
  'discussions',
  'opinion',
  'problem',
  'double_question',
  'advantage_disadvantage',
] as const;
export const letterTypes = ['formal', 'informal', 'semiformal'] as const;

// Questions come with the asking learner's own saved answer ("answer_of_user"), joined in the same query;
// with nobody signed in the join matches nothing.
const QUESTION_SELECT = `
  SELECT q.id, q.lesson_id, q.type, q.chart_type, q.question, q.sample_answer, q.image, q.speaking_tail,
    q.writing_tail, q.created_at,
    a.id AS a_id, a.user_answer AS a_user_answer, a.user_audio_path AS a_user_audio_path,
    a.time_answer AS a_time_answer
  FROM questions q LEFT JOIN answers a ON a.question_id = q.id AND a.user_id = @user`;

/**
 * When the LEFT JOIN finds no answer, the `a_` columns come back null together. `a_id` is the one
 * to test before reading the others.
 */
type QuestionWithAnswer = QuestionRow & {
  a_id: string | null;
  a_user_answer: string;
  a_user_audio_path: string | null;
  a_time_answer: number;
};

function withAnswer(row: QuestionWithAnswer) {
  // An answer with empty text still counts as an answer, because the test is on its id and not on
  // its content.
  const answer: AnswerRow | null = row.a_id
    ? {
        id: row.a_id,
        user_answer: row.a_user_answer,
        user_audio_path: row.a_user_audio_path,
        time_answer: row.a_time_answer,
      }
    : null;
  return questionJson(row, answer);
}

export type QuestionJson = ReturnType<typeof withAnswer>;

export class Content {
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
  }

  private questions(where: string, params: Record<string, unknown>): QuestionJson[] {
    const rows = this.db.prepare(`${QUESTION_SELECT} ${where}`).all({ user: null, ...params });
    return (rows as QuestionWithAnswer[]).map(withAnswer);
  }

  lessons(lessonType: number, generalType: string | null, page: Page) {
    // `IS ?` also matches NULL: a null `generalType` finds the lessons without one, where `= NULL`
    // would find none.
    const rows = this.db
      .prepare(
        `SELECT id, lesson_type, lesson_name, topic_name FROM lessons
         WHERE lesson_type = ? AND general_type IS ? ORDER BY position, id LIMIT ? OFFSET ?`,
      )
      .all(lessonType, generalType, page.limit, page.offset) as LessonRow[];
    return rows.map(lessonJson);
  }

  /** Letter tasks whose name, topic or task text holds the keyword. */
  searchLetterLessons(keyword: string) {
    // EXISTS rather than a join keeps a lesson to one row even if three of its questions match.
    // The doubled backslash in the template reaches SQLite as a single one, the escape character
    // that lets a pattern contain a literal % or _.
    const rows = this.db
      .prepare(
        `SELECT l.id, l.lesson_type, l.lesson_name, l.topic_name FROM lessons l
         WHERE l.lesson_type = ${LETTER_LESSON} AND (
           l.lesson_name LIKE @k ESCAPE '\\' OR l.topic_name LIKE @k ESCAPE '\\' OR EXISTS (
             SELECT 1 FROM questions q WHERE q.lesson_id = l.id AND q.question LIKE @k ESCAPE '\\'))
         ORDER BY l.general_type, l.position, l.id LIMIT @limit`,
      )
      .all({ k: likePattern(keyword), limit: SEARCH_LIMIT }) as LessonRow[];
    return rows.map(lessonJson);
  }

  /**
   * `get` returns undefined when no row matches, so the comparison tells presence without reading
   * any column.
   */
  lessonExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM lessons WHERE id = ?').get(id) !== undefined;
  }

  questionExists(id: string): boolean {
    return this.db.prepare('SELECT 1 FROM questions WHERE id = ?').get(id) !== undefined;
  }

  /**
   * Not paged, so the whole lesson comes back in order. An unknown lesson gives an empty array,
   * just like a lesson without questions; `lessonExists` tells the two apart.
   */
  questionsOfLesson(lessonId: string, userId: string | null): QuestionJson[] {
    return this.questions('WHERE q.lesson_id = @lesson ORDER BY q.position, q.id', {
      lesson: lessonId,
      user: userId,
    });
  }

  /**
   * A chart question has the type 'Task1' and its kind in `chart_type`, while an essay's kind is
   * the `type` itself.
   */
  chartQuestions(chartType: string, page: Page, userId: string | null): QuestionJson[] {
    return this.questions(
      `WHERE q.type = 'Task1' AND q.chart_type = @chart ORDER BY q.position, q.id LIMIT @limit OFFSET @offset`,
      { chart: chartType, user: userId, limit: page.limit, offset: page.offset },
    );
  }

  essayQuestions(essayType: string, page: Page, userId: string | null): QuestionJson[] {
    return this.questions('WHERE q.type = @type ORDER BY q.position, q.id LIMIT @limit OFFSET @offset', {
      type: essayType,
      user: userId,
      limit: page.limit,
      offset: page.offset,
    });
  }

  /**
   * `id` selects at most one row, and an empty result's undefined first element becomes null.
   */
  question(id: string, userId: string | null): QuestionJson | null {
    return this.questions('WHERE q.id = @id', { id, user: userId })[0] ?? null;
  }

  searchEssays(keyword: string, userId: string | null): QuestionJson[] {
    // Gives `'discussions', 'opinion', ...` for the IN list. Quoting by hand works because the
    // names are constants of this module and contain no quotes.
    const types = essayTypes.map((type) => `'${type}'`).join(', ');
    return this.questions(
      `WHERE q.type IN (${types}) AND (q.question LIKE @k ESCAPE '\\' OR q.type LIKE @k ESCAPE '\\')
       ORDER BY q.type, q.position, q.id LIMIT @limit`,
      { k: likePattern(keyword), user: userId, limit: SEARCH_LIMIT },
    );
  }

  searchCharts(keyword: string, userId: string | null): QuestionJson[] {
    // The keyword may match the task text or the chart kind. Without the NOT NULL test, a 'Task1'
    // question that has no chart kind could come in through its text.
    return this.questions(
      `WHERE q.type = 'Task1' AND q.chart_type IS NOT NULL
         AND (q.question LIKE @k ESCAPE '\\' OR q.chart_type LIKE @k ESCAPE '\\')
       ORDER BY q.chart_type, q.position, q.id LIMIT @limit`,
      { k: likePattern(keyword), user: userId, limit: SEARCH_LIMIT },
    );
  }

  cueCardsOfTopic(topicId: number) {
    const rows = this.db
      .prepare(
        'SELECT id, topic, cases, details, answer FROM cue_cards WHERE topic_id = ? ORDER BY position, id',
      )
      .all(topicId) as CueCardRow[];
    return rows.map(cueCardJson);
  }

  /**
   * `details` is returned but not searched. The order by topic, position and id settles which
   * cards stay when more match than the limit allows.
   */
  searchCueCards(keyword: string) {
    const rows = this.db
      .prepare(
        `SELECT id, topic, cases, details, answer FROM cue_cards
         WHERE topic LIKE @k ESCAPE '\\' OR cases LIKE @k ESCAPE '\\' OR answer LIKE @k ESCAPE '\\'
         ORDER BY topic_id, position, id LIMIT @limit`,
      )
      .all({ k: likePattern(keyword), limit: SEARCH_LIMIT }) as CueCardRow[];
    return rows.map(cueCardJson);
  }

  /**
   * The settings live in the single row with id 1, and null tells the caller that it has not been
   * set up.
   */
  meta() {
    const row = this.db
      .prepare(
        `SELECT current_android_version, current_ios_version, is_force_update_android, is_force_update_ios, message
         FROM meta WHERE id = 1`,
      )
      .get() as
      | {
          current_android_version: string;
          current_ios_version: string;
          is_force_update_android: number;
          is_force_update_ios: number;
          message: string;
        }
      | undefined;
    if (!row) return null;
    // SQLite keeps the two flags as integers; 1 becomes true and any other value false.
    return {
      current_android_version: row.current_android_version,
      current_ios_version: row.current_ios_version,
      is_force_update_android: row.is_force_update_android === 1,
      is_force_update_ios: row.is_force_update_ios === 1,
      message: row.message,
    };
  }
}
