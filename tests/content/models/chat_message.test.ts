/*
 * Checks how a chat message is written to stored JSON and read back. A fake clock is installed
 * before each test, so a message without a usable timestamp can be compared with one exact moment.
 * Text written by toJson must come back through fromJson unchanged, missing or null values take
 * defaults, and a present value of the wrong kind throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatMessage, localIsoText, parseIsoDateTime } from '../../../src/content/models/chat_message';
import { FakeClock, setClockForTesting } from '../../../src/platform/clock';

/**
 * Months count from zero, so this is 14 March 2026, 09:05:07.042 local time.
 */
const now = new Date(2026, 2, 14, 9, 5, 7, 42);
beforeEach(() => setClockForTesting(new FakeClock(now)));
afterEach(() => setClockForTesting(null));

describe('ChatMessage stored form', () => {
  it('writes its four keys in order, the time as local ISO with milliseconds and no zone', () => {
    const m = new ChatMessage('assistant', '**hi**', { sources: [{ name: 'Quran 2:255' }, 'x'], timestamp: new Date(2025, 0, 2, 3, 4, 5, 6) });
    const json = m.toJson();
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(['role', 'text', 'sources', 'timestamp']);
    expect(json).toEqual({ role: 'assistant', text: '**hi**', sources: [{ name: 'Quran 2:255' }, 'x'], timestamp: '2025-01-02T03:04:05.006' });
  });

  it('defaults to no sources and the current time', () => {
    const m = new ChatMessage('user', 'q');
    expect(m.sources).toEqual([]);
    expect(m.timestamp.getTime()).toBe(now.getTime());
    expect(localIsoText(m.timestamp)).toBe('2026-03-14T09:05:07.042');
  });

  it('reads back what it wrote', () => {
    const m = new ChatMessage('user', 'سلام', { timestamp: new Date(2024, 11, 31, 23, 59, 59, 999) });
    const back = ChatMessage.fromJson(m.toJson());
    expect(back.toJson()).toEqual(m.toJson());
  });

  it.each([
    ['all missing', {}, { role: 'user', text: '', sources: [] }],
    ['nulls', { role: null, text: null, sources: null, timestamp: null }, { role: 'user', text: '', sources: [] }],
    ['another role kept', { role: 'system', text: 't' }, { role: 'system', text: 't', sources: [] }],
  ])('fromJson with %s takes the defaults', (_name, json, want) => {
    const m = ChatMessage.fromJson(json);
    expect({ role: m.role, text: m.text, sources: m.sources }).toEqual(want);
    expect(m.timestamp.getTime()).toBe(now.getTime());
  });

  // A time without a zone is local, while an offset is subtracted: 10:20:30+07:00 is 03:20:30 UTC.
  // Impossible dates such as 30 February fall back to the clock instead of rolling into March.
  it.each([
    ['2025-06-01T10:20:30.123', new Date(2025, 5, 1, 10, 20, 30, 123)],
    ['2025-06-01T10:20:30.123456', new Date(2025, 5, 1, 10, 20, 30, 123)],
    ['2025-06-01T10:20:30', new Date(2025, 5, 1, 10, 20, 30)],
    ['2025-06-01', new Date(2025, 5, 1)],
    ['2025-06-01T10:20:30Z', new Date(Date.UTC(2025, 5, 1, 10, 20, 30))],
    ['2025-06-01T10:20:30+07:00', new Date(Date.UTC(2025, 5, 1, 3, 20, 30))],
    ['yesterday', now],
    ['2025-02-30T10:00:00', now],
    ['2025-13-01T10:00:00', now],
    ['', now],
  ])('timestamp %j reads as its time (or now when it is no date)', (text, want) => {
    expect(ChatMessage.fromJson({ timestamp: text }).timestamp.getTime()).toBe(want.getTime());
  });

  // A numeric timestamp throws too; it is not taken as milliseconds.
  it.each([
    ['role', { role: 5 }],
    ['text', { text: ['a'] }],
    ['sources', { sources: 'Quran' }],
    ['timestamp', { timestamp: 1717236000000 }],
  ])('a %s of the wrong kind is an error', (_key, json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow();
  });

  // JavaScript's own date parser accepts 24:00:00 as the next midnight, so this case needs its own
  // check.
  it('parseIsoDateTime refuses an hour past 23', () => {
    expect(parseIsoDateTime('2025-01-01T24:00:00')).toBeNull();
  });
});
