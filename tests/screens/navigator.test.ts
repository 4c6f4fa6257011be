/*
 * Checks the screen functions that work on the shared navigatorKey, using a fake navigator that
 * keeps a stack of page names and logs each call with its animation. Replacing a screen pushes the
 * new page first and then removes the one beneath it, so the log shows both steps in that order.
 * Going back uses the animation the page was opened with. Each test sets navigatorKey itself, and
 * it is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey, popScreen, pushScreen, replaceScreen } from '../../src/screens/navigator';
import { smoothPageAnimation } from '../../src/utils/page_transitions';

/** An IonNav stand-in: a stack of page names and the route each call was given. */
class FakeNav {
  stack: string[] = ['root'];
  calls: string[] = [];
  /**
   * The pushed value is a function returning an element; calling it here reads the page name
   * without rendering anything.
   */
  async push(screen: () => { props: { name: string } }, _props: unknown, opts: { animationBuilder?: unknown }) {
    this.stack.push(screen().props.name);
    this.calls.push(`push ${screen().props.name} ${opts.animationBuilder === smoothPageAnimation ? 'smooth' : 'standard'}`);
    return true;
  }
  async getLength() {
    return this.stack.length;
  }
  /**
   * The names are logged before the splice, since afterwards they would be gone from the stack.
   */
  async removeIndex(start: number, count: number) {
    this.calls.push(`remove ${this.stack.slice(start, start + count).join(',')}`);
    this.stack.splice(start, count);
    return true;
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  async pop(opts: { animationBuilder?: unknown }) {
    // Popping inside the template both removes the top page and supplies its name for the log.
    this.calls.push(`pop ${this.stack.pop()} ${opts.animationBuilder === smoothPageAnimation ? 'smooth' : 'standard'}`);
    return true;
  }
}

/**
 * Builds the smallest thing the fake push can read, an element with only a name; the cast covers
 * the rest of the type.
 */
const page = (name: string) => () => ({ props: { name } }) as unknown as ReturnType<Parameters<typeof pushScreen>[0]>;

afterEach(() => {
  // The key is module state, and the test without a navigator relies on finding it null.
  navigatorKey.current = null;
});

describe('replaceScreen', () => {
  it('puts the new page in place of the shown one; back returns below it with the new route', async () => {
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as HTMLIonNavElement;
    await pushScreen(page('browser'), { smooth: false });
    await pushScreen(page('lesson 1'), { smooth: false });
    // At this point the stack is root, browser, lesson 1. Pushing lesson 2 makes four pages, then
    // the one at index 2, lesson 1, is removed, so the browser stays directly below.
    await replaceScreen(page('lesson 2'), { smooth: true });
    await replaceScreen(page('lesson 3'), { smooth: true });
    expect(nav.stack).toEqual(['root', 'browser', 'lesson 3']);
    await popScreen();
    await popScreen();
    expect(nav.stack).toEqual(['root']);
    // The first pop is smooth because lesson 3 came in that way, and the second is standard like
    // the browser page. A replacement must therefore not leave the removed page's animation behind
    // for the new one.
    expect(nav.calls).toEqual([
      'push browser standard',
      'push lesson 1 standard',
      'push lesson 2 smooth',
      'remove lesson 1',
      'push lesson 3 smooth',
      'remove lesson 2',
      'pop lesson 3 smooth',
      'pop browser standard',
    ]);
  });

  it('without a navigator does nothing', async () => {
    expect(await replaceScreen(page('x'))).toBe(false);
  });
});

describe('replaceScreen while a page is coming in', () => {
  it('a second tap replaces nothing more', async () => {
    const nav = new FakeNav();
    navigatorKey.current = nav as unknown as HTMLIonNavElement;
    await pushScreen(page('lesson 1'));
    // The first call is deliberately not awaited, so the second starts while it is still running.
    // That one resolves to false and leaves the stack alone, and lesson 3 is never pushed.
    const first = replaceScreen(page('lesson 2'));
    const second = replaceScreen(page('lesson 3'));
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(nav.stack).toEqual(['root', 'lesson 2']);
  });
});
