import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsonDepth } from '../support/json-depth.ts';

/** Whether the text stays within `max`, fed in the given pieces. */
function within(max: number, pieces: Buffer[]): boolean {
  const depth = new JsonDepth(max);
  return pieces.every((piece) => depth.feed(piece));
}

/** The text whole, cut in two at every byte, and one byte at a time. */
function cuts(text: string): Buffer[][] {
  const bytes = Buffer.from(text);
  const ways = [[bytes], [...bytes].map((byte) => Buffer.from([byte]))];
  for (let at = 1; at < bytes.length; at++) ways.push([bytes.subarray(0, at), bytes.subarray(at)]);
  return ways;
}

describe('the nesting of a JSON text', () => {
  const cases: Array<[string, number]> = [
    ['{"Name":"Zeynep","Base64Images":["/9j/4A=="]}', 2],
    ['"[[[{{{"', 0],
    ['{"a":"[[[\\"{{{ ]]"}', 1],
    ['{"a":"\\\\","b":[[1]]}', 3],
    ['{"a":"\\\\\\"[[[","b":[]}', 2],
    ['[[[[]]],[[]]]', 4],
    ['{"ş":"ğ[{","b":{"c":[{}]}}', 4],
  ];
  for (const [text, depth] of cases) {
    it(`is counted outside strings, however the bytes are cut: ${text}`, () => {
      for (const pieces of cuts(text)) {
        assert.equal(within(depth, pieces), true, `${pieces.length} pieces within ${depth}`);
        assert.equal(within(depth - 1, pieces), depth === 0, `${pieces.length} pieces past it`);
      }
    });
  }
});
