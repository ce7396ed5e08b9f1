/**
 * Holds the bodies of the sign-in and sign-up requests; toJson gives the plain object to send,
 * with displayName renamed to display_name.
 */
export class SignInReq {
  constructor(
    readonly account: string,
    readonly password: string,
  ) {}

  toJson() {
    return { account: this.account, password: this.password };
  }
}

export class SignUpReq {
  constructor(
    readonly account: string,
    readonly password: string,
    readonly displayName: string,
  ) {}

  toJson() {
    return { account: this.account, password: this.password, display_name: this.displayName };
  }
}
