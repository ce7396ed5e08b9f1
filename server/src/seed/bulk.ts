/*
 * Fills the database with generated learners and their answers, computed from a running index so
 * that times, likes and scores repeat from run to run; only the ids are new. The questions must
 * exist first, since the answers are dealt out over them in id order. All rows go in as one
 * transaction, so a failure leaves none behind.
 */
import type { Db } from '../db/database';
import { newId } from '../db/ids';

/**
 * Adds `count` shared answers by generated learners (for load tests and paging tests), spread over the
 * seeded questions with distinct times, likes and scores. Returns the ids of the answers, newest first.
 */
export function seedBulkAnswers(db: Db, count: number, options: { prefix?: string } = {}): string[] {
  const prefix = options.prefix ?? 'bulk';
  const questionIds = db.prepare('SELECT id FROM questions ORDER BY id').pluck().all() as string[];
  if (questionIds.length === 0) throw new Error('Seed the questions before adding bulk answers.');
  // Enough learners that nobody answers a question twice. With 40 questions and a count of 100
  // this gives 3, the last of whom answers only 20.
  const learnersNeeded = Math.ceil(count / questionIds.length);
  const insertUser = db.prepare(
    `INSERT INTO users (id, account, user_name, display_name, introduction, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insertAnswer = db.prepare(
    `INSERT INTO answers (id, user_id, question_id, user_answer, user_audio_path, time_answer, created_at,
      last_updated, like_count, score_sum, score_count, avg_score) VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ids: string[] = [];
  const start = Date.UTC(2024, 0, 1);
  db.transaction(() => {
    const userIds = Array.from({ length: learnersNeeded }, (_, i) => {
      const id = newId();
      insertUser.run(
        id,
        `${prefix}-${i}-${id.slice(0, 6)}@bandwise.test`,
        `${prefix}_${i}`,
        `Learner ${i + 1}`,
        null,
        new Date(start).toISOString(),
      );
      return id;
    });
    // Each learner takes all questions in turn before the next begins. With 40 questions, i = 85
    // is the learner at index 2 and the question at index 5, dated 85 minutes after the start.
    for (let i = 0; i < count; i += 1) {
      const id = newId();
      const at = new Date(start + i * 60_000).toISOString();
      // Keeps the stored sums consistent with each other. For i = 6 there are 2 scores of 6, so
      // the sum is 12 and the average 6. Every fourth answer has no scores, and its average is set
      // to 0 to avoid dividing by zero.
      const scores = i % 4;
      const sum = scores * (5 + (i % 5));
      insertAnswer.run(
        id,
        userIds[Math.floor(i / questionIds.length)],
        questionIds[i % questionIds.length],
        `Practice answer number ${i + 1}. I think the main reason is that people have more choice than before, and I can give one example from my own experience.`,
        (i * 37) % 2400,
        at,
        at,
        i % 7,
        sum,
        scores,
        scores === 0 ? 0 : Math.round((sum / scores) * 10) / 10,
      );
      ids.push(id);
    }
  })();
  // The ids were collected oldest first, one minute apart, so reversing them gives newest first. A
  // count of 0 gives an empty list.
  return ids.reverse();
}
