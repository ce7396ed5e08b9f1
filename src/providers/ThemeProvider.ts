/*
 * Reads the saved choice once at construction and from then on keeps it in memory. A switch saves
 * the new choice, swaps the theme data, restyles the status bar and notifies the listeners.
 */
import { platformServices } from '@/platform/services';
import { MySharePref } from '@/storage/mySharePref';
import { darkThemeColor, lightThemeColor, MyTheme, type ThemeColor, type ThemeData } from '@/utils/theme';
import { log } from '@/utils/log';
import { ChangeNotifier } from './base/changeNotifier';

/** Light or dark, kept in the preference "dark_mode" (1 light, anything else dark). */
export class ThemeProvider extends ChangeNotifier {
  isLightMode: boolean;
  themeData: ThemeData;

  constructor() {
    super();
    this.isLightMode = MySharePref.getDarkModeValue() === 1;
    this.themeData = this.isLightMode ? MyTheme.lightTheme : MyTheme.darkTheme;
  }

  switchTheme(): void {
    if (this.isLightMode) {
      MySharePref.saveDarkModeValue(2);
      this.themeData = MyTheme.darkTheme;
    } else {
      MySharePref.saveDarkModeValue(1);
      this.themeData = MyTheme.lightTheme;
    }
    this.isLightMode = !this.isLightMode;
    // Must come after the flip, because changeThemeStyle reads isLightMode: going from light to
    // dark it is false by now, so the bar gets 'light' content.
    this.changeThemeStyle();
    this.notifyListeners();
  }

  themeMode(): ThemeColor {
    return this.isLightMode ? lightThemeColor() : darkThemeColor();
  }

  private changeThemeStyle(): void {
    platformServices()
      .statusBar.setContent(this.isLightMode ? 'dark' : 'light')
      .catch((error) => log.debug('status bar style not applied', error));
  }
}
