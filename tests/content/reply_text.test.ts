/*
 * Checks how the character set is chosen from a Content-Type header and that Latin-1 bytes are
 * decoded one to one.
 */
import { describe, expect, it } from 'vitest';
import { decodeLatin1, replyCharset } from '../../src/content/reply_text';

describe('replyCharset', () => {
  // A missing header or charset gives UTF-8, and so does a charset outside the supported names,
  // such as koi8-r. Case, quotes and other parameters before the charset make no difference.
  it.each([
    ['application/json', 'utf-8'],
    ['Application/JSON', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['text/plain; charset=utf-8', 'utf-8'],
    ['text/plain', 'utf-8'],
    ['text/html', 'utf-8'],
    ['application/problem+json', 'utf-8'],
    [undefined, 'utf-8'],
    ['', 'utf-8'],
    ['application/json; charset=latin1', 'latin-1'],
    ['application/json; charset=ISO-8859-1', 'latin-1'],
    ['text/plain; charset=iso_8859-1', 'latin-1'],
    ['application/json; charset=windows-1252', 'utf-8'],
    ['application/json; charset=koi8-r', 'utf-8'],
    ['application/json; charset=us-ascii', 'us-ascii'],
    ['text/plain; format=flowed; charset=ascii', 'us-ascii'],
  ])('%j reads as %s', (contentType, charset) => {
    expect(replyCharset(contentType)).toBe(charset);
  });
});

it('Latin-1 maps every byte to the code point of its value', () => {
  // Forty runs of 0 to 255, or 10,240 bytes, so the mapping is also tested on a longer input.
  const all = new Uint8Array(256 * 40).map((_, i) => i % 256);
  const text = decodeLatin1(all);
  expect(text).toHaveLength(all.length);
  // Includes 128 to 159, which a TextDecoder labelled latin1 would read as windows-1252 and partly
  // map to other characters.
  expect([...text].every((c, i) => c.charCodeAt(0) === i % 256)).toBe(true);
});
