import { beforeEach, describe, expect, it } from 'vitest';
import { decodeEntry, encodeEntry, KvStore, MemoryKvBackend, setKvStoreForTesting } from '../../src/platform/kv_store';

let backend: MemoryKvBackend;

beforeEach(() => {
  backend = new MemoryKvBackend();
  setKvStoreForTesting(backend);
});

/** A new process over the same stored entries. */
function restart(): void {
  setKvStoreForTesting(backend);
}

describe('round trip across a restart', () => {
  it('keeps every value type with its type', async () => {
    const s = await KvStore.instance();
    await s.setString('s', 'ស៊ូរ៉ាត់ "1"\n');
    await s.setString('empty', '');
    await s.setInt('i', -42);
    await s.setDouble('d', 24.5);
    await s.setDouble('whole', 24);
    await s.setBool('t', true);
    await s.setBool('f', false);
    await s.setStringList('l', ['{"a":1}', '', 'x,y']);
    await s.setStringList('none', []);
    restart();
    const r = await KvStore.instance();
    expect(r).not.toBe(s);
    expect(r.getString('s')).toBe('ស៊ូរ៉ាត់ "1"\n');
    expect(r.getString('empty')).toBe('');
    expect(r.getInt('i')).toBe(-42);
    expect(r.getDouble('d')).toBe(24.5);
    expect(r.getDouble('whole')).toBe(24);
    expect(r.getBool('t')).toBe(true);
    expect(r.getBool('f')).toBe(false);
    expect(r.getStringList('l')).toEqual(['{"a":1}', '', 'x,y']);
    expect(r.getStringList('none')).toEqual([]);
    expect(r.keys().sort()).toEqual(['d', 'empty', 'f', 'i', 'l', 'none', 's', 't', 'whole']);
  });

  it('forgets removed keys', async () => {
    const s = await KvStore.instance();
    await s.setInt('n', 1);
    await s.remove('n');
    restart();
    expect((await KvStore.instance()).containsKey('n')).toBe(false);
  });
});

describe('typed reads', () => {
  it.each([
    ['a string is not an int', 's:5', 'getInt', null],
    ['an int reads as a double', 'i:7', 'getDouble', 7],
    ['a double is not an int', 'd:7.5', 'getInt', null],
    ['a list is not a string', 'l:["a"]', 'getString', null],
    ['foreign text reads as a string', 'hello', 'getString', 'hello'],
    ['a broken list reads as text, not a list', 'l:[1,', 'getStringList', null],
    ['a list of numbers reads as their texts', 'l:[1,2]', 'getStringList', ['1', '2']],
    ['a list keeps its readable elements', 'l:["1","2",3,null,{"a":1},["x"],true]', 'getStringList', ['1', '2', '3']],
    ['a list that is not JSON is not a list', 'l:["1",', 'getStringList', null],
    ['a bool tag with junk is not a bool', 'b:yes', 'getBool', null],
  ] as const)('%s', async (_name, raw, getter, expected) => {
    backend.raw.set('k', raw);
    restart();
    const s = await KvStore.instance();
    expect(s[getter]('k')).toEqual(expected);
  });

  it('absent keys read as null', async () => {
    const s = await KvStore.instance();
    expect([s.getString('x'), s.getInt('x'), s.getDouble('x'), s.getBool('x'), s.getStringList('x')]).toEqual([null, null, null, null, null]);
  });

  it('encodes with a tag the decoder reverses', () => {
    expect(decodeEntry(encodeEntry('l', ['a', 'b']))).toEqual({ tag: 'l', value: ['a', 'b'] });
    expect(decodeEntry(encodeEntry('i', 3.9))).toEqual({ tag: 'i', value: 3 });
  });
});

describe('read-modify-write', () => {
  it('loses no update when two changes interleave across awaits', async () => {
    const s = await KvStore.instance();
    await s.setStringList('ids', []);
    // Two "taps" that each read, then write after an await.
    const add = async (id: string) => {
      const store = await KvStore.instance();
      const list = store.getStringList('ids') ?? [];
      await store.setStringList('ids', [...list, id]);
    };
    await Promise.all([add('1'), add('2'), add('3')]);
    restart();
    expect((await KvStore.instance()).getStringList('ids')?.sort()).toEqual(['1', '2', '3']);
  });

  it('loads the backend once per process', async () => {
    let loads = 0;
    const counting = new MemoryKvBackend();
    const original = counting.loadAll.bind(counting);
    counting.loadAll = () => {
      loads++;
      return original();
    };
    setKvStoreForTesting(counting);
    await Promise.all([KvStore.instance(), KvStore.instance(), KvStore.instance()]);
    expect(loads).toBe(1);
  });
});

describe('failures', () => {
  it('a failed load is retried by the next caller', async () => {
    backend.failLoad = true;
    await expect(KvStore.instance()).rejects.toThrow();
    backend.failLoad = false;
    await expect(KvStore.instance()).resolves.toBeInstanceOf(KvStore);
  });

  it.each([
    ['a new key', undefined],
    ['a key with a value', 'i:3'],
  ])('a failed write to %s rejects and leaves memory as it was', async (_, before) => {
    if (before !== undefined) backend.raw.set('n', before);
    restart();
    const s = await KvStore.instance();
    backend.failWrites = true;
    const write = s.setInt('n', 5);
    // Seen at once, while the write runs.
    expect(s.getInt('n')).toBe(5);
    await expect(write).rejects.toThrow();
    expect(s.getInt('n')).toBe(before === undefined ? null : 3);
    expect(s.containsKey('n')).toBe(before !== undefined);
  });

  it('a failed remove puts the value back', async () => {
    backend.raw.set('n', 'i:3');
    restart();
    const s = await KvStore.instance();
    backend.failWrites = true;
    await expect(s.remove('n')).rejects.toThrow();
    expect(s.getInt('n')).toBe(3);
  });

  it('a failed write does not undo a later one made while it ran', async () => {
    const s = await KvStore.instance();
    let failFirst!: (e: Error) => void;
    const writes: string[] = [];
    backend.write = (key: string, raw: string) => {
      writes.push(raw);
      if (writes.length === 1) return new Promise<void>((_, reject) => (failFirst = reject));
      backend.raw.set(key, raw);
      return Promise.resolve();
    };
    const first = s.setInt('n', 1);
    await s.setInt('n', 2);
    failFirst(new Error('lost'));
    await expect(first).rejects.toThrow('lost');
    expect(s.getInt('n')).toBe(2);
  });

  it.each([NaN, Infinity])('refuses a non-finite number (%s)', async (v) => {
    const s = await KvStore.instance();
    await expect(s.setDouble('d', v)).rejects.toThrow();
    expect(s.containsKey('d')).toBe(false);
  });
});
