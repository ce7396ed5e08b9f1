import { AnswerOfUser } from '@/models/answerOfUser';
import type { JsonObject } from '@/models/json';
import type { Question } from '@/models/question';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import { ApiPath } from '@/network/apiPath';
import type { ApiFailure } from '@/network/apiResult';
import { localFileAt } from '@/network/localFile';
import { MultipartForm, type LocalFile } from '@/network/multipartForm';
import { log } from '@/utils/log';
import { Utils } from '@/base/utils';
import { BaseProvider, required } from './base/BaseProvider';

const readQuestions = (body: JsonObject): Question[] =>
  required(CommonResponse.fromJson(body, Payload.questions).data, 'questions');
const readQuestion = (body: JsonObject): Question =>
  required(CommonResponse.fromJson(body, Payload.question).data, 'question');

const MAP = 'map:';

export interface AnswerOptions {
  /** The audio is a recording on the device, to be uploaded; otherwise it is the saved answer's address. */
  isLocalFile?: boolean;
  /** Seconds on the writing clock; 0 for a speaking answer. */
  timeAnswer?: number;
}

/**
 * Speaking and writing questions from the server: one speaking lesson split by part, one letter lesson,
 * one Task 2 question, the Task 1 charts and Task 2 essays per key (paged), the keyword searches, and the
 * saving of an answer.
 */
export class QuestionProvider extends BaseProvider {
  private _speakingPart1: Question[] = [];
  private _speakingPart2: Question | null = null;
  private _speakingPart3: Question[] = [];
  private _questionDetail: Question | null = null;
  private _letterTask1: Question[] = [];
  /** Task 1 questions per chart type and Task 2 questions per category, in one map. */
  mapQuestion = new Map<string, Question[]>();
  listSearch: Question[] = [];

  get speakingPart1(): Question[] {
    return this._speakingPart1;
  }

  get speakingPart3(): Question[] {
    return this._speakingPart3;
  }

  get speakingPart2(): Question | null {
    return this._speakingPart2;
  }

  set speakingPart2(value: Question | null) {
    this._speakingPart2 = value;
    this.notifyListeners();
  }

  get questionDetail(): Question | null {
    return this._questionDetail;
  }

  /** Clearing it (the detail page closing) also drops a reply still coming for that page. */
  set questionDetail(value: Question | null) {
    if (value === null) this.forgetRequests('questionDetail');
    this._questionDetail = value;
    this.notifyListeners();
  }

  get letterTask1(): Question[] {
    return this._letterTask1;
  }

  set letterTask1(value: Question[]) {
    this._letterTask1 = value;
    this.notifyListeners();
  }

  /** The lesson's questions sorted into parts 1, 2 and 3; the previous lesson's questions are gone first. */
  async getListQuestion(lessonId: string): Promise<ApiFailure | null> {
    this._speakingPart1 = [];
    this._speakingPart2 = null;
    this._speakingPart3 = [];
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.getQuestions(lessonId)),
      readQuestions,
      { isCurrent: this.track('speaking') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    for (const question of outcome.value) {
      log.debug(String(question.type));
      if (question.type === 'Part1') this._speakingPart1.push(question);
      else if (question.type === 'Part2') this.speakingPart2 = question;
      else if (question.type === 'Part3') this._speakingPart3.push(question);
    }
    this.notifyListeners();
    return null;
  }

