import { Readable, Transform } from 'node:stream';

const quote = 0x22;
const backslash = 0x5c;
const opening = new Set([0x5b, 0x7b]); // [ {
const closing = new Set([0x5d, 0x7d]); // ] }

/**
 * The nesting of a JSON text, counted over its bytes as they come: brackets and braces outside
 * strings. UTF-8 never uses these bytes inside a longer character, so the bytes are enough.
 */
export class JsonDepth {
  private depth = 0;
  private inString = false;
  /** The chunk ended on a backslash inside a string: the next byte is escaped. */
  private escaped = false;

  constructor(readonly max: number) {}

  /** False once the text went deeper than the limit. */
  feed(bytes: Buffer): boolean {
    let i = 0;
    if (this.escaped) {
      this.escaped = false;
      i = 1;
    }
    // Inside a string the next quote or backslash is found by a native search, so that a photo
    // in base64 costs next to nothing.
    const next = (byte: number, from: number) => {
      const at = bytes.indexOf(byte, from);
      return at < 0 ? Infinity : at;
    };
    let quoteAt = -1;
    let backslashAt = -1;
    while (i < bytes.length) {
      if (this.inString) {
        if (quoteAt < i) quoteAt = next(quote, i);
        if (backslashAt < i) backslashAt = next(backslash, i);
        if (backslashAt < quoteAt) {
          i = backslashAt + 2;
          if (i > bytes.length) this.escaped = true;
        } else if (quoteAt === Infinity) {
          return true;
        } else {
          this.inString = false;
          i = quoteAt + 1;
        }
        continue;
      }
      const byte = bytes[i++];
      if (byte === quote) {
        this.inString = true;
      } else if (opening.has(byte)) {
        if (++this.depth > this.max) return false;
      } else if (closing.has(byte)) {
        this.depth--;
      }
    }
    return true;
  }
}

type Payload = Readable & { receivedEncodedLength?: number };

/**
 * The body as it arrives, cut off with the given error once it nests deeper than `max`: parsing
 * deep nesting holds the event loop up (a 6 MB body of brackets for most of a second), and a
 * route's own shape is shallow.
 */
export function depthLimited(payload: Payload, max: number, tooDeep: () => Error): Payload {
  const depth = new JsonDepth(max);
  const checked: Transform & Payload = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      done(depth.feed(chunk) ? null : tooDeep(), chunk);
    },
  });
  // The body limit and the length check count the bytes as sent, before any decompression.
  Object.defineProperty(checked, 'receivedEncodedLength', {
    get: () => payload.receivedEncodedLength,
  });
  payload.on('error', (error) => checked.destroy(error));
  return payload.pipe(checked);
}
