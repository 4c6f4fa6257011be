/**
 * Turns a reply body into text by its Content-Type. Every reply is JSON, and JSON is
 * UTF-8: a reply that names no charset (or no type at all), or a charset we do not
 * know, reads as UTF-8. Latin-1 and US-ASCII only when the reply names them. Invalid
 * bytes throw.
 */

export type ReplyCharset = 'utf-8' | 'latin-1' | 'us-ascii';

const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'latin-1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** The charset a reply is read in, from its Content-Type header. */
export function replyCharset(contentType: string | null | undefined): ReplyCharset {
  if (!contentType) return 'utf-8';
  const params = contentType.split(';').slice(1);
  let charset: string | null = null;
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0) continue;
    if (p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    charset = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    break;
  }
  if (charset !== null && ASCII_NAMES.has(charset)) return 'us-ascii';
  if (charset !== null && LATIN1_NAMES.has(charset)) return 'latin-1';
  return 'utf-8';
}

export class ReplyDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyDecodeError';
  }
}

const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/**
 * Byte for byte: 0x00–0xFF map to U+0000–U+00FF. Not TextDecoder('iso-8859-1'),
 * which is windows-1252 and turns 0x80–0x9F into other characters.
 */
export function decodeLatin1(bytes: Uint8Array): string {
  const CHUNK = 0x2000;
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + CHUNK)));
  }
  return out;
}

export function decodeAscii(bytes: Uint8Array): string {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > 0x7f) throw new ReplyDecodeError(`byte 0x${bytes[i].toString(16)} at ${i} is not US-ASCII`);
  }
  return decodeLatin1(bytes);
}

export function decodeReplyBody(contentType: string | null | undefined, bytes: Uint8Array): string {
  switch (replyCharset(contentType)) {
    case 'utf-8':
      try {
        return utf8Strict.decode(bytes);
      } catch {
        throw new ReplyDecodeError('body is not valid UTF-8');
      }
    case 'us-ascii':
      return decodeAscii(bytes);
    case 'latin-1':
      return decodeLatin1(bytes);
  }
}
