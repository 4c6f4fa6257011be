import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../src/state/change_notifier';
import { HolderNotFoundError, register, Registry } from '../../src/state/registry';

class A extends ChangeNotifier {}
class B extends ChangeNotifier {
  constructor(readonly label: string) {
    super();
  }
}
class Unregistered extends ChangeNotifier {}

describe('Registry', () => {
  it('creates each holder on its first lookup only, once', () => {
    const made: string[] = [];
    const r = new Registry([
      register(A, () => (made.push('A'), new A())),
      register(B, () => (made.push('B'), new B('b'))),
    ]);
    expect(made).toEqual([]);
    const b = r.lookup(B);
    expect(made).toEqual(['B']);
    expect(r.lookup(B)).toBe(b);
    expect(r.isCreated(A)).toBe(false);
    expect(r.order).toEqual([A, B]);
  });

  it('fails a lookup of an unregistered holder', () => {
    expect(() => new Registry([]).lookup(Unregistered)).toThrow(HolderNotFoundError);
  });

  it('disposes only what it created, and notifications stop after', () => {
    const r = new Registry([register(A, () => new A()), register(B, () => new B('b'))]);
    const a = r.lookup(A);
    let heard = 0;
    a.addListener(() => heard++);
    a.notifyListeners();
    r.dispose();
    a.notifyListeners();
    expect(heard).toBe(1);
    expect(a.disposed).toBe(true);
    expect(r.isCreated(B)).toBe(false);
  });
});

describe('ChangeNotifier', () => {
  it('bumps its version per notification and lets listeners unsubscribe', () => {
    const n = new A();
    let heard = 0;
    const off = n.addListener(() => heard++);
    n.notifyListeners();
    off();
    n.notifyListeners();
    expect(heard).toBe(1);
    expect(n.version).toBe(2);
  });
});
