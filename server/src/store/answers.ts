/*
 * Stores learners' answers with the likes and scores given to them, and reads them back as pages
 * of JSON. Feed reads go through statements prepared in the constructor, whose flat joined rows
 * `discoverJson` folds into an answer with its author and question inside. Writes run in
 * transactions: `save` keeps one row per learner and question, and `setLikeScore` merges a rating
 * and then refreshes the totals that the `like` and `score` orders sort by.
 */
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';
import { newId, nowIso } from '../db/ids';
import type { Page } from '../http/input';
import { type AnswerRow, type LikeScoreRow, questionJson, userJson } from '../models/wire';
import { RECOMPUTE_TOTALS } from './users';

export type FeedOrder = 'latest' | 'like' | 'score';

/**
 * Each order ends in `id`, so rows with equal counts and times still have a fixed place, and
 * LIMIT/OFFSET pages neither repeat nor skip a row while the data stands still. The terms must
 * stay bare column names joined by a comma and one space, because `feedSql` prefixes them by that
 * pattern.
 */
const ORDER_BY: Record<FeedOrder, string> = {
  latest: 'last_updated DESC, id DESC',
  like: 'like_count DESC, last_updated DESC, id DESC',
  score: 'avg_score DESC, last_updated DESC, id DESC',
};

// Feed pages first pick the 20 ids from the covering index of their order (cheap even at a large offset),
// then join only those rows to their author and question. CROSS JOIN keeps that order of work: left to
// itself the planner prefers walking all answers in index order to sorting 20 rows. The question's model
// answer is left out: no feed card or answer view shows it, and it is most of the page's weight.
function feedSql(order: string, filter: string): string {
  // The filter stands before LIMIT and OFFSET, so its value is bound first, then limit, then
  // offset. The outer ORDER BY is needed because SQL does not promise that a join keeps a
  // subquery's order. There the regex puts `a.` before each term, as a bare `id` would be
  // ambiguous among the joined tables: `last_updated DESC, id DESC` becomes `a.last_updated DESC,
  // a.id DESC`.
  return `
    SELECT a.id, a.user_answer, a.user_audio_path, a.time_answer, a.last_updated, a.like_count, a.avg_score,
      u.id AS u_id, u.user_name AS u_user_name, u.display_name AS u_display_name,
      u.introduction AS u_introduction, u.avatar AS u_avatar, u.is_social_login AS u_is_social_login,
      u.follower_count AS u_follower_count,
      q.id AS q_id, q.lesson_id AS q_lesson_id, q.type AS q_type, q.chart_type AS q_chart_type,
      q.question AS q_question, q.image AS q_image, q.speaking_tail AS q_speaking_tail,
      q.writing_tail AS q_writing_tail, q.created_at AS q_created_at
    FROM (SELECT id FROM answers ${filter} ORDER BY ${order} LIMIT ? OFFSET ?) AS page
    CROSS JOIN answers a ON a.id = page.id
    CROSS JOIN users u ON u.id = a.user_id
    CROSS JOIN questions q ON q.id = a.question_id
    ORDER BY ${order.replace(/(^|, )/g, '$1a.')}`;
}

/**
 * The `u_` and `q_` prefixes keep columns of the same name, such as `id`, apart in one flat row.
 * Rows are cast to this type without a check, so a column changed in `feedSql` must be changed
 * here too.
 */
interface FeedRow {
  id: string;
  user_answer: string;
  user_audio_path: string | null;
  time_answer: number;
  last_updated: string;
  like_count: number;
  avg_score: number;
  u_id: string;
  u_user_name: string;
  u_display_name: string;
  u_introduction: string | null;
  u_avatar: string | null;
  u_is_social_login: number;
  u_follower_count: number;
  q_id: string;
  q_lesson_id: string | null;
  q_type: string;
  q_chart_type: string | null;
  q_question: string;
  q_image: string | null;
  q_speaking_tail: string | null;
  q_writing_tail: string | null;
  q_created_at: string;
}

/**
 * `account` is null because the query never reads the author's account, and `sample_answer` is
 * null because it is not selected either. `users_liked` carries the number of likes, not a list of
 * users.
 */
function discoverJson(row: FeedRow) {
  return {
    _id: row.id,
    user_audio_path: row.user_audio_path,
    time_answer: row.time_answer,
    avarage_score: row.avg_score,
    users_liked: row.like_count,
    last_updated: row.last_updated,
    user_answer: row.user_answer,
    user: userJson({
      id: row.u_id,
      account: null,
      user_name: row.u_user_name,
      display_name: row.u_display_name,
      introduction: row.u_introduction,
      avatar: row.u_avatar,
      is_social_login: row.u_is_social_login,
      follower_count: row.u_follower_count,
    }),
    question: questionJson({
      id: row.q_id,
      lesson_id: row.q_lesson_id,
      type: row.q_type,
      chart_type: row.q_chart_type,
      question: row.q_question,
      sample_answer: null,
      image: row.q_image,
      speaking_tail: row.q_speaking_tail,
      writing_tail: row.q_writing_tail,
      created_at: row.q_created_at,
    }),
  };
}

export type DiscoverJson = ReturnType<typeof discoverJson>;

export interface SavedAnswer {
  answer: AnswerRow;
  /**
   * True when the save inserted a row, false when it updated the learner's earlier answer.
   */
  created: boolean;
  /** The recording that the new one replaced, to be removed. */
  replacedAudio: string | null;
}

