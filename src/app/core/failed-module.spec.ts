import { describe, expect, it, vi } from 'vitest';

import { moduleLoadFailure, reopenWhenFetchable } from './failed-module';

const chromeMessage =
  'TypeError: Failed to fetch dynamically imported module: https://app.example/chunk-AB12.js';

function fakeWindow(reply: 'ok' | 'missing' | 'offline') {
  const stored = new Map<string, string>();
  const fetch = vi.fn(async () => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return { ok: reply === 'ok' } as Response;
  });
  const win = {
    location: { origin: 'https://app.example', assign: vi.fn() },
    fetch,
    sessionStorage: {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => void stored.set(k, v),
    },
  };
  return { win: win as unknown as Window, fetch, assign: win.location.assign };
}

describe('reopenWhenFetchable', () => {
  it.each([
    ['the file can be fetched again', chromeMessage, 'ok', true],
    ['the file is still unreachable', chromeMessage, 'offline', false],
    ['the server no longer has the file', chromeMessage, 'missing', false],
    ['the message names no file', 'TypeError: Importing a module script failed.', 'ok', false],
    [
      'the file is on another origin',
      'Failed to fetch dynamically imported module: https://other.example/x.js',
      'ok',
      false,
    ],
  ] as const)('when %s, opens the page anew: %s', async (_, message, reply, reopens) => {
    const { win, assign } = fakeWindow(reply);
    const stillFailing = vi.fn();
    await reopenWhenFetchable(message, '/biggest-funds/x', win, stillFailing);
    expect(assign.mock.calls).toEqual(reopens ? [['/biggest-funds/x']] : []);
    expect(stillFailing).toHaveBeenCalledTimes(reopens ? 0 : 1);
    expect(moduleLoadFailure.test(message)).toBe(true);
  });

  it('does not open the same address anew twice in a row, so a bad file cannot loop', async () => {
    const { win, assign, fetch } = fakeWindow('ok');
    const stillFailing = vi.fn();
    await reopenWhenFetchable(chromeMessage, '/a', win, stillFailing);
    await reopenWhenFetchable(chromeMessage, '/a', win, stillFailing);
    expect(assign).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(stillFailing).toHaveBeenCalledTimes(1);
    await reopenWhenFetchable(chromeMessage, '/b', win, stillFailing);
    expect(assign).toHaveBeenCalledTimes(2);
  });
});
