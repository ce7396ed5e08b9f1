/*
 * Seeds lessons, questions, cue cards and a small community of learners whose follows, answers and
 * ratings refer to each other. Slow work comes first: passwords are hashed and recordings saved,
 * and then one synchronous transaction writes the rows. Later steps never look ids up; they derive
 * them again from the same seed names, so a key must be spelled the same wherever it is used.
 * Counts and totals are worked out only after the rows they depend on are in place.
 */
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/database';
import { stableId } from '../db/ids';
import type { MediaStore } from '../media/store';
import { LETTER_LESSON, SPEAKING_LESSON } from '../store/content';
import { RECOMPUTE_TOTALS } from '../store/users';
import { sharedAnswers } from './community';
import { cueCardTopics } from './cuecards';
import { DEMO_PASSWORD, follows, learners } from './learners';
import { letterLessons } from './letters';
import { speakingLessons } from './speaking';
import { moreSpeakingLessons } from './speakingLessons';
import { makeVoiceLikeWav } from './wav';
import { task1Questions, TASK1_TAIL, task2Questions, TASK2_TAIL } from './writing';

// Ids of seeded records derive from their seed names, so every fresh data folder has the same ids.
export const seedIds = {
  user: (key: string) => stableId(`user:${key}`),
  lesson: (key: string) => stableId(`lesson:${key}`),
  // Takes the full name with its group prefix, such as task1:key or
  // letter:hotel-complaint:model-1; shared answers must name their question in this form.
  question: (name: string) => stableId(`question:${name}`),
  // One learner and one question give one id, so a second answer by the same learner to the same
  // question would get the same id.
  answer: (learner: string, question: string) => stableId(`answer:${learner}:${question}`),
};

/**
 * Joins a list into one text column; an item containing this sequence could not be told apart when
 * split.
 */
const SEPARATOR = '#$#';

