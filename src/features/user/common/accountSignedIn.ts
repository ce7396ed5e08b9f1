import type { AppNavigator } from '@/router/navigator';
import type { UserProvider } from '@/providers/UserProvider';
import { MySharePref } from '@/storage/mySharePref';

/** Every way in ends alike: the signed-in user is stored and home opens with nothing beneath it. */
export function openHomeSignedIn(userProvider: UserProvider, navigator: AppNavigator): void {
  void MySharePref.saveUserInfo(userProvider.currentUser);
  void navigator.pushNamedAndRemoveAll('Home');
}
