import { AnswerOfUser } from '../answerOfUser';
import { Discover } from '../discover';
import { asObject } from '../json';
import { Lesson } from '../lesson';
import { LikeScore } from '../likeScore';
import { Meta } from '../meta';
import { Question } from '../question';
import { SpeakingCueCard } from '../speakingCueCard';
import { User } from '../user';

/** Turns a reply's "data" into the model the caller expects; a payload of the wrong shape raises. */
export type Payload<T> = (data: unknown) => T;

/** The payload types of the server's replies, one converter each. */
export const Payload = {
  user: (data: unknown) => User.fromJson(asObject(data, 'user')),
  users: (data: unknown) => User.processList(data),
  lesson: (data: unknown) => Lesson.fromJson(asObject(data, 'lesson')),
  cueCards: (data: unknown) => SpeakingCueCard.processList(data),
  lessons: (data: unknown) => Lesson.processList(data),
  questions: (data: unknown) => Question.processList(data),
  meta: (data: unknown) => Meta.fromJson(asObject(data, 'meta')),
  answerOfUser: (data: unknown) => AnswerOfUser.fromJson(asObject(data, 'answer')),
  discovers: (data: unknown) => Discover.processList(data),
  likeScore: (data: unknown) => LikeScore.fromJson(asObject(data, 'like and score')),
  question: (data: unknown) => Question.fromJson(asObject(data, 'question')),
} as const satisfies Record<string, Payload<unknown>>;
