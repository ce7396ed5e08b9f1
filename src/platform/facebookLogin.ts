import { serviceSlot } from './serviceSlot';

/** Facebook Login on the device. The app ships no Facebook SDK yet, so the real one is a stand-in. */
export interface FacebookLogin {
  logOut(): Promise<void>;
}

/** Nobody can be signed in to a Facebook SDK the app does not have: logging out is done at once. */
export class NoFacebookLogin implements FacebookLogin {
  async logOut(): Promise<void> {}
}

export class MemoryFacebookLogin implements FacebookLogin {
  logOuts = 0;
  fail = false;

  async logOut(): Promise<void> {
    this.logOuts += 1;
    if (this.fail) throw new Error('facebook sdk failed');
  }
}

export const facebookLoginSlot = serviceSlot<FacebookLogin>(() => new NoFacebookLogin());
