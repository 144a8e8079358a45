import { UriComponentCodec } from './uri-component-codec';

describe('UriComponentCodec', () => {
  const codec = new UriComponentCodec();

  it.each([
    ['AFT:TMF', 'AFT%3ATMF'],
    ['a b', 'a%20b'],
    ['ı', '%C4%B1'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['&=+/?#,;@$', '%26%3D%2B%2F%3F%23%2C%3B%40%24'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(codec.encodeKey(text)).toBe(encoded);
    expect(codec.encodeValue(text)).toBe(encoded);
    expect(codec.decodeKey(encoded)).toBe(text);
    expect(codec.decodeValue(encoded)).toBe(text);
  });
});
