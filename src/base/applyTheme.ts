/*
 * Writes the current theme onto one root element, from which CSS takes it by inheritance. The app
 * shell calls it in a layout effect after each of its renders, before the browser paints, so a
 * repeated call must be harmless: it overwrites the same class, scheme and variables and adds
 * nothing up.
 */
import type { ThemeColor, ThemeData } from '@/utils/theme';
import { AppColors } from '@/utils/theme';

/** Puts the theme on the document: Ionic's dark palette class and our colour variables for CSS. */
export function applyTheme(
  data: ThemeData,
  colors: ThemeColor,
  root: HTMLElement = document.documentElement,
): void {
  // The second argument forces the state; a bare toggle would flip the palette on each call.
  root.classList.toggle('ion-palette-dark', data.brightness === 'dark');
  root.style.colorScheme = data.brightness;
  const vars: Record<string, string> = {
    '--ion-background-color': data.pageBackground,
    '--ion-text-color': colors.textColor,
    '--ion-font-family': `${data.fontFamily}, system-ui, sans-serif`,
    '--bw-cursor-color': data.cursorColor,
    '--bw-primary': AppColors.primary,
    '--bw-primary-second': AppColors.primarySecond,
    '--bw-primary-color': colors.primaryColor,
    '--bw-card-color': colors.cardColor,
    '--bw-icon-color': colors.iconColor,
    '--bw-background-color': colors.backgroundColor,
    '--bw-text-color': colors.textColor,
    '--bw-input-color': colors.inputColor,
    '--bw-surface-color': colors.surfaceColor,
    '--bw-action-icon-color': colors.actionIconColor,
    '--bw-box-shadow': colors.boxShadows,
    '--bw-selected-tab-color': colors.selectedTabColor,
  };
  // Custom properties can only be set through `setProperty`, not as fields of the style object.
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}
