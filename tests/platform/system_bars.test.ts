import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToAndroid, argbToCss, navigationBarOptions } from '../../src/platform/system_bars';
import { deepGreen, navigationBarColor } from '../../src/theme/app_theme';

const style = (navigationBarColor: number) => ({ navigationBarColor, navigationBarLightIcons: true, statusBarTransparent: true, statusBarLightIcons: true });

describe('the navigation bar as the Android plugin takes it', () => {
  it.each([
    ['start-up', deepGreen, '#FF022C22'],
    ['light theme', navigationBarColor(false), '#FF022C22'],
    ['dark theme', navigationBarColor(true), '#FF041C15'],
    ['a translucent colour keeps its alpha', 0x80102030, '#80102030'],
  ])('%s', (_name, argb, color) => {
    expect(navigationBarOptions(style(argb))).toEqual({ color, lightIcons: true });
  });

  it('the web keeps its CSS form', () => {
    expect(argbToCss(0xff041c15)).toBe('#041c15');
  });

  it("the app's themes paint the bar deep green before the web side runs", () => {
    const styles = readFileSync(join(process.cwd(), 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml'), 'utf8');
    const colours = [...styles.matchAll(/<item name="android:navigationBarColor">([^<]+)<\/item>/g)].map((m) => m[1]);
    expect(colours).toEqual([argbToAndroid(deepGreen), argbToAndroid(deepGreen)]);
  });
});