export class Answers {
  private readonly db: Db;
  private readonly feeds: Record<FeedOrder, Statement<[number, number]>>;
  private readonly byUserStatement;
  private readonly ownerStatement;
  private readonly likeScoreStatement;

  constructor(db: Db) {
    this.db = db;
    // An ORDER BY column cannot be bound as a parameter, so each order needs a statement of its
    // own.
    this.feeds = {
      latest: db.prepare<[number, number]>(feedSql(ORDER_BY.latest, '')),
      like: db.prepare<[number, number]>(feedSql(ORDER_BY.like, '')),
      score: db.prepare<[number, number]>(feedSql(ORDER_BY.score, '')),
    };
    this.byUserStatement = db.prepare(feedSql(ORDER_BY.latest, 'WHERE user_id = ?'));
    // `pluck` makes `get` return the bare `user_id` instead of a row object, which the cast in
    // `ownerOf` counts on.
    this.ownerStatement = db.prepare('SELECT user_id FROM answers WHERE id = ?').pluck();
    this.likeScoreStatement = db.prepare(
      'SELECT is_liked, band_score FROM like_scores WHERE user_id = ? AND answer_id = ?',
    );
  }

  /**
   * A page past the end gives an empty array.
   */
  feed(order: FeedOrder, page: Page): DiscoverJson[] {
    return (this.feeds[order].all(page.limit, page.offset) as FeedRow[]).map(discoverJson);
  }

  ofUser(userId: string, page: Page): DiscoverJson[] {
    return (this.byUserStatement.all(userId, page.limit, page.offset) as FeedRow[]).map(discoverJson);
  }

  ownerOf(answerId: string): string | null {
    return (this.ownerStatement.get(answerId) as string | undefined) ?? null;
  }

  /**
   * One answer per learner and question: saving again updates it. A new recording replaces the old one;
   * `audioPath` undefined keeps the recording already saved.
   */
  save(
    userId: string,
    questionId: string,
    text: string,
    audioPath: string | undefined,
    time: number,
  ): SavedAnswer {
    // Lookup and write share one transaction, so the row found is still the row updated, and an
    // error rolls the save back. `db.transaction` returns a function, hence the call at the end.
    return this.db.transaction((): SavedAnswer => {
      const existing = this.db
        .prepare('SELECT id, user_audio_path FROM answers WHERE user_id = ? AND question_id = ?')
        .get(userId, questionId) as { id: string; user_audio_path: string | null } | undefined;
      const now = nowIso();
      if (existing) {
        // With 'a.wav' saved, an undefined path keeps 'a.wav' and reports nothing replaced, while
        // 'b.wav' is stored and 'a.wav' goes back to the caller as `replacedAudio`.
        const audio = audioPath === undefined ? existing.user_audio_path : audioPath;
        // The update leaves `created_at` and the like and score totals alone, so a rewritten
        // answer keeps its ratings.
        this.db
          .prepare(
            'UPDATE answers SET user_answer = ?, user_audio_path = ?, time_answer = ?, last_updated = ? WHERE id = ?',
          )
          .run(text, audio, time, now, existing.id);
        return {
          answer: { id: existing.id, user_answer: text, user_audio_path: audio, time_answer: time },
          created: false,
          replacedAudio: audioPath === undefined ? null : existing.user_audio_path,
        };
      }
      const id = newId();
      // Both timestamps get the same `now`. The totals are not listed, so they start at their
      // column defaults.
      this.db
        .prepare(
          `INSERT INTO answers (id, user_id, question_id, user_answer, user_audio_path, time_answer, created_at,
            last_updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, userId, questionId, text, audioPath ?? null, time, now, now);
      return {
        answer: { id, user_answer: text, user_audio_path: audioPath ?? null, time_answer: time },
        created: true,
        replacedAudio: null,
      };
    })();
  }

  /**
   * Null means the learner has neither liked nor scored this answer. A row that exists may still
   * hold null in one of its two fields.
   */
  likeScoreOf(userId: string, answerId: string): LikeScoreRow | null {
    return (this.likeScoreStatement.get(userId, answerId) as LikeScoreRow | undefined) ?? null;
  }

  /** Changes only what is given (a like, a score or both) and recomputes the answer's totals. */
  setLikeScore(userId: string, answerId: string, liked: boolean | null, band: number | null): LikeScoreRow {
    return this.db.transaction(() => {
      // COALESCE takes the new value unless it is null, then the stored one: a row with like 1 and
      // score 6, called with `liked` null and `band` 7, becomes 1 and 7. So null never clears a
      // value, whereas `liked` false stores 0 and withdraws the like.
      this.db
        .prepare(
          `INSERT INTO like_scores (user_id, answer_id, is_liked, band_score, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id, answer_id) DO UPDATE SET
             is_liked = COALESCE(excluded.is_liked, is_liked),
             band_score = COALESCE(excluded.band_score, band_score),
             updated_at = excluded.updated_at`,
        )
        .run(userId, answerId, liked === null ? null : liked ? 1 : 0, band, nowIso());
      // Has to follow the upsert, since it counts the stored rows. Sharing the transaction keeps
      // ratings and totals in step.
      this.db.prepare(RECOMPUTE_TOTALS).run({ id: answerId });
      // Read back because the merged row can hold more than the arguments did. The row was written
      // just above, so the cast drops a null that cannot occur.
      return this.likeScoreOf(userId, answerId) as LikeScoreRow;
    })();
  }
}
