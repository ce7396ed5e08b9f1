/*
 * Supplies the app's colours as CSS strings in two shapes: the set a screen draws with, and the
 * shell's record for each mode. The screen sets come from functions that build a new object on
 * every call, while the shell records are built once as the module loads and shared by whoever
 * reads them through MyTheme.
 */
import { argbToCss, HexColor } from './hexColor';

/**
 * Going through HexColor means that a mistyped colour throws as the module loads.
 */
export const AppColors = {
  primary: new HexColor('#f95555').css,
  primarySecond: new HexColor('#f78282').css,
  black: new HexColor('#212121').css,
} as const;

/** The colours a screen takes from the current theme (made anew by each ThemeProvider.themeMode call). */
export interface ThemeColor {
  gradientColors: [string, string];
  primaryColor: string;
  cardColor: string;
  iconColor: string;
  backgroundColor: string;
  textColor: string;
  inputColor: string;
  appleButtonColor: string;
  selectedTabColor: string;
  surfaceColor: string;
  actionIconColor: string;
  /**
   * A whole CSS box-shadow value with offsets, blur and spread, not just a colour.
   */
  boxShadows: string;
}

const shadow = (color: string) => `0 5px 10px 5px ${color}`;

/**
 * The input colour is nearly transparent: 0x149e9e9e has alpha 20 of 255 and becomes "rgba(158,
 * 158, 158, 0.078)".
 */
export function lightThemeColor(): ThemeColor {
  return {
    gradientColors: ['#c6ea89', '#fe90af'],
    primaryColor: AppColors.primary,
    cardColor: '#ffffff',
    iconColor: '#34323d',
    backgroundColor: '#ffffff',
    textColor: '#000000',
    inputColor: argbToCss(0x149e9e9e),
    appleButtonColor: '#000000',
    selectedTabColor: '#ffffff',
    surfaceColor: '#ffffff',
    actionIconColor: '#2196f3',
    boxShadows: shadow('#d8d7da'),
  };
}

/**
 * The shadow's 0x66 alpha is 102 of 255, so it comes out as "rgba(0, 0, 0, 0.4)".
 */
export function darkThemeColor(): ThemeColor {
  return {
    gradientColors: ['#000000', '#ffffff'],
    primaryColor: '#ffffff',
    cardColor: '#34323d',
    iconColor: '#e7e7e8',
    backgroundColor: '#000000',
    textColor: '#ffffff',
    inputColor: '#ffffff',
    appleButtonColor: '#34323d',
    selectedTabColor: '#9e9e9e',
    surfaceColor: '#000000',
    actionIconColor: '#ffffff',
    boxShadows: shadow(argbToCss(0x66000000)),
  };
}

/** The shell's theme record of one mode. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  background: string;
  primary: string;
  accent: string;
  cursorColor: string;
  fontFamily: string;
  pageBackground: string;
}

export const MyTheme = {
  lightBG: '#ffffff',
  lightPrimary: '#ffffff',
  lightAccent: '#03a9f4',
  darkBG: '#000000',
  darkPrimary: '#000000',
  darkAccent: '#03a9f4',
  // A getter, because the record is a const declared further down that itself reads MyTheme; a
  // plain property would touch it before it is initialised and throw.
  get lightTheme(): ThemeData {
    return lightTheme;
  },
  get darkTheme(): ThemeData {
    return darkTheme;
  },
};

/**
 * Has to stay below MyTheme, whose colours it copies while the module loads.
 */
const lightTheme: ThemeData = {
  brightness: 'light',
  background: MyTheme.lightBG,
  primary: MyTheme.lightPrimary,
  accent: MyTheme.lightAccent,
  cursorColor: AppColors.primary,
  fontFamily: 'Lato',
  pageBackground: '#ffffff',
};

const darkTheme: ThemeData = {
  brightness: 'dark',
  background: MyTheme.darkBG,
  primary: MyTheme.darkPrimary,
  accent: MyTheme.darkAccent,
  cursorColor: '#03a9f4',
  fontFamily: 'Lato',
  pageBackground: '#000000',
};
