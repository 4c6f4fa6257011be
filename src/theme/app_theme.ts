import { createContext, useContext } from 'react';
import { argbToCss } from '../platform/system_bars';

/** Colour tokens that switch with the theme in effect (0xAARRGGBB). */
export interface ThemeTokenValues {
  heading: number;
  textPrimary: number;
  textSecondary: number;
  border: number;
  accent: number;
  tint: number;
  card: number;
  onAccent: number;
  subtle: number;
  bg: number;
}

export const darkTokenValues: ThemeTokenValues = {
  heading: 0xff6ee7b7,
  textPrimary: 0xffffffff,
  textSecondary: 0xb3ffffff,
  border: 0xff0f4736,
  accent: 0xff6ee7b7,
  tint: 0x1e10b981,
  card: 0xff072c21,
  onAccent: 0xff022c22,
  subtle: 0x0cffffff,
  bg: 0xff041c15,
};

export const lightTokenValues: ThemeTokenValues = {
  heading: 0xff022c22,
  textPrimary: 0xff0f172a,
  textSecondary: 0xff64748b,
  border: 0xffe2e8f0,
  accent: 0xff047857,
  tint: 0x19065f46,
  card: 0xffffffff,
  onAccent: 0xffffffff,
  subtle: 0x06000000,
  bg: 0xfffafaf5,
};

export type AppThemeTokens = { isDark: boolean } & { [K in keyof ThemeTokenValues]: string };

function toCss(values: ThemeTokenValues, isDark: boolean): AppThemeTokens {
  const out = { isDark } as AppThemeTokens;
  for (const k of Object.keys(values) as (keyof ThemeTokenValues)[]) out[k] = argbToCss(values[k]);
  return out;
}

export const darkTokens: AppThemeTokens = toCss(darkTokenValues, true);
export const lightTokens: AppThemeTokens = toCss(lightTokenValues, false);

export function tokensFor(isDark: boolean): AppThemeTokens {
  return isDark ? darkTokens : lightTokens;
}

/** Navigation-bar colour per theme; the status bar stays transparent with light icons. */
export function navigationBarColor(isDark: boolean): number {
  return isDark ? 0xff041c15 : 0xff022c22;
}

/** Fixed accents shared by the shell screens (the same in both themes). */
export const deepGreen = 0xff022c22;
export const gold = 0xfffbbf24;

export const ThemeDarkContext = createContext(false);

/** The tokens of the theme in effect; re-renders with the theme. */
export function useTokens(): AppThemeTokens {
  return tokensFor(useContext(ThemeDarkContext));
}
