import { Utils } from '@/base/utils';
import { asObject, optText, processList, reqInt, type JsonObject } from './json';
import { Question } from './question';
import { User } from './user';

/** One entry of the community feed: an answer a learner shared, with its author and question. */
export class Discover {
  /** The answer's id, which likes and scores refer to. */
  id: string | null = null;
  userAudioPath: string | null = null;
  timeAnswer = 0;
  /** The average band score learners gave, kept exactly as the server sent it (a whole or real number). */
  avarageScore: unknown = null;
  usersLiked = 0;
  lastUpdated: string | null = null;
  userAnswer: string | null = null;
  user: User | null = null;
  question: Question | null = null;

  static fromJson(json: JsonObject): Discover {
    const discover = new Discover();
    discover.id = optText(json, '_id');
    discover.userAudioPath = optText(json, 'user_audio_path');
    discover.timeAnswer = reqInt(json, 'time_answer');
    discover.avarageScore = json['avarage_score'] ?? null;
    discover.usersLiked = reqInt(json, 'users_liked');
    discover.lastUpdated = optText(json, 'last_updated');
    discover.userAnswer = optText(json, 'user_answer');
    const user = json['user'];
    discover.user = user === undefined || user === null ? null : User.fromJson(asObject(user, 'user'));
    const question = json['question'];
    discover.question =
      question === undefined || question === null ? null : Question.fromJson(asObject(question, 'question'));
    return discover;
  }

  static processList(value: unknown): Discover[] {
    return processList(value, Discover.fromJson, 'discover');
  }

  /** The recording's address, or none when the answer has no recording. */
  getUserAudio(): string | null {
    return this.userAudioPath ? `${Utils.getLocalURL()}${this.userAudioPath}` : null;
  }

  toString(): string {
    const score =
      typeof this.avarageScore === 'object'
        ? JSON.stringify(this.avarageScore)
        : (this.avarageScore as string | number | boolean | undefined);
    return (
      `Discover{id: ${this.id}, userAudioPath: ${this.userAudioPath}, timeAnswer: ${this.timeAnswer}, ` +
      `avarageScore: ${String(score)}, usersLiked: ${this.usersLiked}, lastUpdated: ${this.lastUpdated}, ` +
      `userAnswer: ${this.userAnswer}, user: ${this.user ? `User(${this.user.id})` : null}, ` +
      `question: ${this.question ? `Question(${this.question.id})` : null}}`
    );
  }
}
