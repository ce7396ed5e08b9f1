import { Env } from '@/environments/env';
import { AnswerOfUser } from './answerOfUser';
import { asObject, optText, processList, type JsonObject } from './json';
import { Lesson } from './lesson';

/** A speaking or writing question. */
export class Question {
  id: string | null = null;
  /** The model answer, as HTML. */
  sampleAnswer: string | null = null;
  /** The chart picture's path relative to the content base URL. */
  image: string | null = null;
  /** "Part1", "Part2" or "Part3" in a speaking lesson; the writing kind otherwise. */
  type: string | null = null;
  /** The signed-in learner's saved answer; the answer screens replace it after a save. */
  answerOfUser: AnswerOfUser | null = null;
  chartType: string | null = null;
  question: string | null = null;
  speakingTail: string | null = null;
  writingTail: string | null = null;

  static fromJson(json: JsonObject): Question {
    const question = new Question();
    question.id = optText(json, '_id');
    question.sampleAnswer = optText(json, 'sample_answer');
    question.image = optText(json, 'image');
    question.type = optText(json, 'type');
    const answer = json['answer_of_user'];
    question.answerOfUser =
      answer === undefined || answer === null
        ? null
        : AnswerOfUser.fromJson(asObject(answer, 'answer_of_user'));
    question.chartType = optText(json, 'chart_type');
    question.question = optText(json, 'question');
    question.speakingTail = optText(json, 'speaking_tail');
    question.writingTail = optText(json, 'writing_tail');
    // Read so that a malformed record is refused, but not kept: no screen shows them.
    for (const key of ['audio_path', 'band_score', 'id_lesson', 'date_created']) optText(json, key);
    const lesson = json['lesson'];
    if (lesson !== undefined && lesson !== null) Lesson.fromJson(asObject(lesson, 'lesson'));
    return question;
  }

  static processList(value: unknown): Question[] {
    return processList(value, Question.fromJson, 'questions');
  }

  /** The chart picture's address, or "" when the question has none. */
  getImageTask1(): string {
    return this.image ? `${Env.value.contentBaseUrl}${this.image}` : '';
  }
}
