/*
 * Checks the models' reading and writing rules without a network: plain objects go through the
 * fromJson readers, the reply envelope and the toJson writers, and the results or the raised
 * JsonShapeError are compared. The base URLs are shared environment state set before each test,
 * and the media address getters depend on them. feedEntry supplies a valid feed record that single
 * tests alter, so a refusal can be traced to the key they changed.
 */
import { Env } from '@/environments/env';
import { JsonShapeError, type JsonObject } from './json';
import { AnswerOfUser } from './answerOfUser';
import { Discover } from './discover';
import { Question } from './question';
import { LikeScoreReq } from './request/likeScoreReq';
import { CommonResponse } from './response/commonResponse';
import { Payload } from './response/payload';
import { User } from './user';

// contentBaseUrl needs its trailing slash, because getImageTask1 joins it and the image path with
// nothing between them.
beforeEach(() => {
  new Env({ apiBaseUrl: 'http://api.test', contentBaseUrl: 'http://content.test/' });
});

/**
 * The changes are spread last, so they win over the defaults. Passing time_answer: undefined
 * leaves the key in place, but reqInt treats it like an absent one and raises.
 */
const feedEntry = (changes: JsonObject = {}): JsonObject => ({
  _id: 'a1',
  time_answer: 30,
  users_liked: 2,
  avarage_score: 6.5,
  user: { _id: 'u1', display_name: 'Ann' },
  question: { _id: 'q1', type: 'Part2' },
  ...changes,
});

describe('CommonResponse', () => {
  it('reads an envelope with only a code', () => {
    const envelope = CommonResponse.fromJson({ code: 'followed' }, Payload.users);
    expect([envelope.code, envelope.message, envelope.data]).toEqual(['followed', null, null]);
  });

  // Only null, undefined and "" skip conversion. An empty object goes on to the converter, which
  // is why it gives a User at its defaults rather than null; without an expected type the list is
  // dropped before its items are looked at.
  it.each<[string, unknown, Payload<unknown> | undefined, unknown]>([
    ['an empty text', '', Payload.users, null],
    ['null', null, Payload.users, null],
    ['an empty list', [], Payload.users, []],
    ['an empty object for a user', {}, Payload.user, new User()],
    ['any payload with no expected type', [{ _id: 'x' }], undefined, null],
  ])('gives %s as data', (_, data, expected, result) => {
    expect(CommonResponse.fromJson({ code: 'c', data }, expected).data).toEqual(result);
  });

  // The last case has no data at all: optText refuses the numeric code before a payload is
  // considered.
  it.each<[string, Record<string, unknown>, Payload<unknown>]>([
    ['a list where an object is expected', { data: [{}] }, Payload.user],
    ['an object where a list is expected', { data: {} }, Payload.discovers],
    ['a list holding a non-object', { data: [1] }, Payload.questions],
    ['a code that is not text', { code: 3 }, Payload.meta],
  ])('raises for %s', (_, body, expected) => {
    expect(() => CommonResponse.fromJson(body, expected)).toThrow(JsonShapeError);
  });
});