/** Fills an empty database with the demo data set; a database that holds any lesson is left as it is. */
export async function seedIfEmpty(db: Db, media: MediaStore): Promise<boolean> {
  // Lessons are written inside the transaction below, so a run that fails there leaves none and
  // the next call tries again.
  if (db.prepare('SELECT 1 FROM lessons LIMIT 1').get() !== undefined) return false;
  // Awaited here because the transaction callback cannot wait; results keep the order of learners,
  // which hashes[index] relies on.
  const hashes = await Promise.all(learners.map(() => hashPassword(DEMO_PASSWORD)));
  const now = Date.now();
  // All times count back from the single now, so their spacing is exact.
  const iso = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  // Stays parallel to sharedAnswers, with null for answers without audio, so recordings[index]
  // fits its answer.
  const recordings = sharedAnswers.map((answer, index) =>
    answer.audio ? media.save('answers', makeVoiceLikeWav(4, index), 'wav') : null,
  );

  db.transaction(() => {
    db.prepare(
      `INSERT INTO meta (id, current_android_version, current_ios_version, is_force_update_android,
        is_force_update_ios, message) VALUES (1, ?, ?, 0, 0, ?)`,
    ).run(
      '1.0.0',
      '1.0.0',
      'A new version of Bandwise is available, with more practice tests and cue cards.',
    );

    const insertUser = db.prepare(
      `INSERT INTO users (id, account, user_name, display_name, introduction, password_hash, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The first learner is dated 1440 hours back, the second 1439, so list order is also order of
    // joining.
    learners.forEach((learner, index) =>
      insertUser.run(
        seedIds.user(learner.key),
        learner.account,
        learner.userName,
        learner.displayName,
        learner.introduction,
        hashes[index],
        iso(24 * 60 - index),
      ),
    );

    const insertLesson = db.prepare(
      `INSERT INTO lessons (id, lesson_type, general_type, lesson_name, topic_name, position) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const insertQuestion = db.prepare(
      `INSERT INTO questions (id, lesson_id, type, chart_type, question, sample_answer, image, speaking_tail,
        writing_tail, position, created_at)
       VALUES (@id, @lesson, @type, @chart, @question, @sample, @image, @speakingTail, @writingTail, @position, @created)`,
    );
    const created = iso(24 * 90);
    // Defaults come first so that values can override them, and every named parameter gets a value
    // even when a caller omits it.
    const question = (values: Record<string, unknown>) =>
      insertQuestion.run({
        lesson: null,
        chart: null,
        image: null,
        speakingTail: null,
        writingTail: null,
        created,
        ...values,
      });

    // The index runs on across both lists, so lessons of the second list follow those of the
    // first.
    [...speakingLessons, ...moreSpeakingLessons].forEach((lesson, lessonIndex) => {
      const lessonId = seedIds.lesson(`speaking:${lesson.key}`);
      insertLesson.run(lessonId, SPEAKING_LESSON, null, lesson.lessonName, lesson.topicName, lessonIndex);
      // Flattening the parts gives one running position: with three Part1 questions at 0 to 2,
      // Part2 gets 3 and Part3 starts at 4.
      const parts = [
        ...lesson.part1.map((q) => ['Part1', q] as const),
        ['Part2', lesson.part2] as const,
        ...lesson.part3.map((q) => ['Part3', q] as const),
      ];
      parts.forEach(([type, q], position) =>
        question({
          id: seedIds.question(`speaking:${lesson.key}:${q.key}`),
          lesson: lessonId,
          type,
          question: q.question,
          sample: q.sampleAnswer,
          speakingTail: q.speakingTail ?? null,
          position,
        }),
      );
    });

    // No lesson is passed, so lesson_id stays null; letters below share the type Task1 but do have
    // a lesson.
    task1Questions.forEach((q, position) =>
      question({
        id: seedIds.question(`task1:${q.key}`),
        type: 'Task1',
        chart: q.chartType,
        question: q.question,
        sample: q.sampleAnswer,
        image: q.image ?? null,
        writingTail: TASK1_TAIL,
        position,
      }),
    );

    task2Questions.forEach((q, position) =>
      question({
        id: seedIds.question(`task2:${q.key}`),
        type: q.essayType,
        question: q.question,
        sample: q.sampleAnswer,
        writingTail: TASK2_TAIL,
        position,
      }),
    );

    letterLessons.forEach((lesson, lessonIndex) => {
      const lessonId = seedIds.lesson(`letter:${lesson.key}`);
      insertLesson.run(
        lessonId,
        LETTER_LESSON,
        lesson.generalType,
        lesson.lessonName,
        lesson.topicName,
        lessonIndex,
      );
      // Each model letter becomes its own question row with the same task text, differing in id,
      // sample and position.
      lesson.models.forEach((model, position) =>
        question({
          id: seedIds.question(`letter:${lesson.key}:${model.key}`),
          lesson: lessonId,
          type: 'Task1',
          question: lesson.task,
          sample: model.sampleAnswer,
          writingTail: lesson.writingTail,
          position,
        }),
      );
    });

    const insertCard = db.prepare(
      `INSERT INTO cue_cards (id, topic_id, topic, cases, details, answer, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Topic ids start at 1 and card ids use positions, so the first card is cuecard:1:0 and
    // reordering cards changes which id each one gets.
    cueCardTopics.forEach((cards, topicIndex) =>
      cards.forEach((card, position) =>
        insertCard.run(
          stableId(`cuecard:${topicIndex + 1}:${position}`),
          topicIndex + 1,
          card.topic,
          card.cases.join(SEPARATOR),
          card.details,
          card.answer.join(SEPARATOR),
          position,
        ),
      ),
    );

    const insertFollow = db.prepare(
      'INSERT INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
    );
    // Follows are seven hours apart, starting 720 hours back, which is later than the creation of
    // every learner.
    follows.forEach(([follower, followee], index) =>
      insertFollow.run(seedIds.user(follower), seedIds.user(followee), iso(24 * 30 - index * 7)),
    );
    // Runs after all follows are inserted; a learner nobody follows gets 0.
    db.prepare(
      'UPDATE users SET follower_count = (SELECT COUNT(*) FROM follows WHERE followee_id = users.id)',
    ).run();

    const insertAnswer = db.prepare(
      `INSERT INTO answers (id, user_id, question_id, user_answer, user_audio_path, time_answer, created_at,
        last_updated) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // A like and a band from one learner share a row: each insert passes null for the other value,
    // and COALESCE keeps what is already stored.
    const insertRating = db.prepare(
      `INSERT INTO like_scores (user_id, answer_id, is_liked, band_score, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, answer_id) DO UPDATE SET
         is_liked = COALESCE(excluded.is_liked, is_liked), band_score = COALESCE(excluded.band_score, band_score)`,
    );
    const recompute = db.prepare(RECOMPUTE_TOTALS);
    sharedAnswers.forEach((shared, index) => {
      const answerId = seedIds.answer(shared.learner, shared.question);
      const at = iso(shared.hoursAgo);
      insertAnswer.run(
        answerId,
        seedIds.user(shared.learner),
        seedIds.question(shared.question),
        shared.text,
        recordings[index],
        shared.timeAnswer,
        at,
        at,
      );
      // Skips learners rating their own answer, even if the seed data lists them.
      const rate = (learner: string, liked: number | null, band: number | null) => {
        if (learner !== shared.learner) insertRating.run(seedIds.user(learner), answerId, liked, band, at);
      };
      for (const learner of shared.likes) rate(learner, 1, null);
      // Runs after the likes, so a learner in both lists ends up with 0.
      for (const learner of shared.dislikes ?? []) rate(learner, 0, null);
      for (const [learner, band] of Object.entries(shared.scores)) rate(learner, null, band);
      // Must follow the ratings of this answer, since it runs once per answer.
      recompute.run({ id: answerId });
    });
  })();
  return true;
}
