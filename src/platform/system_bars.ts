import { Capacitor, registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarStyle {
  /** 0xAARRGGBB */
  navigationBarColor: number;
  navigationBarLightIcons: boolean;
  statusBarTransparent: boolean;
  statusBarLightIcons: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a >= 1) return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** "#AARRGGBB", the form Android reads. */
export function argbToAndroid(argb: number): string {
  return '#' + (argb >>> 0).toString(16).padStart(8, '0').toUpperCase();
}

/** The app's own Android plugin for the navigation bar. */
export const navigationBarPluginName = 'com.nirvelo.app/navigation_bar';

export interface NavigationBarPlugin {
  setColor(options: { color: string; lightIcons: boolean }): Promise<void>;
}
let navigationBar: NavigationBarPlugin | null = null;

/** Colour and icon brightness as the navigation-bar plugin takes them. */
export function navigationBarOptions(style: SystemBarStyle): { color: string; lightIcons: boolean } {
  return { color: argbToAndroid(style.navigationBarColor), lightIcons: style.navigationBarLightIcons };
}

export const platformSystemBars = {
  apply(style: SystemBarStyle) {
    const color = argbToCss(style.navigationBarColor);
    if (Capacitor.getPlatform() === 'android') {
      // Styling is cosmetic: a refusal must never disturb start-up.
      void StatusBar.setOverlaysWebView({ overlay: style.statusBarTransparent }).catch(() => {});
      void StatusBar.setStyle({ style: style.statusBarLightIcons ? Style.Dark : Style.Light }).catch(() => {});
      if (Capacitor.isPluginAvailable(navigationBarPluginName)) {
        navigationBar ??= registerPlugin<NavigationBarPlugin>(navigationBarPluginName);
        void navigationBar.setColor(navigationBarOptions(style)).catch(() => {});
      }
      return;
    }
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
} satisfies SystemBars;

export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = [];
  apply(style: SystemBarStyle): void {
    this.applied.push({ ...style });
  }
  get last(): SystemBarStyle | undefined {
    return this.applied[this.applied.length - 1];
  }
}

let current: SystemBars = platformSystemBars;
export function systemBars(): SystemBars {
  return current;
}
export function setSystemBarsForTesting(s: SystemBars | null): void {
  current = s ?? platformSystemBars;
}
