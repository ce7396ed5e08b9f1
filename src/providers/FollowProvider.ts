import type { JsonObject } from '@/models/json';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import type { User } from '@/models/user';
import { ApiPath } from '@/network/apiPath';
import { BaseProvider, required } from './base/BaseProvider';

const FOLLOWED = 'followed';

type FollowList = 'followers' | 'following';

const readUsers = (body: JsonObject): User[] =>
  required(CommonResponse.fromJson(body, Payload.users).data, 'users');

/** Follows between learners: the follow state of the learner asked about last, and the follow lists. */
export class FollowProvider extends BaseProvider {
  /** The followers or the followed learners, whichever list was loaded last. */
  listUser: User[] = [];
  isFollowed = false;
  private listKind: FollowList | null = null;

  /** Whether the signed-in learner follows `userId`; a failure changes nothing and shows nothing. */
  async checkFollowUser(userId: string): Promise<void> {
    this.isFollowed = false;
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.checkFollowUser(userId)),
      (body) => CommonResponse.fromJson(body).code === FOLLOWED,
      { busy: false, keepError: false, isCurrent: this.track('isFollowed') },
    );
    if (!outcome.ok) return;
    this.isFollowed = outcome.value;
    this.notifyListeners();
  }

  followUser(userId: string): Promise<boolean> {
    return this.changeFollow(userId, true);
  }

  unFollowUser(userId: string): Promise<boolean> {
    return this.changeFollow(userId, false);
  }

  /** The result follows the server's answer; a newer check or change decides what `isFollowed` shows. */
  private async changeFollow(userId: string, follow: boolean): Promise<boolean> {
    const isCurrent = this.track('isFollowed');
    const outcome = await this.perform(
      () => {
        const path = ApiPath.followUser(userId);
        return follow ? this.apiClient.callApiPost(path) : this.apiClient.callApiDelete(path);
      },
      () => true,
    );
    if (!outcome.ok) return false;
    if (isCurrent()) {
      this.isFollowed = follow;
      this.notifyListeners();
    }
    return true;
  }

  getUserFollowMe(offset: number): Promise<boolean> {
    return this.loadList('followers', ApiPath.followMe, offset);
  }

  getMyFollowing(offset: number): Promise<boolean> {
    return this.loadList('following', ApiPath.following, offset);
  }

  /**
   * One list serves both kinds, so the newest request of either decides it: a page of the other kind
   * never lands in it, and a load-more of a kind the list does not hold starts it afresh.
   */
  private async loadList(kind: FollowList, path: string, offset: number): Promise<boolean> {
    if (offset < 1 || this.listKind !== kind) this.listUser = [];
    this.listKind = kind;
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(path, { queryParameters: { offset } }),
      readUsers,
      { isCurrent: this.track('listUser') },
    );
    if (!outcome.ok) return outcome.stale;
    this.listUser = offset < 1 ? outcome.value : [...this.listUser, ...outcome.value];
    this.notifyListeners();
    return true;
  }
}
