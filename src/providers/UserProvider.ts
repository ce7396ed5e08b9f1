import type { User } from '@/models/user';
import { BaseProvider } from './base/BaseProvider';

/** Accounts: the signed-in learner and the profile being viewed. */
export class UserProvider extends BaseProvider {
  currentUser: User | null = null;
  viewedUser: User | null = null;
}
