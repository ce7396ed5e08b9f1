/*
 * Wraps the account endpoints so that a caller gets a plain boolean, envelope or user instead of
 * an exception. Each server call goes through the inherited perform, which handles the busy flag
 * and turns failures into an outcome; the reason normally stays in apiError. The signed-in learner
 * and the learner being viewed are separate fields, and the stored user in MySharePref is a third
 * copy that only a profile update writes here. The last two methods change the in-memory users
 * without any request.
 */
import type { JsonObject } from '@/models/json';
import { SignInReq, SignUpReq } from '@/models/request/signInReq';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import type { User } from '@/models/user';
import { ApiPath } from '@/network/apiPath';
import type { LocalFile } from '@/network/multipartForm';
import { MultipartForm } from '@/network/multipartForm';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { BaseProvider, required } from './base/BaseProvider';

/**
 * A null user makes required throw inside perform, so a 200 reply without a user ends as a failed
 * sign-in and not as a success with nobody signed in.
 */
const requiredUser = (body: JsonObject): User =>
  required(CommonResponse.fromJson(body, Payload.user).data, 'user');

/** Accounts: the signed-in learner, sign-in and sign-up, passwords, the profile and push registration. */
export class UserProvider extends BaseProvider {
  currentUser: User | null = null;
  viewedUser: User | null = null;

  signInAccount(account: string, password: string): Promise<boolean> {
    return this.signIn(ApiPath.signIn, new SignInReq(account, password).toJson());
  }

  signInFacebook(facebookToken: string): Promise<boolean> {
    return this.signIn(ApiPath.facebook, { facebook_token: facebookToken });
  }

  /** The identity token lets the server verify the credential; the user identifier alone proves nothing. */
  signInApple(
    appleUserIdentifier: string,
    displayName: string | null,
    identityToken: string | null,
  ): Promise<boolean> {
    return this.signIn(ApiPath.apple, {
      apple_user_identifier: appleUserIdentifier,
      display_name: displayName,
      identity_token: identityToken,
    });
  }

  signUpAccount(displayName: string, account: string, password: string): Promise<boolean> {
    return this.signIn(ApiPath.signUp, new SignUpReq(account, password, displayName).toJson());
  }

  /**
   * Shared by all four ways in. A failure returns before the assignment, so an earlier currentUser
   * stays. On success the user is set in memory only, after perform has sent its last
   * notification, so the caller learns of it from the returned boolean.
   */
  private async signIn(path: string, body: Record<string, unknown>): Promise<boolean> {
    const outcome = await this.perform(() => this.apiClient.callApiPost(path, body), requiredUser);
    if (!outcome.ok) return false;
    this.currentUser = outcome.value;
    return true;
  }

  /**
   * Null means the operation failed and apiError has the reason; otherwise the whole envelope
   * comes back, so that its code and message can be used.
   */
  async forgotPassword(email: string): Promise<CommonResponse | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiPost(ApiPath.forgotPass, { email }),
      (body) => CommonResponse.fromJson(body),
    );
    return outcome.ok ? outcome.value : null;
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<CommonResponse | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiPost(ApiPath.changePass, { old_pass: oldPassword, new_pass: newPassword }),
      (body) => CommonResponse.fromJson(body),
    );
    return outcome.ok ? outcome.value : null;
  }

  async deleteAccount(): Promise<CommonResponse | null> {
    const outcome = await this.perform(
      () => this.apiClient.callApiDelete(ApiPath.deleteAccount),
      (body) => CommonResponse.fromJson(body),
    );
    return outcome.ok ? outcome.value : null;
  }

  /** The updated user, which is also written back to the stored one (keeping its token). */
  async updateProfile(
    displayName: string,
    introduction: string,
    avatar: LocalFile | null,
  ): Promise<User | null> {
    const outcome = await this.perform(
      () => {
        // The form is built inside the send callback so that an error while preparing it becomes
        // an ordinary failure in perform.
        log.debug(avatar?.path ?? 'null');
        const form = new MultipartForm()
          .field('display_name', displayName)
          .field('introduction', introduction)
          .file('avatar', avatar);
        return this.apiClient.callApiPATCHFile(form);
      },
      (body) => CommonResponse.fromJson(body, Payload.user).data,
    );
    if (!outcome.ok) return null;
    const updated = outcome.value;
    const stored = MySharePref.getUserInfo();
    // The reader does not insist on a user, so an accepted reply may still give null, and there
    // may be no stored user either. Only these three fields are replaced; currentUser is left
    // alone, which is what updateInfo is for.
    if (updated && stored) {
      void MySharePref.saveUserInfo(
        stored.copy({
          displayName: updated.displayName,
          introduction: updated.introduction,
          avatar: updated.avatar,
        }),
      );
    }
    return updated;
  }

  /** Loads another learner's profile into `viewedUser`; a reply for a learner no longer asked for is dropped. */
  async getUserInfo(userId: string): Promise<void> {
    // Cleared before perform raises the busy flag and notifies, so listeners never see the
    // previous learner while the new one loads.
    this.viewedUser = null;
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.getUserInfo(userId)),
      (body) => CommonResponse.fromJson(body, Payload.user).data,
      { isCurrent: this.track('viewedUser') },
    );
    if (outcome.ok) {
      this.viewedUser = outcome.value;
      // The notification for the lowered busy flag went out before viewedUser was set, so
      // listeners need this one to see the profile.
      this.notifyListeners();
    }
  }

  async registerPush(token: string): Promise<boolean> {
    // Runs in the background: no busy flag, and a failure shows only as false, leaving any earlier
    // apiError as it was.
    const outcome = await this.perform(
      () => this.apiClient.callApiPost(ApiPath.registerPush, { firebase_token: token }),
      () => true,
      { busy: false, keepError: false },
    );
    return outcome.ok;
  }

  /**
   * Overwrites all three fields, so passing null clears a field rather than keeping it.
   */
  updateInfo(displayName: string | null, introduction: string | null, avatar: string | null): void {
    if (this.currentUser) {
      this.currentUser.displayName = displayName;
      this.currentUser.introduction = introduction;
      this.currentUser.avatar = avatar;
    }
    this.notifyListeners();
  }

  updateFollowOfUser(wasFollowing: boolean): void {
    // Takes the state before the change: with 4 followers, true (an unfollow) gives 3 and false (a
    // new follow) gives 5.
    if (this.viewedUser) this.viewedUser.numberFollow += wasFollowing ? -1 : 1;
    this.notifyListeners();
  }
}
