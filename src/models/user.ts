/*
 * Converts a learner's account between JSON and a model, under the same keys both ways, so a
 * stored account reads back equal. Texts may be null, while the follower count and the
 * social-login flag always have a value.
 */
import { optText, presentBool, presentInt, processList, type JsonObject } from './json';

/** A learner's account as the server sends it; the signed-in one is also what the device stores. */
export class User {
  id: string | null = null;
  account: string | null = null;
  userName: string | null = null;
  displayName: string | null = null;
  introduction: string | null = null;
  avatar: string | null = null;
  token: string | null = null;
  numberFollow = 0;
  isSocialLogin = false;

  static fromJson(json: JsonObject): User {
    const user = new User();
    user.id = optText(json, '_id');
    user.account = optText(json, 'account');
    user.userName = optText(json, 'user_name');
    user.displayName = optText(json, 'display_name');
    user.introduction = optText(json, 'introduction');
    user.avatar = optText(json, 'avatar');
    user.token = optText(json, 'token');
    // The defaults apply only when the key is absent; an explicit null raises JsonShapeError, so
    // toJson must write real values for these two.
    user.numberFollow = presentInt(json, 'number_follow', 0);
    user.isSocialLogin = presentBool(json, 'is_social_login', false);
    return user;
  }

  static processList(value: unknown): User[] {
    return processList(value, User.fromJson, 'users');
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      account: this.account,
      user_name: this.userName,
      display_name: this.displayName,
      introduction: this.introduction,
      avatar: this.avatar,
      token: this.token,
      number_follow: this.numberFollow,
      is_social_login: this.isSocialLogin,
    };
  }

  getNumberFollow(): string {
    return `Followers : ${this.numberFollow} `;
  }

  copy(changes: Partial<User> = {}): User {
    // Starting from a new User keeps the methods on the copy. Later sources win: copy({ token:
    // null }) clears the token, keeps the other fields and leaves this object untouched.
    return Object.assign(new User(), this, changes);
  }
}