  async getListQuestionTask1(lessonId: string): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.getQuestions(lessonId)),
      readQuestions,
      { isCurrent: this.track('letterTask1') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.letterTask1 = outcome.value;
    return null;
  }

  async getQuestionById(questionId: string): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.getQuestionById(questionId)),
      readQuestion,
      { isCurrent: this.track('questionDetail') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this._questionDetail = outcome.value;
    this.notifyListeners();
    return null;
  }

  /** The first page of "line" (the chart screen's first tab) empties the whole map, Task 2 lists too. */
  getListChartTask1(
    chartType: string,
    offset: number,
    { isLoading = true }: { isLoading?: boolean } = {},
  ): Promise<ApiFailure | null> {
    if (chartType === 'line' && offset < 1) {
      this.forgetRequests(MAP);
      this.mapQuestion.clear();
    }
    return this.loadMapEntry(
      chartType,
      ApiPath.questions,
      { chart_type: chartType, offset },
      offset,
      isLoading,
    );
  }

  /** A category already held is not asked for again at offset 0. */
  async getListQuestionByType(
    category: string,
    offset: number,
    isLoading = true,
  ): Promise<ApiFailure | null> {
    if (offset < 1 && this.mapQuestion.has(category)) return null;
    return this.loadMapEntry(
      category,
      ApiPath.questionsByType,
      { type: category, offset },
      offset,
      isLoading,
    );
  }

  /** Replaces (offset 0) or extends the key's list; a key the map does not hold extends an empty list. */
  private async loadMapEntry(
    key: string,
    path: string,
    query: Record<string, string | number>,
    offset: number,
    isLoading: boolean,
  ): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(path, { queryParameters: query }),
      readQuestions,
      { busy: isLoading, isCurrent: this.track(`${MAP}${key}`) },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    const held = offset < 1 ? [] : (this.mapQuestion.get(key) ?? []);
    this.mapQuestion.set(key, [...held, ...outcome.value]);
    this.notifyListeners();
    return null;
  }

  searchTask2ByKeyWord(keyword: string): Promise<ApiFailure | null> {
    return this.search(ApiPath.searchTask2, keyword);
  }

  searchChartByKeyWord(keyword: string): Promise<ApiFailure | null> {
    return this.search(ApiPath.searchChart, keyword);
  }

  /** The newest search decides the results; a failed one leaves the previous results. */
  private async search(path: string, keyword: string): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(path, { queryParameters: { keyword } }),
      readQuestions,
      { isCurrent: this.track('listSearch') },
    );
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.listSearch = [];
    this.notifyListeners();
    this.listSearch = outcome.value;
    this.notifyListeners();
    return null;
  }

  /** The search page closed: its results go (without a notification) and so does a reply still coming. */
  clearSearch(): void {
    this.forgetRequests('listSearch');
    this.listSearch = [];
  }

  /**
   * Saves a learner's answer. A recording is uploaded only when it is a local file; a speaking answer
   * sends time 0. A 200/201 reply without data still means the server saved it, so the answer is made
   * from what was sent.
   */
  async addAnswerForQuestion(
    questionId: string,
    userAnswer: string,
    audio: string | LocalFile | null,
    { isLocalFile = false, timeAnswer = 0 }: AnswerOptions = {},
  ): Promise<AnswerOfUser | null> {
    const outcome = await this.perform(
      () => {
        const file =
          isLocalFile && audio !== null ? (typeof audio === 'string' ? localFileAt(audio) : audio) : null;
        const form = new MultipartForm()
          .field('id_question', questionId)
          .field('user_answer', userAnswer)
          .field('time_answer', timeAnswer)
          .file('audio_file', file);
        return this.apiClient.callApiPostFile(form);
      },
      (body) => CommonResponse.fromJson(body, Payload.answerOfUser).data,
    );
    if (!outcome.ok) return null;
    return outcome.value ?? sentAnswer(userAnswer, audio, isLocalFile, timeAnswer);
  }
}

/** The saved answer as the app sent it, for a reply that confirms the save without echoing it. */
function sentAnswer(
  userAnswer: string,
  audio: string | LocalFile | null,
  isLocalFile: boolean,
  timeAnswer: number,
): AnswerOfUser {
  const answer = new AnswerOfUser();
  answer.userAnswer = userAnswer;
  answer.timeAnswer = timeAnswer;
  // A kept recording is passed as its address; the answer stores it relative to the server again.
  const prefix = Utils.getLocalURL();
  if (!isLocalFile && typeof audio === 'string' && audio.startsWith(prefix) && audio.length > prefix.length)
    answer.userAudioPath = audio.slice(prefix.length);
  return answer;
}
