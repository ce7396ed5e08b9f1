import { ChangeNotifier } from './base/changeNotifier';

/** The drawer page shown on the home screen. */
export class MenuProvider extends ChangeNotifier {
  currentPage = 0;

  updateCurrentPage(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }
}
