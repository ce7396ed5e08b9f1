import { ChangeNotifier } from './base/changeNotifier';

/** Whether the interstitial trigger has fired. */
export class AdmobProvider extends ChangeNotifier {
  showAdsFull = false;
}
