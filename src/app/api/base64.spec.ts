/*
 * Checks `base64Utf8` against fixed results for ASCII and Turkish text, with and without padding.
 */
import { base64Utf8 } from './base64';

describe('base64Utf8', () => {
  it.each([
    ['', ''],
    ['user:pass', 'dXNlcjpwYXNz'],
    ['fendara:', 'ZmVuZGFyYTo='],
    ['ayşe:şifre', 'YXnFn2U6xZ9pZnJl'],
    ['::ğüİı', 'OjrEn8O8xLDEsQ=='],
  ])('encodes the UTF-8 bytes of %j', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
    // Decodes the expected value itself, so a mistyped table row fails too.
    expect(new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)))).toBe(
      text,
    );
  });
});
