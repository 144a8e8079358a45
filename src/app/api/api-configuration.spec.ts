/*
 * Checks how the REST client settings recognise JSON types, choose a header type and look up
 * credentials.
 */
import { ApiConfiguration } from './api-configuration';

describe('ApiConfiguration', () => {
  const configuration = new ApiConfiguration();

  // Blanks or a tab may stand before the semicolon but not inside the type, and `text/json` does
  // not count as JSON.
  it.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json\t;charset=utf-8', true],
    ['application/vnd.fendara+json', true],
    ['application/problem+json;v=1', true],
    ['application/json-patch+json', true],
    ['text/json', false],
    ['text/plain', false],
    ['application/jsonp', false],
    ['application/pdf', false],
    ['a b/c+json', false],
    ['', false],
    [undefined, false],
  ])('isJsonMime(%j) is %s', (mime, json) => {
    expect(configuration.isJsonMime(mime)).toBe(json);
  });

  // An empty list gives undefined, and without a JSON type the first entry is taken.
  it.each([
    [[], undefined],
    [['text/plain', 'application/json', 'text/json'], 'application/json'],
    [['text/plain', 'application/pdf'], 'text/plain'],
    [['text/json', 'application/problem+json'], 'application/problem+json'],
  ])('chooses from %j: %s', (types, chosen) => {
    expect(configuration.selectHeaderAccept(types)).toBe(chosen);
    expect(configuration.selectHeaderContentType(types)).toBe(chosen);
  });

  it('keeps a given basic credential and looks up texts and functions', () => {
    // The counter shows that a credential function runs anew on each lookup, giving t1 and then
    // t2.
    let calls = 0;
    const custom = new ApiConfiguration({
      username: 'ignored',
      credentials: { basic: 'Zml4ZWQ=', bearer: () => `t${++calls}` },
    });
    expect(custom.lookupCredential('basic')).toBe('Zml4ZWQ=');
    expect(custom.lookupCredential('bearer')).toBe('t1');
    expect(custom.lookupCredential('bearer')).toBe('t2');
    expect(custom.lookupCredential('missing')).toBeUndefined();
  });

  // The constructor adds its default to a copy, so a map shared by several configurations stays
  // unchanged.
  it('does not write its basic credential into the map it was given', () => {
    const credentials = {};
    new ApiConfiguration({ credentials });
    expect(credentials).toEqual({});
  });
});
