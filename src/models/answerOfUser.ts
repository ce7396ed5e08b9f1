import { Utils } from '@/base/utils';
import { optText, reqInt, type JsonObject } from './json';

/** A learner's saved answer to a question. */
export class AnswerOfUser {
  id: string | null = null;
  userAnswer: string | null = null;
  /** The recording's path relative to the API server's base URL. */
  userAudioPath: string | null = null;
  /** Seconds spent writing; 0 for a speaking answer. */
  timeAnswer = 0;

  static fromJson(json: JsonObject): AnswerOfUser {
    const answer = new AnswerOfUser();
    answer.id = optText(json, '_id');
    answer.userAnswer = optText(json, 'user_answer');
    answer.userAudioPath = optText(json, 'user_audio_path');
    answer.timeAnswer = reqInt(json, 'time_answer');
    return answer;
  }

  /** The recording's address, or "" when the answer has none. */
  getAudioPath(): string {
    return this.userAudioPath ? `${Utils.getLocalURL()}${this.userAudioPath}` : '';
  }

  toString(): string {
    return (
      `AnswerOfUser{sId: ${this.id}, userAnswer: ${this.userAnswer}, ` +
      `userAudioPath: ${this.userAudioPath}, timeAnswer: ${this.timeAnswer}}`
    );
  }
}