describe('model reading rules', () => {
  // An explicit null for number_follow raises although an absent key gives 0, since presentInt
  // looks for the key itself. In the two-entry feed the first entry is valid, so one bad entry
  // refuses the whole list. A text lesson_type raises even though Lesson does not keep the value.
  it.each<[string, () => unknown]>([
    ['a user with "number_follow": null', () => User.fromJson({ number_follow: null })],
    ['a user with "is_social_login": "yes"', () => User.fromJson({ is_social_login: 'yes' })],
    [
      'a feed entry without "time_answer"',
      () => Discover.processList([feedEntry(), feedEntry({ time_answer: undefined })]),
    ],
    ['a feed entry without "users_liked"', () => Discover.processList([feedEntry({ users_liked: null })])],
    ['a question whose "band_score" is a number', () => Question.fromJson({ band_score: 7 })],
    ['a question whose "lesson" is not an object', () => Question.fromJson({ lesson: 'l1' })],
    [
      'a question whose lesson has a text "lesson_type"',
      () => Question.fromJson({ lesson: { lesson_type: '1' } }),
    ],
    ['a saved answer without "time_answer"', () => AnswerOfUser.fromJson({ _id: 'a' })],
    ['a question whose saved answer lacks its time', () => Question.fromJson({ answer_of_user: {} })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonShapeError);
  });

  it('reads a user without the defaulted keys as 0 followers and no social login', () => {
    const user = User.fromJson({ _id: 'u1' });
    expect([user.numberFollow, user.isSocialLogin, user.getNumberFollow()]).toEqual([
      0,
      false,
      'Followers : 0 ',
    ]);
  });

  it('stores a user and reads it back equal field by field', () => {
    const user = User.fromJson({
      _id: 'u1',
      account: 'a@b.test',
      user_name: 'ann',
      display_name: 'Ann',
      introduction: null,
      avatar: 'media/avatars/x.png',
      token: 't',
      number_follow: 4,
      is_social_login: true,
    });
    // Comparing arrays also checks their order, so moving a key within toJson fails here.
    expect(Object.keys(user.toJson())).toEqual([
      '_id',
      'account',
      'user_name',
      'display_name',
      'introduction',
      'avatar',
      'token',
      'number_follow',
      'is_social_login',
    ]);
    // Going through JSON text shows that the null introduction survives; an undefined field would
    // be dropped by JSON.stringify.
    expect(User.fromJson(JSON.parse(JSON.stringify(user.toJson())) as JsonObject)).toEqual(user);
  });

  // avarageScore skips the integer check that the other numbers get, so 6.5 must come through
  // without raising or rounding.
  it.each([6, 6.5])('keeps an average score of %s unchanged', (score) => {
    expect(Discover.fromJson(feedEntry({ avarage_score: score })).avarageScore).toBe(score);
  });

  it('reads a feed entry with its author and question, and builds its media addresses', () => {
    const entry = Discover.fromJson(feedEntry({ user_audio_path: 'media/answers/a.wav' }));
    expect([entry.user?.displayName, entry.question?.type, entry.getUserAudio()]).toEqual([
      'Ann',
      'Part2',
      'http://api.test/media/answers/a.wav',
    ]);
    expect(Discover.fromJson(feedEntry()).getUserAudio()).toBeNull();
    expect(String(entry)).toMatch(
      /^Discover\{id: a1, userAudioPath: media\/answers\/a.wav, timeAnswer: 30, avarageScore: 6.5, usersLiked: 2, /,
    );
  });

  it.each([
    [null, ''],
    ['', ''],
    ['writing/line/museum.png', 'http://content.test/writing/line/museum.png'],
  ])('gives a chart image %s the address %s', (image, address) => {
    expect(Question.fromJson({ image }).getImageTask1()).toBe(address);
  });

  it('reads a question with its saved answer, and gives the answer text form and audio address', () => {
    const question = Question.fromJson({
      _id: 'q1',
      answer_of_user: {
        _id: 'a1',
        user_answer: 'Hi',
        user_audio_path: 'media/answers/a.wav',
        time_answer: 0,
      },
      id_lesson: 'l1',
      lesson: { _id: 'l1', lesson_type: 1 },
    });
    const answer = question.answerOfUser!;
    expect(answer.getAudioPath()).toBe('http://api.test/media/answers/a.wav');
    expect(String(answer)).toBe(
      'AnswerOfUser{sId: a1, userAnswer: Hi, userAudioPath: media/answers/a.wav, timeAnswer: 0}',
    );
    // time_answer is the only key a saved answer must have. A missing recording gives "" here,
    // while getUserAudio of Discover gives null.
    expect(AnswerOfUser.fromJson({ time_answer: 5 }).getAudioPath()).toBe('');
  });
});

describe('LikeScoreReq', () => {
  // Since -1 marks "no score", a score of 0 is real and is sent; likewise false is sent, and only
  // null leaves is_liked out.
  it.each([
    [null, 7, { id_answer: 'a1', band_score: 7 }],
    [true, -1, { id_answer: 'a1', is_liked: true }],
    [false, 0, { id_answer: 'a1', is_liked: false, band_score: 0 }],
  ])('with like %s and score %s sends %j', (liked, score, body) => {
    // toStrictEqual also fails on a key present with undefined, which toEqual would let through.
    expect(new LikeScoreReq('a1', liked, score).toJson()).toStrictEqual(body);
  });
});
