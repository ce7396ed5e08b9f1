import type { Discover } from '@/models/discover';
import type { JsonObject } from '@/models/json';
import type { LikeScore } from '@/models/likeScore';
import { LikeScoreReq } from '@/models/request/likeScoreReq';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import type { User } from '@/models/user';
import type { QueryParameters } from '@/network/apiClient';
import { ApiPath } from '@/network/apiPath';
import type { ApiFailure } from '@/network/apiResult';
import { log } from '@/utils/log';
import { BaseProvider, required } from './base/BaseProvider';

type DiscoverList = 'listDiscover' | 'listDiscoverOfUser' | 'listTopLike' | 'listTopScore';

const readDiscovers = (body: JsonObject): Discover[] =>
  required(CommonResponse.fromJson(body, Payload.discovers).data, 'answers');
const readUsers = (body: JsonObject): User[] =>
  required(CommonResponse.fromJson(body, Payload.users).data, 'users');
const readLikeScore = (body: JsonObject): LikeScore | null =>
  CommonResponse.fromJson(body, Payload.likeScore).data;

/** The community feed: latest and top answers, top learners, one learner's answers, and likes and scores. */
export class DiscoverProvider extends BaseProvider {
  listDiscover: Discover[] = [];
  listDiscoverOfUser: Discover[] = [];
  listTopLike: Discover[] = [];
  listTopScore: Discover[] = [];
  listTopUser: User[] = [];
  /** The learner's like and score of the open answer, as the server last sent it. */
  likeScore: LikeScore | null = null;
  private _currentScore = -1;
  /** Whose answers `listDiscoverOfUser` holds. */
  private listOwner: string | null = null;

  /** The band score chosen for the open answer; -1 means none. */
  get currentScore(): number {
    return this._currentScore;
  }

  set currentScore(value: number) {
    this._currentScore = value;
    this.notifyListeners();
  }

  getListDiscover(offset: number, isLoading = true): Promise<ApiFailure | null> {
    return this.loadAnswers('listDiscover', ApiPath.discover, { offset }, offset, isLoading);
  }

  /** Top answers by likes for the type "like", by score for any other type. */
  getDiscoverTop(type: string, offset: number, isLoading = true): Promise<ApiFailure | null> {
    const list = type === 'like' ? 'listTopLike' : 'listTopScore';
    return this.loadAnswers(list, ApiPath.discoverTop, { offset, type }, offset, isLoading);
  }

  /** The answers of one learner; the list is emptied first when it held another learner's answers. */
  getListDiscoverOfUser(
    userId: string,
    offset: number,
    { isLoading = true }: { isLoading?: boolean } = {},
  ): Promise<ApiFailure | null> {
    if (this.listOwner !== userId) {
      this.listOwner = userId;
      if (this.listDiscoverOfUser.length > 0) {
        this.listDiscoverOfUser = [];
        this.notifyListeners();
      }
    }
    return this.loadAnswers(
      'listDiscoverOfUser',
      () => ApiPath.getDiscoverOfUser(userId),
      { offset },
      offset,
      isLoading,
    );
  }

  async getDiscoverUserTop(offset: number, isLoading = true): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.topFollowed, { queryParameters: { offset } }),
      readUsers,
      { busy: isLoading, isCurrent: this.track('listTopUser') },
    );
    log.debug(`getDiscoverUserTop: ${this.describe(outcome)}`);
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.listTopUser = offset < 1 ? outcome.value : [...this.listTopUser, ...outcome.value];
    this.notifyListeners();
    return null;
  }

  /** A page replaces the list at offset 0 and is appended otherwise; a reply to a superseded request is dropped. */
  private async loadAnswers(
    list: DiscoverList,
    path: string | (() => string),
    query: QueryParameters,
    offset: number,
    isLoading: boolean,
  ): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(typeof path === 'string' ? path : path(), { queryParameters: query }),
      readDiscovers,
      { busy: isLoading, isCurrent: this.track(list) },
    );
    log.debug(`${list}: ${this.describe(outcome)}`);
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this[list] = offset < 1 ? outcome.value : [...this[list], ...outcome.value];
    this.notifyListeners();
    return null;
  }

  async getLikeScoreInfo(answerId: string): Promise<ApiFailure | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.getLikeScoreInfo(answerId)),
      readLikeScore,
      { busy: false, isCurrent: this.track('likeScore') },
    );
    log.debug(`getLikeScoreInfo: ${this.describe(outcome)}`);
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.likeScore = outcome.value;
    if (this.likeScore?.bandScore != null) this.currentScore = this.likeScore.bandScore;
    this.notifyListeners();
    return null;
  }

  /**
   * Sends a like (band score -1) or a score (no like flag). Nothing is sent when the server already holds
   * exactly that; a failure puts the shown score back to the one the server holds.
   */
  async setLikeScore(answerId: string, bandScore: number, isLiked: boolean | null): Promise<boolean | null> {
    const held = this.likeScore;
    if (held && held.isLiked === isLiked && (held.bandScore ?? -1) === bandScore) return null;
    const isCurrent = this.track('likeScore');
    const outcome = await this.perform(
      () =>
        this.apiClient.callApiPost(
          ApiPath.likeScore,
          new LikeScoreReq(answerId, isLiked, bandScore).toJson(),
        ),
      readLikeScore,
      { isCurrent },
    );
    if (outcome.ok) {
      this.likeScore = outcome.value;
      this.notifyListeners();
      return true;
    }
    if (outcome.stale) return null;
    this.currentScore = this.likeScore?.bandScore ?? -1;
    return false;
  }

  /** Forgets the open answer's like and score (and drops any reply still coming for it), without notifying. */
  resetScore(): void {
    this.forgetRequests('likeScore');
    this.likeScore = null;
    this._currentScore = -1;
  }

  override dispose(): void {
    log.debug('dispose');
    this.listDiscover = [];
    this.listDiscoverOfUser = [];
    this.listTopUser = [];
    this.listTopLike = [];
    this.listTopScore = [];
    super.dispose();
  }
}
