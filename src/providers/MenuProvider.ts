import { log } from '@/utils/log';
import { ChangeNotifier } from './base/changeNotifier';

/**
 * The drawer page shown on the home screen: 0 "IELTS Home", 2 "Profile", 4 "Settings". It lives as long
 * as the app, so the choice survives the home screen; the pages themselves are built by the home area.
 */
export class MenuProvider extends ChangeNotifier {
  currentPage = 0;

  updateCurrentPage(page: number): void {
    log.debug(`updateCurrentPage ${page}`);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }
}
