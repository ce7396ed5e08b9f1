import { ChangeNotifier } from './base/changeNotifier';

/** Carries the interstitial trigger to the home screen: every write notifies, changed or not. */
export class AdmobProvider extends ChangeNotifier {
  private value = false;

  get showAdsFull(): boolean {
    return this.value;
  }

  set showAdsFull(value: boolean) {
    this.value = value;
    this.notifyListeners();
  }
}
