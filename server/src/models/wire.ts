// The JSON shapes the app reads. Every key has the type the app's strict readers expect: text or null,
// integers where it wants integers, booleans where it wants booleans.

export interface UserRow {
  id: string;
  account: string | null;
  user_name: string;
  display_name: string;
  introduction: string | null;
  avatar: string | null;
  is_social_login: number;
  follower_count: number;
}

export interface QuestionRow {
  id: string;
  lesson_id: string | null;
  type: string;
  chart_type: string | null;
  question: string;
  sample_answer: string | null;
  image: string | null;
  speaking_tail: string | null;
  writing_tail: string | null;
  created_at: string;
}

export interface AnswerRow {
  id: string;
  user_answer: string;
  user_audio_path: string | null;
  time_answer: number;
}

export interface LessonRow {
  id: string;
  lesson_type: number;
  lesson_name: string;
  topic_name: string;
}

export interface CueCardRow {
  id: string;
  topic: string;
  cases: string;
  details: string;
  answer: string;
}

export interface LikeScoreRow {
  is_liked: number | null;
  band_score: number | null;
}

/**
 * A learner as others see them: no e-mail address and no token. The learner's own record adds "account",
 * and the sign-in replies add the new "token".
 */
export function userJson(row: UserRow, own?: { token?: string }) {
  return {
    _id: row.id,
    account: own ? row.account : null,
    user_name: row.user_name,
    display_name: row.display_name,
    introduction: row.introduction,
    avatar: row.avatar,
    token: own?.token ?? null,
    number_follow: row.follower_count,
    is_social_login: row.is_social_login === 1,
  };
}

export function answerJson(row: AnswerRow) {
  return {
    _id: row.id,
    user_answer: row.user_answer,
    user_audio_path: row.user_audio_path,
    time_answer: row.time_answer,
  };
}

export function questionJson(row: QuestionRow, answer: AnswerRow | null = null) {
  return {
    _id: row.id,
    sample_answer: row.sample_answer,
    image: row.image,
    type: row.type,
    answer_of_user: answer ? answerJson(answer) : null,
    chart_type: row.chart_type,
    question: row.question,
    speaking_tail: row.speaking_tail,
    writing_tail: row.writing_tail,
    id_lesson: row.lesson_id,
    date_created: row.created_at,
  };
}

export function lessonJson(row: LessonRow) {
  return {
    _id: row.id,
    lesson_name: row.lesson_name,
    topic_name: row.topic_name,
    lesson_type: row.lesson_type,
  };
}

export function cueCardJson(row: CueCardRow) {
  return { _id: row.id, cases: row.cases, details: row.details, answer: row.answer, topic: row.topic };
}

export function likeScoreJson(row: LikeScoreRow | null | undefined) {
  return {
    is_liked: row?.is_liked === null || row?.is_liked === undefined ? null : row.is_liked === 1,
    band_score: row?.band_score ?? null,
  };
}
